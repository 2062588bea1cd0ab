/*
 * Opens boxes over real files in a temporary directory and checks what survives. The table of
 * starting states is run once reading whole frames and once reading keys only: each case writes
 * the files, opens and initialises a backend, then compares the entries, the log lines, the file
 * size and the place of the next write. The later tests cover the directory and the lock, and
 * damage or cut the three-frame image at each offset. The temporary home and the captured log
 * lines are shared variables, renewed before each test.
 */
import { stat } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Frame } from "../binary/frame";
import {
  cutFile,
  fileBytes,
  lockIsFree,
  makeTempHome,
  writeBytes,
  type TempHome,
} from "../io/node/temp_home";
import { BackendManager } from "./backend_manager";
import { fileOf, RecordingSink, testRegistry } from "../binary/testing/frame_edits";

const registry = testRegistry();
/**
 * A function, so that each use gets new frames: writing a frame sets its offset, which would
 * otherwise carry over into another test.
 */
const abc = () => [new Frame("a", 1), new Frame("b", "two"), new Frame("c", true)];
const ABC = fileOf(abc(), registry);
/**
 * Frames lie back to back in a file, so these lengths are also boundaries: b starts at lengthA and
 * c at lengthA + lengthB.
 */
const [lengthA, lengthB] = abc().map((f) => fileOf([f], registry).length) as [number, number];
const ONLY_A = ABC.slice(0, lengthA);
const ALL = [
  ["a", 1],
  ["b", "two"],
  ["c", true],
];
const concat = (...parts: Iterable<number>[]) => Uint8Array.from(parts.flatMap((p) => [...p]));

/**
 * A starting state and what opening must make of it. A file left undefined is not created;
 * `length` is the size of the data file after the open, not before.
 */
interface FileState {
  state: string;
  darv?: Uint8Array;
  darvc?: Uint8Array;
  entries: unknown[];
  length: number;
  logs: string[];
}

const RECOVERING = "Recovering corrupted box.";
/**
 * Recovery keeps the frames before the first damaged one and drops the rest, even intact ones: a
 * flipped bit in the byte after a's length field leaves length 0, and a bad length between a and b
 * leaves lengthA. Cutting 3 bytes off the end loses all of c, so lengthA + lengthB remains. The
 * tail ff ff ff 7f reads, low byte first, as a length of 2147483647, far past the end.
 */
const STATES: FileState[] = [
  { state: "neither file", entries: [], length: 0, logs: [] },
  { state: "both files", darv: ABC, darvc: ONLY_A, entries: ALL, length: ABC.length, logs: [] },
  {
    state: "only the compaction file",
    darvc: ABC,
    entries: ALL,
    length: ABC.length,
    logs: ["Restoring compacted file."],
  },
  { state: "an empty data file", darv: new Uint8Array(0), entries: [], length: 0, logs: [] },
  ...[1, 2, 3].map((n) => ({
    state: `a torn tail of ${n} bytes`,
    darv: concat(ABC, [14, 0, 0].slice(0, n)),
    entries: ALL,
    length: ABC.length,
    logs: [RECOVERING],
  })),
  {
    state: "a last frame cut short",
    darv: ABC.slice(0, ABC.length - 3),
    entries: ALL.slice(0, 2),
    length: lengthA + lengthB,
    logs: [RECOVERING],
  },
  {
    state: "a first frame that fails its checksum",
    darv: concat([ABC[0]!, ABC[1]!, ABC[2]!, ABC[3]!, ABC[4]! ^ 1], ABC.slice(5)),
    entries: [],
    length: 0,
    logs: [RECOVERING],
  },
  {
    state: "a tail of four zero bytes",
    darv: concat(ABC, [0, 0, 0, 0, 0]),
    entries: ALL,
    length: ABC.length,
    logs: [RECOVERING],
  },
  {
    state: "a length below 8 between frames",
    darv: concat(ONLY_A, [5, 0, 0, 0, 0], ABC.slice(lengthA)),
    entries: ALL.slice(0, 1),
    length: lengthA,
    logs: [RECOVERING],
  },
  {
    state: "a length far beyond the end of the file",
    darv: concat(ABC, [0xff, 0xff, 0xff, 0x7f, 1, 2, 3, 4]),
    entries: ALL,
    length: ABC.length,
    logs: [RECOVERING],
  },
];

let home: TempHome;
let logs: string[];

beforeEach(async () => {
  home = await makeTempHome();
  logs = [];
  // Diagnostic lines are collected instead of printed, so a case can demand exact lines or
  // silence.
  vi.spyOn(console, "log").mockImplementation((line: string) => void logs.push(line));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await home.remove();
});

// The first value only fills the title; the second is passed to `initialize` as `lazy`.
describe.each([
  ["whole", false],
  ["keys only", true],
])("opening a box file read %s", (_, lazy) => {
  it.each(STATES)("with $state", async ({ darv, darvc, entries, length, logs: expectedLogs }) => {
    // An empty array is truthy, so the case of an empty data file does write one, while undefined
    // writes nothing.
    if (darv) await writeBytes(home.file("box.darv"), darv);
    if (darvc) await writeBytes(home.file("box.darvc"), darvc);
    const backend = await new BackendManager().open("box", home);
    const sink = new RecordingSink();
    await backend.initialize(registry, sink, lazy);

    // A lazy open keeps no values, so the expected pairs carry the marker "lazy" in place of each
    // value.
    expect(sink.entries()).toEqual(
      lazy ? entries.map((e) => [(e as unknown[])[0], "lazy"]) : entries,
    );
    expect(logs).toEqual(expectedLogs);
    // The damaged tail must be gone from the disk, not merely skipped while reading.
    expect((await stat(home.file("box.darv"))).size).toBe(length);
    expect(await home.fileSystem.exists(home.file("box.darvc"))).toBe(false);
    expect(backend.appendOffset).toBe(length);

    // The next write lands right after the last whole frame.
    const next = new Frame("d", null);
    await backend.writeFrames([next]);
    expect(next.offset).toBe(length);
    const bytes = await fileBytes(home.file("box.darv"));
    expect(bytes.length).toBe(length + (next.length ?? 0));
    await backend.close();
  });
});

describe("the files of a box", () => {
  it("creates a missing home directory with its parents", async () => {
    // Only the path changes; the file system stays that of the temporary home, whose removal also
    // clears the nested directories.
    const nested = { ...home, path: home.file("a/b/c") };
    const backend = await new BackendManager().open("box", nested);
    await backend.initialize(registry, new RecordingSink(), false);
    expect(await home.fileSystem.exists(home.file("a/b/c/box.darv"))).toBe(true);
    await backend.close();
  });

  it("holds the lock while open and gives it up at close, leaving the lock file", async () => {
    const backend = await new BackendManager().open("box", home);
    await backend.initialize(registry, new RecordingSink(), false);
    expect(await lockIsFree(home.file("box.lock"))).toBe(false);
    await backend.close();
    expect(await lockIsFree(home.file("box.lock"))).toBe(true);
    expect(await home.fileSystem.exists(home.file("box.lock"))).toBe(true);
  });

  it("is refused at once while another holder has the lock, leaving its lock file", async () => {
    const manager = new BackendManager();
    const first = await manager.open("box", home);
    await first.initialize(registry, new RecordingSink(), false);
    // The refused open fails at the lock, before any box file is touched, so the first backend can
    // still write and close below.
    await expect(manager.open("box", home)).rejects.toMatchObject({ code: "EAGAIN" });
    expect(await home.fileSystem.exists(home.file("box.lock"))).toBe(true);
    await first.writeFrames(abc());
    await first.close();
  });

  it.each([false, true])(
    "keeps exactly the frames before a corrupt byte (lazy %s)",
    async (lazy) => {
      // The index of the frame holding a byte equals the number of frames before it: an offset of
      // lengthA gives 1, so only a is expected.
      const frameOf = (offset: number) =>
        offset < lengthA ? 0 : offset < lengthA + lengthB ? 1 : 2;
      for (let offset = 0; offset < ABC.length; offset++) {
        const damaged = ABC.slice();
        // XOR with a non-zero value changes the byte whatever it held, so no offset passes
        // undamaged.
        damaged[offset] = damaged[offset]! ^ 0x5a;
        // Written anew each round, because the open before it cut the file down.
        await writeBytes(home.file("box.darv"), damaged);
        const backend = await new BackendManager().open("box", home);
        const sink = new RecordingSink();
        await backend.initialize(registry, sink, lazy);
        expect(sink.keys(), `byte ${offset}`).toEqual(["a", "b", "c"].slice(0, frameOf(offset)));
        // Without this close the next round's open would be refused the lock.
        await backend.close();
      }
    },
  );

  it("reads the frames of a file cut at every offset up to the last whole frame", async () => {
    for (let cut = 0; cut <= ABC.length; cut++) {
      await writeBytes(home.file("box.darv"), ABC);
      await cutFile(home.file("box.darv"), cut);
      const backend = await new BackendManager().open("box", home);
      const sink = new RecordingSink();
      await backend.initialize(registry, sink, false);
      // A cut exactly on a boundary keeps the frame that ends there: at lengthA one frame is
      // whole, at lengthA - 1 none.
      const whole = cut >= ABC.length ? 3 : cut >= lengthA + lengthB ? 2 : cut >= lengthA ? 1 : 0;
      expect(sink.entries(), `cut at ${cut}`).toEqual(ALL.slice(0, whole));
      await backend.close();
    }
  });
});
