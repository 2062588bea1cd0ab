// Every file call of a fixed workload, failed in turn, and the process ended at it in turn:
// the box must fail cleanly, and what a later open finds must be what had completed.
import { stat } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { FrameKey } from "./binary/frame";
import type { BoxBaseImpl } from "./box/box_base_impl";
import { defaultKeyComparator } from "./box/key_comparator";
import { DarvImpl } from "./darv_impl";
import { makeTempHome, type TempHome } from "./io/node/temp_home";
import { FaultyFileSystem } from "./io/testing/faulty_file_system";
import { DarvError } from "./util/darv_error";

const BOX = "sweep";
const never = () => false;
/** Longer than any step takes: a step still unsettled then is hanging. */
const HANG_MS = 3000;
const DELETED = Symbol("deleted");

type Effect = [FrameKey, unknown];
type Model = Map<FrameKey, unknown>;

/** One run of the workload: the writes that completed, and those that did not, in order. */
class Run {
  readonly front = new DarvImpl();
  box: BoxBaseImpl | null = null;
  readonly completed: Model = new Map();
  readonly unfinished: Effect[] = [];

  constructor(
    readonly files: FaultyFileSystem,
    home: TempHome,
    readonly lazy: boolean,
  ) {
    this.front.init(home.path, files);
  }

  async open(): Promise<void> {
    this.box = await this.front._openBox(BOX, this.lazy, defaultKeyComparator, never);
  }

  /** Waits for a write and books its effects where they belong. */
  async write(effects: Effect[], writing: Promise<unknown>): Promise<void> {
    try {
      await writing;
    } catch (error) {
      this.unfinished.push(...effects);
      throw error;
    }
    for (const [key, value] of effects) apply(this.completed, key, value);
  }

  put(key: FrameKey, value: unknown): Promise<void> {
    return this.write([[key, value]], this.box!.put(key, value));
  }

  putAll(entries: Effect[]): Promise<void> {
    return this.write(entries, this.box!.putAll(new Map(entries)));
  }

  deleteAll(keys: FrameKey[]): Promise<void> {
    const effects = keys.map((key): Effect => [key, DELETED]);
    return this.write(effects, this.box!.deleteAll(keys));
  }
}

function apply(model: Model, key: FrameKey, value: unknown): void {
  if (value === DELETED) model.delete(key);
  else model.set(key, value);
}

/** Open, single puts, a batch, puts asked in one turn, deletions, a compaction, close, reopen. */
const WORKLOAD: [string, (run: Run) => Promise<unknown>][] = [
  ["open", (run) => run.open()],
  ["put", (run) => run.put("a", 1)],
  [
    "putAll",
    (run) =>
      run.putAll([
        ["b", "two"],
        ["c", Uint8Array.of(3, 3, 3)],
        [7, [1, null, "x"]],
      ]),
  ],
  [
    "puts asked in one turn",
    async (run) => {
      const writes = ["e0", "e1", "e2", "e3"].map((key, i) => run.put(key, i));
      const results = await Promise.allSettled(writes);
      const failed = results.find((r) => r.status === "rejected");
      if (failed) throw (failed as PromiseRejectedResult).reason;
    },
  ],
  ["deleteAll", (run) => run.deleteAll(["a", "e1", "absent"])],
  ["overwrite", (run) => run.put("b", "two again")],
  ["compact", (run) => run.box!.compact()],
  ["put after compaction", (run) => run.put("d", true)],
  ["close", (run) => run.box!.close()],
  ["reopen", (run) => run.open()],
  ["put after reopen", (run) => run.put("e0", "reopened")],
  ["close all", (run) => run.front.close()],
];

/** Runs out a promise, failing the test when it neither resolves nor rejects in time. */
async function settles<T>(what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} hung.`)), HANG_MS);
  });
  try {
    return await Promise.race([promise, hang]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs the steps until one fails; answers that failure, or null. */
async function runWorkload(run: Run, label: string): Promise<unknown> {
  for (const [step, action] of WORKLOAD) {
    try {
      await settles(`${label}, step "${step}"`, action(run));
    } catch (error) {
      if (error instanceof Error && error.message.endsWith("hung.")) throw error;
      return error ?? new Error("undefined");
    }
  }
  return null;
}

/** What a later process finds in the box's files. */
async function contentOnDisk(home: TempHome): Promise<Model> {
  const front = new DarvImpl();
  front.init(home.path, home.fileSystem);
  const box = await front.openBox(BOX);
  const found: Model = new Map([...box.keystore.frames()].map((f) => [f.key, f.value]));
  await front.close();
  return found;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => {
  process.on("unhandledRejection", onUnhandled);
  // An open after a torn write says that it repairs the file; that is expected here.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterAll(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.restoreAllMocks();
});
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function inFreshHome<T>(work: (home: TempHome) => Promise<T>): Promise<T> {
  const home = await makeTempHome("darv-sweep-");
  try {
    return await work(home);
  } finally {
    await home.remove();
  }
}

async function countCalls(lazy: boolean): Promise<number> {
  return inFreshHome(async (home) => {
    const files = new FaultyFileSystem(home.fileSystem);
    expect(await runWorkload(new Run(files, home, lazy), "the plain run")).toBeNull();
    return files.calls;
  });
}

/**
 * After the failure, the box takes writes and a compaction, or refuses them with the engine's
 * error; a compaction that completes leaves no dead frame behind.
 */
async function probe(run: Run, home: TempHome, label: string): Promise<void> {
  try {
    if (!run.box?.isOpen) await settles(`${label}, reopening`, run.open());
    await settles(`${label}, the probe`, run.put("probe", "first"));
    await settles(`${label}, the probe`, run.put("probe", "second"));
    await settles(`${label}, compacting again`, run.box!.compact());
    const live = [...run.box!.keystore.frames()].reduce((sum, f) => sum + f.length!, 0);
    expect((await stat(home.file(`${BOX}.darv`))).size, `${label}, compacted`).toBe(live);
  } catch (error) {
    if (error instanceof Error && error.message.endsWith("hung.")) throw error;
    expect(error, label).toBeInstanceOf(DarvError);
  }
  await settles(`${label}, closing`, run.front.close()).catch((error: unknown) => {
    expect(error, label).toBeInstanceOf(DarvError);
  });
}

/** Whether the found content is the completed writes and a leading part of the unfinished. */
function completedAndAPrefix(found: Model, run: Run): boolean {
  const model = new Map(run.completed);
  for (let k = 0; ; k++) {
    if (sameContent(found, model)) return true;
    if (k === run.unfinished.length) return false;
    apply(model, ...run.unfinished[k]!);
  }
}

function sameContent(a: Model, b: Model): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

describe.each([
  ["a normal box", false],
  ["a lazy box", true],
])("the workload on %s", (_, lazy) => {
  let calls = 0;
  beforeAll(async () => {
    calls = await countCalls(lazy);
  });

  it("fails cleanly at every file call that fails, and keeps what completed", async () => {
    expect(calls).toBeGreaterThan(30);
    for (let n = 1; n <= calls; n++) {
      await inFreshHome(async (home) => {
        const files = new FaultyFileSystem(home.fileSystem);
        files.failCall(n);
        const run = new Run(files, home, lazy);
        const label = `failing call ${n} (${files.log[n - 1] ?? "?"})`;
        const failure = await runWorkload(run, label);
        const call = files.log[n - 1]!.replace(home.path, "~");
        const where = `failing call ${n}, ${call}`;
        expect(failure, where).toBeInstanceOf(DarvError);
        expect((failure as Error).message, where).toContain(BOX);
        await probe(run, home, where);
        await files.releaseAll();
        await nextTurn();
        expect(unhandled, where).toEqual([]);
        expect(await contentOnDisk(home), where).toEqual(run.completed);
      });
    }
  });

  it("opens whole after the process ends at any file call, in a compaction too", async () => {
    const compactionCalls: string[] = [];
    for (let n = 1; n <= calls; n++) {
      await inFreshHome(async (home) => {
        const files = new FaultyFileSystem(home.fileSystem);
        files.crashAt(n, 0.5);
        const run = new Run(files, home, lazy);
        await runWorkload(run, `ending at call ${n}`);
        const call = files.log[n - 1]!.replace(home.path, "~");
        if (call.includes(".darvc")) compactionCalls.push(call);
        await files.releaseAll();
        await nextTurn();
        const where = `ending at call ${n}, ${call}`;
        expect(unhandled, where).toEqual([]);
        const found = await contentOnDisk(home);
        expect(completedAndAPrefix(found, run), `${where}: found ${[...found]}`).toBe(true);
      });
    }
    expect(compactionCalls.length).toBeGreaterThanOrEqual(4);
  });
});
