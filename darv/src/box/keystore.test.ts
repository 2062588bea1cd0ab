/*
 * Checks the in-memory index without a box around it: what inserts count and publish, how a file's
 * frames are loaded, how pending writes are undone and which frames a compaction keeps. Most tests
 * start from `setUp`, whose event list holds only what happens after the initial entries. Events
 * arrive after the current step, so a test awaits `settle` before it expects any. Pending writes
 * form a queue, and commit and cancel both act on the oldest, so the order of the calls decides
 * which write is meant.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Frame, type FrameKey } from "../binary/frame";
import { FrameHelper } from "../binary/frame_helper";
import { fileOf, fixChecksum, flipByte, testRegistry } from "../binary/testing/frame_edits";
import { Keystore } from "./keystore";
import { BoxEvent } from "./keystore_events";

/**
 * The initial entries go in outside any transaction, so no rollback removes them, and with
 * distinct keys they leave the deleted count at 0.
 */
function setUp(...initial: [FrameKey, unknown][]) {
  const keystore = new Keystore();
  for (const [k, v] of initial) keystore.insert(new Frame(k, v), { notify: false });
  const events: [FrameKey, unknown][] = [];
  keystore.notifier.subscribe((e) => events.push([e.key, e.value]));
  // Answers "absent" for a missing key, so that it cannot be confused with a key whose stored
  // value is null.
  const value = (k: FrameKey) => (keystore.containsKey(k) ? keystore.get(k)!.value : "absent");
  return { keystore, events, value };
}
/**
 * A zero timer fires in a later task, after the current step and the promise callbacks it queued
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Keystore.insert", () => {
  it("counts overwrites and deletions of present keys, and publishes real changes", async () => {
    const { keystore, events } = setUp();
    keystore.insert(new Frame("k", 1));
    keystore.insert(new Frame("k", 1));
    keystore.insert(Frame.deleted("k"));
    keystore.insert(Frame.deleted("k"));
    // The overwrite makes the count 1, even with an equal value, and the first deletion makes it
    // 2. The second deletion finds no frame, so it adds neither a count nor an event.
    expect(keystore.deletedEntries).toBe(2);
    expect(events).toEqual([]); // delivered after the current step
    await settle();
    expect(events).toEqual([
      ["k", 1],
      ["k", 1],
      ["k", null],
    ]);
  });

  it("hands out the key after the largest integer key of a file, even a deleted one", () => {
    const keystore = new Keystore();
    const file = fileOf([
      new Frame(7, "a"),
      new Frame(3, "b"),
      Frame.deleted(7),
      new Frame("s", 1),
    ]);
    expect(FrameHelper.framesFromBytes(file, keystore, testRegistry())).toBe(-1);
    expect(keystore.deletedEntries).toBe(1);
    // Deleting 7 removes its frame but never lowers the counter, so the next key is 8, not the 4
    // that the remaining key 3 would suggest.
    expect(keystore.autoIncrement()).toBe(8);
  });

  it("answers 0 as the first auto-increment key of a box with string keys only", () => {
    const { keystore } = setUp(["a", 1]);
    // The counter starts at -1, string keys do not raise it, and it is incremented before it is
    // returned.
    expect(keystore.autoIncrement()).toBe(0);
  });
});

describe("Keystore.insertAll", () => {
  // The random part gives repeated frames of one key different values, so a comparison shows which
  // of them won.
  const frameOf = ([key, deleted]: [FrameKey, boolean]) =>
    deleted ? Frame.deleted(key) : new Frame(key, `${String(key)}@${Math.random()}`);
  // There are only 13 possible keys, 0 to 8 and four strings, for up to 60 frames, so overwrites
  // and deletions of present keys come up often.
  const fileFrames = fc.array(
    fc.tuple(fc.oneof(fc.nat({ max: 8 }), fc.constantFrom("a", "b", "B", "")), fc.boolean()),
    { maxLength: 60 },
  );
  // Reading `next` raises the store's auto-increment counter, so the state is taken just once from
  // each store.
  const state = (keystore: Keystore) => ({
    frames: [...keystore.frames()],
    length: keystore.length,
    deletedEntries: keystore.deletedEntries,
    next: keystore.autoIncrement(),
  });

  it("ends as inserting each frame in file order would, into an empty or a filled store", () => {
    fc.assert(
      fc.property(fileFrames, fileFrames, (before, file) => {
        const frames = file.map(frameOf);
        const present = before.map(frameOf);
        const [one, all] = [new Keystore(), new Keystore()];
        for (const frame of present) {
          one.insert(frame, { notify: false });
          all.insert(frame, { notify: false });
        }
        for (const frame of frames) one.insert(frame, { notify: false });
        // If `present` left entries behind, this inserts frame by frame; if it left none, the
        // frames are appended in bulk, after a sort unless their keys already ascend.
        all.insertAll(frames);
        expect(state(all)).toEqual(state(one));
        // `toEqual` above accepts equal copies; this asks for the very same frame object.
        for (const frame of one.frames()) expect(all.get(frame.key)).toBe(frame);
      }),
      { numRuns: 300 },
    );
  });

  it("keeps the frames decoded before one that fails, as single inserts would", () => {
    // The length of a file holding only the first frame is also the offset at which the second
    // frame starts.
    const second = fileOf([new Frame("a", 1)]).length;
    // The value tag of "b" becomes 13, which no adapter reads, under a right checksum.
    const file = fileOf([new Frame("a", 1), new Frame("b", 2)]);
    const damaged = fixChecksum(flipByte(file, second + 7, 0x0c), second);
    const keystore = new Keystore();
    expect(() => FrameHelper.framesFromBytes(damaged, keystore, testRegistry())).toThrow(
      "unknown typeId: 13",
    );
    expect([...keystore.frames()].map((f) => f.key)).toEqual(["a"]);
  });
});

describe("Keystore transactions", () => {
  it.each([
    ["an empty write", []],
    ["deletions of absent keys", [Frame.deleted("x"), Frame.deleted(1)]],
  ])("queues nothing for %s", (_name, frames) => {
    const { keystore } = setUp(["k", 1]);
    // These frames write no key and replace none, and no earlier write is pending that a deletion
    // could depend on, so the transaction is empty and is not queued.
    expect(keystore.beginTransaction(frames)).toBe(false);
    keystore.cancelTransaction(); // nothing pending: no effect
    expect(keystore.get("k")?.value).toBe(1);
  });

  it("removes a created key on rollback and publishes its removal", async () => {
    const { keystore, events, value } = setUp(["old", 1]);
    keystore.beginTransaction([new Frame("k", 2)]);
    keystore.cancelTransaction();
    expect([value("k"), keystore.length, keystore.deletedEntries]).toEqual(["absent", 1, 0]);
    await settle();
    // The write is published as soon as it is applied, before its outcome is known, so the
    // rollback adds a second event and does not withdraw the first.
    expect(events).toEqual([
      ["k", 2],
      ["k", null],
    ]);
  });

  // Each row: the state before, write A, write B, then A fails (value after), then B fails.
  it.each<[string, [FrameKey, unknown][], Frame, Frame, unknown, unknown]>([
    ["A creates, B overwrites", [], new Frame("k", "a"), new Frame("k", "b"), "b", "absent"],
    [
      "A overwrites, B overwrites",
      [["k", "v"]],
      new Frame("k", "a"),
      new Frame("k", "b"),
      "b",
      "v",
    ],
    ["A deletes, B creates anew", [["k", "v"]], Frame.deleted("k"), new Frame("k", "b"), "b", "v"],
    ["A creates, B deletes", [], new Frame("k", "a"), Frame.deleted("k"), "absent", "absent"],
    [
      "A overwrites, B deletes",
      [["k", "v"]],
      new Frame("k", "a"),
      Frame.deleted("k"),
      "absent",
      "v",
    ],
  ])("%s: A fails, then B fails", (_name, initial, a, b, afterA, afterB) => {
    const { keystore, value } = setUp(...initial);
    keystore.beginTransaction([a]);
    keystore.beginTransaction([b]);
    // Read after both writes, because a rollback puts frames back without lowering the count:
    // where both overwrite, it is 2 here and still 2 at the end.
    const deleted = keystore.deletedEntries;
    // B also holds the key, so undoing A leaves the index alone and only changes what B would
    // restore. In the first row "a" is struck from B's replaced frames; in the second B is given
    // the frame of "v" instead.
    keystore.cancelTransaction();
    expect(value("k")).toBe(afterA);
    // Now no later write holds the key, so the index itself changes. In the third row B replaced
    // nothing of its own; the "v" it puts back was handed on by A.
    keystore.cancelTransaction();
    expect(value("k")).toBe(afterB);
    expect(keystore.deletedEntries).toBe(deleted);
  });

  it("restores the committed value when the write after it fails", () => {
    const { keystore, value } = setUp(["k", "v"]);
    keystore.beginTransaction([new Frame("k", "a")]);
    // A commit only drops the oldest write from the queue; its frame stays in the index, and the
    // next write records it as the one it replaced.
    keystore.commitTransaction();
    keystore.beginTransaction([new Frame("k", "b")]);
    keystore.cancelTransaction();
    expect(value("k")).toBe("a");
  });

  it("restores the value from before a write that set one key twice", () => {
    const { keystore, value } = setUp(["k", "v"]);
    // The second frame replaces the first one of the same write, but only the earliest replaced
    // frame per key is recorded, which is "v".
    keystore.beginTransaction([new Frame("k", "a"), new Frame("k", "b")]);
    keystore.cancelTransaction();
    expect(value("k")).toBe("v");
  });

  it("publishes the restored value of a rolled-back overwrite", async () => {
    const { keystore, events } = setUp(["k", "v"]);
    keystore.beginTransaction([new Frame("k", "a")]);
    keystore.cancelTransaction();
    await settle();
    expect(events).toEqual([
      ["k", "a"],
      ["k", "v"],
    ]);
  });
});

describe("Keystore.framesForCompaction", () => {
  it("keeps a frame that a pending write replaced, so that its rollback finds it renumbered", () => {
    const { keystore } = setUp();
    const onDisk = new Frame("k", "v");
    onDisk.offset = 100;
    onDisk.length = 20;
    keystore.insert(onDisk, { notify: false });
    keystore.beginTransaction([new Frame("k", "new")]); // queued behind a compaction
    // The index now holds only the new frame for "k"; `onDisk` is reached through the pending
    // write's replaced frames.
    expect([...keystore.framesForCompaction()]).toContain(onDisk);
    onDisk.offset = 0; // what the compaction's renumbering does to the frames it copies
    keystore.cancelTransaction();
    // The rollback puts back the same object, so an offset changed while the frame was out of the
    // index is still seen.
    expect(keystore.get("k")).toBe(onDisk);
    expect(keystore.get("k")?.offset).toBe(0);
  });

  it("holds the live frames in key order first", () => {
    const { keystore } = setUp(["b", 1], [2, 2], ["a", 3]);
    // The integer key sorts before the strings, and with no write pending there is nothing to add
    // after the live frames.
    expect([...keystore.framesForCompaction()].map((f) => f.key)).toEqual([2, "a", "b"]);
    expect([...keystore.frames()].map((f) => f.key)).toEqual([2, "a", "b"]);
    expect([...keystore.getValues()]).toEqual([2, 3, 1]);
  });
});

describe("change channel", () => {
  it("drops events after close and when nobody listens", async () => {
    const { keystore, events } = setUp();
    await keystore.close();
    // The index still takes the frame after `close`; it is the event that is dropped.
    keystore.insert(new Frame("k", 1));
    await settle();
    expect(events).toEqual([]);
  });

  it("compares events by key and value", () => {
    expect(new BoxEvent("k", 1, false).equals(new BoxEvent("k", 1, false))).toBe(true);
    // The two dates are separate objects, so a comparison by identity would fail here.
    expect(
      new BoxEvent("k", new Date(5), false).equals(new BoxEvent("k", new Date(5), false)),
    ).toBe(true);
    expect(new BoxEvent("k", 1, false).equals(new BoxEvent("k", 2, false))).toBe(false);
  });
});
