/*
 * Crash and locking tests that use real child processes. A child writes numbered batches and
 * reports progress on its standard output; the parent kills it, opens the same box itself and
 * compares the contents with the batches reported as done. Both suites wait for the child's ready
 * line before they kill it or compete for the box.
 */
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DarvImpl } from "../darv_impl";
import { batchEntries, CRASH_BOX } from "../io/node/crash_writer_child";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { BoxInUseError } from "../util/darv_error";

const CHILD = path.resolve(import.meta.dirname, "../io/node/crash_writer_child.ts");
const KILLS = 25;

let home: TempHome;
let children: ChildProcess[];

beforeEach(async () => {
  home = await makeTempHome("darv-crash-");
  children = [];
});
afterEach(async () => {
  for (const child of children) child.kill("SIGKILL");
  await home.remove();
});

interface Child {
  process: ChildProcess;
  ready: Promise<void>;
  completed: number[];
}

function startChild(...args: string[]): Child {
  const child = spawn(process.execPath, ["--import", "tsx", CHILD, home.path, ...args], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  children.push(child);
  const completed: number[] = [];
  let pending = "";
  const ready = new Promise<void>((resolve, reject) => {
    // Rejects only when the child ends before it is ready; once the promise has resolved, the exit
    // caused by a later kill changes nothing.
    child.on("exit", (code) => reject(new Error(`The child ended early (${code}).`)));
    child.stdout!.on("data", (chunk: Buffer) => {
      const lines = (pending + chunk.toString()).split("\n");
      // A chunk can end in the middle of a line, so the unfinished tail waits for the next one:
      // "done 1" followed by "2\n" counts as 12, not 1.
      pending = lines.pop()!;
      for (const line of lines) {
        if (line === "ready") resolve();
        else if (line.startsWith("done ")) completed.push(Number(line.slice(5)));
      }
    });
  });
  return { process: child, ready, completed };
}

/**
 * The child must still be running, because an exit that has already happened is not announced
 * again and the promise would never settle.
 */
function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGKILL");
  });
}

/** Per key, the number of the last write that a completed batch made to it. */
function lastCompletedWrites(completedUpTo: number): Map<string, number> {
  const writes = new Map<string, number>();
  // Later batches overwrite earlier ones in the map; with -1, nothing completed yet, the loop does
  // not run and nothing is demanded of the box.
  for (let n = 0; n <= completedUpTo; n++) {
    for (const [key, value] of batchEntries(n)) writes.set(key, Number(value.split(":")[0]));
  }
  return writes;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a box written by a process that is killed", () => {
  it("loses no completed batch and always opens again", { timeout: 60000 }, async () => {
    let lastCompleted = -1;
    for (let kill = 0; kill < KILLS; kill++) {
      const child = startChild("write", String(lastCompleted + 1));
      await child.ready;
      // A random wait of 20 to 140 ms lets the kills land at different points of the writing.
      await pause(20 + Math.random() * 120);
      await killed(child.process);
      // A child killed before it reported any batch leaves the number as it was.
      lastCompleted = Math.max(lastCompleted, ...child.completed);

      const front = new DarvImpl();
      front.init(home.path, home.fileSystem);
      const box = await front.openBox(CRASH_BOX);
      for (const [key, write] of lastCompletedWrites(lastCompleted)) {
        const stored = box.get(key) as string | null;
        expect(stored, `key ${key} after kill ${kill}`).not.toBeNull();
        // A batch that was under way may have landed too, never an older value.
        expect(Number(stored!.split(":")[0])).toBeGreaterThanOrEqual(write);
      }
      await front.close();
    }
    // Keeps the test from passing idly: children that completed hardly any batches would leave the
    // loop above little to check.
    expect(lastCompleted).toBeGreaterThan(KILLS);
  });
});

describe("two processes opening one box", () => {
  it("refuses the second at once, and opens once the first is killed", async () => {
    const holder = startChild("hold");
    await holder.ready;
    const front = new DarvImpl();
    front.init(home.path, home.fileSystem);
    await expect(front.openBox(CRASH_BOX)).rejects.toBeInstanceOf(BoxInUseError);
    // The killed holder never closes its box, so its claim must end with the process. The same
    // front then tries again, which shows that the refused open left nothing in the way.
    await killed(holder.process);
    const box = await front.openBox(CRASH_BOX);
    expect(box.isOpen).toBe(true);
    await front.close();
  });
});
