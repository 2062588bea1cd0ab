/*
 * Checks the order in which queued tasks run and when the queue counts as idle. Each gated task
 * logs its start, waits until the test opens its gate, then logs its end, so the shared log shows
 * which tasks overlapped or waited.
 */
import { describe, expect, it } from "vitest";
import { ReadWriteSync } from "./read_write_sync";

/** A task that logs its start and end, and finishes when the test lets it. */
function gatedTask(log: string[], name: string, fail = false) {
  // The promise's executor runs at once, so `open` is set before it is returned.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const task = async () => {
    log.push(`${name} start`);
    await gate;
    log.push(`${name} end`);
    if (fail) throw new Error(`${name} failed`);
    return name;
  };
  return { task, open };
}

/**
 * A timer fires after the waiting promise callbacks, so the queue has gone as far as the gates
 * allow.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ReadWriteSync", () => {
  it("runs appends one at a time and a compaction after them, alone", async () => {
    const log: string[] = [];
    const sync = new ReadWriteSync();
    const a = gatedTask(log, "a", true);
    const b = gatedTask(log, "b");
    const c = gatedTask(log, "compact");
    const d = gatedTask(log, "d");
    const results = [
      sync.syncWrite(a.task).catch((e: Error) => e.message),
      sync.syncWrite(b.task),
      sync.syncReadWrite(c.task),
      sync.syncWrite(d.task),
    ];
    await tick();
    expect(log).toEqual(["a start"]);
    a.open();
    await tick();
    expect(log).toEqual(["a start", "a end", "b start"]);
    // The gates open in the reverse of the order asked, so the log can only come out right if the
    // queue itself holds the tasks back.
    d.open();
    c.open();
    b.open();
    expect(await Promise.all(results)).toEqual(["a failed", "b", "compact", "d"]);
    expect(log).toEqual(
      ["a start", "a end", "b start", "b end"].concat([
        "compact start",
        "compact end",
        "d start",
        "d end",
      ]),
    );
  });

  it("is idle only once every task asked has settled, failed ones too", async () => {
    const log: string[] = [];
    const sync = new ReadWriteSync();
    expect(sync.idle).toBe(true);
    const a = gatedTask(log, "a", true);
    const c = gatedTask(log, "compact");
    const results = [sync.syncWrite(a.task).catch(() => "failed"), sync.syncReadWrite(c.task)];
    expect(sync.idle).toBe(false);
    a.open();
    await results[0];
    // The failed append has left the count, but the compaction still holds it at 1.
    expect(sync.idle).toBe(false);
    c.open();
    await Promise.all(results);
    await tick();
    expect(sync.idle).toBe(true);
  });
});
