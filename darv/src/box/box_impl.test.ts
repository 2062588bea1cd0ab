/*
 * Tests of a normal box over real files in a temporary home, covering writes, rollback of failed
 * appends, closing and compaction. A wrapper around the file system logs calls and can fail a
 * chosen one, so the tests can look at the order of file operations as well as the size of the
 * data file. Many cases end by reopening the box through a new front, which shows what the file
 * holds rather than what memory held.
 */
import { stat } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DarvImpl } from "../darv_impl";
import { lockIsFree, makeTempHome, type TempHome } from "../io/node/temp_home";
import { FaultyFileSystem } from "../io/testing/faulty_file_system";
import type { FrameKey } from "../binary/frame";
import { defaultCompactionStrategy } from "./compaction_strategy";

let home: TempHome;
let files: FaultyFileSystem;
let front: DarvImpl;
/**
 * Turns automatic compaction off, so that dead frames stay in the file until a test compacts it
 * itself.
 */
const never = () => false;

beforeEach(async () => {
  home = await makeTempHome();
  files = new FaultyFileSystem(home.fileSystem);
  front = new DarvImpl();
  front.init(home.path, files);
});
afterEach(async () => {
  await front.close();
  await home.remove();
});

/**
 * Asks Node directly instead of going through the wrapper, so measuring neither adds to the log
 * nor uses up an injected failure.
 */
const dataLength = async (name = "box") => (await stat(home.file(`${name}.darv`))).size;

/**
 * Replaces the shared front, so boxes opened earlier are closed from here on and the cleanup after
 * the test closes the new front.
 */
async function reopen(name = "box") {
  await front.close();
  front = new DarvImpl();
  front.init(home.path, files);
  return front.openBox(name);
}

describe("BoxImpl writes", () => {
  it("writes nothing and asks no compaction for an empty map or only absent keys", async () => {
    // This strategy would compact after any write that went through, so its not being called shows
    // that both calls ended before the write pipeline reached that step.
    const strategy = vi.fn(() => true);
    const box = await front.openBox("box", { compactionStrategy: strategy });
    await box.putAll(new Map());
    await box.deleteAll(["nobody"]);
    expect(await dataLength()).toBe(0);
    expect(strategy).not.toHaveBeenCalled();
  });

  it("clears every key in one append, also after a reopen", async () => {
    const box = await front.openBox("box", { compactionStrategy: never });
    const entries: [FrameKey, unknown][] = [
      ["a", 1],
      [7, 2],
      ["b", null],
    ];
    await box.putAll(new Map(entries));
    // The call count serves as an index into the log: slicing from it leaves only the calls that
    // the clear made.
    const before = files.calls;
    await box.clear();
    expect(files.log.slice(before).filter((call) => call.startsWith("append"))).toHaveLength(1);
    expect(box.length).toBe(0);
    expect((await reopen()).length).toBe(0);
  });

  it("writes a new frame for an equal value and counts the old one dead", async () => {
    const box = await front.openBox("box", { compactionStrategy: never });
    await box.put("k", 1);
    const once = await dataLength();
    await box.put("k", 1);
    expect(await dataLength()).toBe(2 * once);
    expect(box.keystore.deletedEntries).toBe(1);
  });

  it("keeps a key put with null: present, counted, and read as null", async () => {
    const box = await front.openBox("box");
    await box.put("k", null);
    expect([box.containsKey("k"), box.length, box.get("k")]).toEqual([true, 1, null]);
    expect((await reopen()).containsKey("k")).toBe(true);
  });

  it("writes two deletion frames for a key listed twice and counts one dead entry", async () => {
    const box = await front.openBox("box", { compactionStrategy: never });
    await box.put(5, "five");
    const before = await dataLength();
    // Both mentions of 5 are checked before either deletion is applied, so each gets a 13-byte
    // frame and the file grows by 26 bytes. Only one stored value dies, hence a single dead entry.
    await box.deleteAll([5, 5]);
    expect(await dataLength()).toBe(before + 2 * 13);
    expect(box.keystore.deletedEntries).toBe(1);
  });

  it("adds under the highest integer key plus one, or 0 in a box of string keys", async () => {
    const strings = await front.openBox("strings");
    await strings.put("a", 1);
    expect(await strings.add("x")).toBe(0);
    const ints = await front.openBox("ints");
    await ints.put(41, "x");
    expect(await ints.add("y")).toBe(42);
    expect(ints.get(42)).toBe("y");
  });

  it("takes a failed append back in memory", async () => {
    const box = await front.openBox("box");
    await box.put("old", 1);
    files.failNext({ op: "append", pathEndsWith: ".darv" });
    await expect(
      box.putAll(
        new Map<string, unknown>([
          ["old", 2],
          ["new", 3],
        ]),
      ),
    ).rejects.toThrow(/Injected append failure/);
    // A null from get could also mean a stored null, so containsKey is needed to show that the new
    // key is really gone.
    expect([box.get("old"), box.get("new"), box.containsKey("new")]).toEqual([1, null, false]);
  });

  it("cuts off the part of a batch that reached the file before its append failed", async () => {
    const box = await front.openBox("box");
    await box.put("a", 1);
    const before = await dataLength();
    // Nine bytes of the frame for b reach the file before the failure. Left there, they would sit
    // where a reader expects the next frame to start, in front of the frame for c.
    files.failNext({ op: "append", pathEndsWith: ".darv", partialBytes: 9 });
    await expect(box.put("b", "lost")).rejects.toThrow(/Injected/);
    expect(await dataLength()).toBe(before);
    await box.put("c", 3);
    const again = await reopen();
    expect([...again.values()]).toEqual([1, 3]);
  });

  it("refuses every operation once closed, and a second close does nothing", async () => {
    const box = await front.openBox("box");
    await box.close();
    await box.close();
    const closed = "Box has already been closed.";
    expect(() => box.get("k")).toThrow(closed);
    expect(() => box.length).toThrow(closed);
    expect(() => box.values()).toThrow(closed);
    // Reads throw on the spot, while the writing methods and compact hand back a rejected promise,
    // hence the two forms of assertion.
    await expect(box.put("k", 1)).rejects.toThrow(closed);
    await expect(box.deleteAll(["k"])).rejects.toThrow(closed);
    await expect(box.compact()).rejects.toThrow(closed);
  });
});

describe("defaultCompactionStrategy", () => {
  // The second and third rows close in on the share of dead to live entries that triggers a run:
  // 61 / 406 is about 0.1502 and compacts, 61 / 407 is about 0.1499 and does not. The rows with 0
  // live entries fix the answer where that share has no divisor.
  it.each([
    [1000, 60, false],
    [406, 61, true],
    [407, 61, false],
    [0, 61, true],
    [0, 0, false],
  ])("with %i live and %i dead entries answers %s", (entries, deleted, expected) => {
    expect(defaultCompactionStrategy(entries, deleted)).toBe(expected);
  });
});

describe("BoxImpl compaction", () => {
  // Leaves four frames in the file, A, B1, B2 and C, of which B1 is dead because B2 replaced it:
  // three live entries and one dead.
  async function boxWithDeadFrames() {
    const box = await front.openBox("box", { compactionStrategy: never });
    await box.put("a", "A");
    await box.put("b", "B1");
    await box.put("b", "B2");
    await box.put("c", "C");
    return box;
  }

  it("keeps the live frames in file order and renumbers them", async () => {
    const box = await boxWithDeadFrames();
    // The frame objects are fetched before the run and examined after it, so compaction has to
    // update the offsets in these very objects. With B1 gone, b moves up to directly behind a, and
    // c directly behind b.
    const [a, b, c] = ["a", "b", "c"].map((k) => box.keystore.get(k)!);
    await box.compact();
    expect([a!.offset, b!.offset, c!.offset]).toEqual([0, a!.length, a!.length! + b!.length!]);
    expect(await dataLength()).toBe(a!.length! + b!.length! + c!.length!);
    expect(box.keystore.deletedEntries).toBe(0);
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C"]);
  });

  it("compacts at the default strategy's threshold after a write", async () => {
    const box = await front.openBox("box");
    // This makes 62 puts of one key, so the last one brings the dead count to 61 against a single
    // live entry. The run that follows leaves just the newest frame in the file.
    for (let i = 0; i <= 61; i++) await box.put("k", i);
    expect(box.keystore.deletedEntries).toBe(0);
    expect(await dataLength()).toBe(box.keystore.get("k")!.length);
  });

  it("makes the copy durable before it replaces the data file", async () => {
    const box = await boxWithDeadFrames();
    await box.compact();
    const flush = files.log.indexOf(`flush ${home.file("box.darvc")}`);
    const rename = files.log.indexOf(`rename ${home.file("box.darvc")}`);
    // indexOf answers -1 for a missing call, which would pass as earlier than the rename; this
    // line rules that out. Without the flush first, the data file could be replaced by a copy
    // whose bytes are not yet on disk.
    expect(flush).toBeGreaterThanOrEqual(0);
    expect(flush).toBeLessThan(rename);
  });

  it("runs once for two requests while the first is queued", async () => {
    const box = await boxWithDeadFrames();
    // The second request comes before the first has reset the dead count, so the box's own check
    // lets both through and the backend has to merge them.
    await Promise.all([box.compact(), box.compact()]);
    expect(
      files.log.filter((line) => line.startsWith("open") && line.endsWith(".darvc")),
    ).toHaveLength(1);
  });

  it("appends frames queued behind a compaction after it, at the right offsets", async () => {
    const box = await boxWithDeadFrames();
    const compacting = box.compact();
    const writing = box.put("d", "D");
    await Promise.all([compacting, writing]);
    const d = box.keystore.get("d")!;
    // The frame must be the last one in the compacted file, so its offset is the file size less
    // its own length. An offset worked out from the old file would be too large by the dead frame.
    expect(d.offset).toBe((await dataLength()) - d.length!);
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C", "D"]);
  });

  it("keeps in the new file a frame that a write queued behind it replaces and then rolls back", async () => {
    const box = await boxWithDeadFrames();
    const compacting = box.compact();
    // The fault waits for an append to the data file; the copy's name ends in .darvc, so the
    // compaction's own appends do not set it off.
    files.failNext({ op: "append", pathEndsWith: ".darv" });
    // The put replaces a in memory at once, while the compaction is still under way. If the copy
    // left out the old frame, the rollback would restore an entry whose bytes are no longer in the
    // file.
    const failing = box.put("a", "A2");
    await compacting;
    await expect(failing).rejects.toThrow(/Injected/);
    expect(box.get("a")).toBe("A");
    // A second run copies the restored frame from its new place.
    await box.put("c", "C2");
    await box.compact();
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C2"]);
  });

  it("fails on a file cut short behind the box's back and leaves no copy behind", async () => {
    const box = await boxWithDeadFrames();
    const size = await dataLength();
    const { truncate } = await import("node:fs/promises");
    // Cuts into the frame of c, the last in the file, while the box still remembers its full
    // length, so copying that frame runs past the end.
    await truncate(home.file("box.darv"), size - 2);
    await expect(box.compact()).rejects.toThrow("Could not compact box: Unexpected EOF.");
    expect(await dataLength()).toBe(size - 2);
    expect(await files.exists(home.file("box.darvc"))).toBe(false);
    // A failed run leaves the next one free to try again.
    await expect(box.compact()).rejects.toThrow("Could not compact box: Unexpected EOF.");
    const again = await reopen();
    expect(await files.exists(home.file("box.darvc"))).toBe(false);
    // Reopening gives up the damaged frame of c and keeps the whole frames in front of it.
    expect([...again.values()]).toEqual(["A", "B2"]);
  });

  it.each([
    ["the rename", { op: "rename", pathEndsWith: ".darvc" }],
    ["reopening the data file", { op: "open", pathEndsWith: ".darv" }],
    ["measuring the new data file", { op: "length", pathEndsWith: ".darv" }],
  ] as const)("gives its lock up at close after a run that failed at %s", async (_step, fault) => {
    files.strictClose = true; // the data file's handles are closed once the run fails here
    const box = await boxWithDeadFrames();
    files.failNext(fault);
    await expect(box.compact()).rejects.toThrow(/Injected/);
    // The failed run may have left no open data file, yet closing still has to get as far as
    // releasing the lock.
    await box.close();
    expect(await lockIsFree(home.file("box.lock"))).toBe(true);
    // The result is the same whether the run stopped before or after the rename, because the old
    // file and the copy hold the same live entries.
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C"]);
  });

  // Found by the fault sweep: a run that failed before its rename left every later request a
  // silent no-op, so the box never shed its dead frames again.
  it.each([
    ["opening the copy", { op: "open", pathEndsWith: ".darvc" }],
    ["reading the data file", { op: "readAt", pathEndsWith: ".darv" }],
    ["writing the copy", { op: "append", pathEndsWith: ".darvc" }],
    ["flushing the copy", { op: "flush", pathEndsWith: ".darvc" }],
    ["closing the copy", { op: "close", pathEndsWith: ".darvc" }],
    ["closing the data file", { op: "close", pathEndsWith: ".darv" }],
  ] as const)("runs again after a run that failed at %s (fault sweep)", async (_step, fault) => {
    const box = await boxWithDeadFrames();
    files.failNext(fault);
    await expect(box.compact()).rejects.toThrow(`Could not compact ${home.file("box.darv")}`);
    // Shows that the box still accepts writes after the failed run, and gives the second run a
    // frame that the first never saw.
    await box.put("d", "D");
    await box.compact();
    // The file size equals the sum of the live frames only when no dead frame is left, so this
    // fails if the second run quietly does nothing.
    const live = [...box.keystore.frames()].reduce((sum, frame) => sum + frame.length!, 0);
    expect(await dataLength()).toBe(live);
    expect(await files.exists(home.file("box.darvc"))).toBe(false);
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C", "D"]);
  });

  it("goes on with the old file when the rename fails (fault sweep)", async () => {
    const box = await boxWithDeadFrames();
    files.failNext({ op: "rename", pathEndsWith: ".darvc" });
    await expect(box.compact()).rejects.toThrow(/Injected rename failure/);
    // The old file is still in place, B1 included, so this frame has to go behind the old frames.
    // On reopening, B2 wins over B1 because it comes later.
    await box.put("d", "D");
    expect([...(await reopen()).values()]).toEqual(["A", "B2", "C", "D"]);
  });

  it("empties the file when no frame is live", async () => {
    const box = await front.openBox("box", { compactionStrategy: never });
    await box.put("a", 1);
    await box.deleteAll(["a"]);
    // The put frame and the deletion frame both go: with the key absent from memory, there is
    // nothing to copy.
    await box.compact();
    expect(await dataLength()).toBe(0);
  });

  it.each([100000, 2500000])("copies a live frame of %i bytes whole", async (size) => {
    const box = await front.openBox("box", { compactionStrategy: never });
    // Since 7 and 256 share no factor, the bytes run through all 256 values before repeating. A
    // piece copied to the wrong place therefore shows, unless it is off by a multiple of 256.
    const big = Uint8Array.from({ length: size }, (_, i) => (i * 7) & 0xff);
    // Written first so that the big frame does not start at offset 0 and has to move when this one
    // is dropped.
    await box.put("dead", 1);
    await box.put("big", big);
    await box.deleteAll(["dead"]);
    await box.compact();
    const copied = (await reopen()).get("big") as Uint8Array;
    expect(Buffer.compare(copied, big)).toBe(0); // byte by byte, which toEqual does slowly
  });
});
