/*
 * Checks that a box belongs to one opener at a time across processes. A child process holds the
 * box and reports each stage as a line on stdout, while openers in this process try the same files
 * in a temporary home. The tests wait for those lines instead of sleeping, so each attempt falls
 * at a known stage of the child's work. Most then reopen the box to check that its entries
 * survived.
 */
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { createInterface } from "node:readline";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DarvImpl } from "../darv_impl";
import type { FileSystem } from "../io/file_system";
import { HELD_BOX, HELD_ENTRIES } from "../io/node/box_holder_child";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { FaultyFileSystem } from "../io/testing/faulty_file_system";

const CHILD = path.resolve(import.meta.dirname, "../io/node/box_holder_child.ts");
/** What an opener meets while another process holds the box: no platform error code. */
const IN_USE = `The box "${HELD_BOX}" is in use elsewhere: another process or tab holds it.`;

let home: TempHome;
let children: ChildProcess[];

beforeEach(async () => {
  home = await makeTempHome("darv-lock-");
  children = [];
});
afterEach(async () => {
  // SIGKILL also ends a child still paused for its "go", as after a failed assertion; the children
  // go before the directory they use.
  for (const child of children) child.kill("SIGKILL");
  await home.remove();
});

interface Holder {
  /** The child's next line on stdout; undefined once it has ended. */
  next(): Promise<string | undefined>;
  go(): void;
  kill(): Promise<void>;
}

/**
 * Runs the TypeScript child under the same Node binary through tsx. Its stdin carries "go" and its
 * stdout the stage lines, while its errors show in the test's own output.
 */
function startHolder(mode: "hold" | "compact" | "close"): Holder {
  const child = spawn(process.execPath, ["--import", "tsx", CHILD, home.path, mode], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  children.push(child);
  const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  // Listens from the start, so `kill` also resolves for a child that has already ended.
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return {
    next: async () => (await lines.next()).value as string | undefined,
    go: () => void child.stdin!.write("go\n"),
    kill: () => (child.kill("SIGKILL"), exited),
  };
}

function openerIn(files: FileSystem = home.fileSystem): DarvImpl {
  const front = new DarvImpl();
  front.init(home.path, files);
  return front;
}

/**
 * Reads the box through a new opener, so whoever held it must be killed or closed first, or the
 * open is refused. Entries come in the keystore's order, which the assertions compare too.
 */
async function entriesAfterwards(): Promise<[string | number, unknown][]> {
  const front = openerIn();
  const box = await front.openBox(HELD_BOX);
  const entries = [...box.keystore.frames()].map((f): [string | number, unknown] => [
    f.key,
    f.value,
  ]);
  await front.close();
  return entries;
}

describe("a box held by another process", () => {
  it("is left alone by an opener while its holder compacts it", async () => {
    const holder = startHolder("compact");
    expect(await holder.next()).toBe("ready");
    expect(await holder.next()).toBe("paused");
    await expect(openerIn().openBox(HELD_BOX)).rejects.toThrow(IN_USE);
    holder.go();
    // The awaits in the array run left to right, so this also checks the order of the two lines.
    expect([await holder.next(), await holder.next()]).toEqual(["compact ok", "put ok"]);
    await holder.kill();
    expect(await entriesAfterwards()).toEqual([["after", true], ...HELD_ENTRIES]);
  });

  it("keeps what the first opener of a new box wrote when a second opener was slower", async () => {
    const files = new FaultyFileSystem(home.fileSystem);
    // The slower opener stops after its first step on the box's files.
    const stop = files.pauseAfter((_op, file) => file.startsWith(home.file(`${HELD_BOX}.`)));
    const slower = openerIn(files).openBox(HELD_BOX);
    // The holder starts only once the slower opener is stopped partway, and that opener resumes
    // only after the holder reports "ready". This fixes the order of the race.
    await stop.reached;
    const holder = startHolder("hold");
    expect(await holder.next()).toBe("ready");
    stop.resume();
    await expect(slower).rejects.toThrow(IN_USE);
    await holder.kill();
    expect(await entriesAfterwards()).toEqual(HELD_ENTRIES);
  });

  it("goes to one opener at a time while its holder is closing it", async () => {
    const holder = startHolder("close");
    expect(await holder.next()).toBe("ready");
    expect(await holder.next()).toBe("paused"); // its lock given up, its close not finished
    const second = openerIn();
    const box = await second.openBox(HELD_BOX);
    holder.go();
    expect(await holder.next()).toBe("close ok");
    // The first holder has now finished closing, yet a third opener is still refused: the end of
    // that close must not take the box from the second.
    await expect(openerIn().openBox(HELD_BOX)).rejects.toThrow(IN_USE);
    await box.put("second", 2);
    // Closing gives the box up, so that `entriesAfterwards` can open it again.
    await second.close();
    expect(await entriesAfterwards()).toEqual([...HELD_ENTRIES, ["second", 2]]);
  });
});
