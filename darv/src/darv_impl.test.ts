/*
 * Tests how the store front opens, shares, closes and reopens boxes, on real files in a temporary
 * home. The front works through a file system wrapper that logs each operation and can be told to
 * fail one, so tests can count opens and force errors. Many tests leave a promise unawaited on
 * purpose, to overlap an opening or closing with the next call. Whether a box has let go of its
 * files is judged by its lock file being free.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Frame } from "./binary/frame";
import { fileOf, fixChecksum } from "./binary/testing/frame_edits";
import { DarvImpl } from "./darv_impl";
import {
  fileBytes,
  lockIsFree,
  makeTempHome,
  writeBytes,
  type TempHome,
} from "./io/node/temp_home";
import { FaultyFileSystem } from "./io/testing/faulty_file_system";
import { DarvError } from "./util/darv_error";

let home: TempHome;
let files: FaultyFileSystem;
let front: DarvImpl;

beforeEach(async () => {
  home = await makeTempHome();
  files = new FaultyFileSystem(home.fileSystem);
  front = new DarvImpl();
  front.init(home.path, files);
});
// Boxes are closed first, so that their files are no longer in use when the home is removed.
afterEach(async () => {
  await front.close();
  await home.remove();
});

/**
 * Counts the opens of the data file alone, by its exact path, so lock files and other boxes do not
 * add to it.
 */
const dataFileOpens = (name: string) =>
  files.log.filter((line) => line === `open ${home.file(`${name}.darv`)}`).length;

describe("DarvImpl", () => {
  it("refuses to open a box before it has a home, and touches no file", async () => {
    // This front is never given a home, unlike the one made before each test.
    const bare = new DarvImpl();
    await expect(bare.openBox("box")).rejects.toThrow(
      "You need to initialize Darv or provide a path to store the box.",
    );
    expect(bare.isBoxOpen("box")).toBe(false);
  });

  it("treats names that differ in case as one box with lower-case files", async () => {
    const first = await front.openBox("Buyer_Ad");
    expect(await front.openBox("buyer_ad")).toBe(first);
    expect(front.isBoxOpen("BUYER_AD")).toBe(true);
    expect(await files.exists(home.file("buyer_ad.darv"))).toBe(true);
    expect(first.name).toBe("buyer_ad");
  });

  it("shares one opening between concurrent opens of one name", async () => {
    // Both calls are made before either finishes, so the second finds an opening under way, not an
    // open box. The names differ in case to show that they are matched after lowering.
    const [a, b] = await Promise.all([front.openBox("box"), front.openBox("BOX")]);
    expect(a).toBe(b);
    expect(dataFileOpens("box")).toBe(3); // created, then its read and append handles, once
  });

  it("gives every opener of a failed opening its error and frees the name", async () => {
    // One failure is enough for both callers, because they wait on the same opening.
    files.failNext({ op: "length", pathEndsWith: "box.darv" });
    const results = await Promise.allSettled([front.openBox("box"), front.openBox("box")]);
    const reasons = results.map((r) => (r.status === "rejected" ? r.reason : null));
    expect(reasons[0]).toBeInstanceOf(Error);
    // The very same error object, not merely an equal one, shows that no second attempt was made.
    expect(reasons[1]).toBe(reasons[0]);
    // The failed backend let its files and lock go, so the box opens again in this run.
    const box = await front.openBox("box");
    await box.put("k", 1);
    expect(box.get("k")).toBe(1);
  });

  it("answers the typed lookups with the engine's messages", async () => {
    // A lookup never opens a box: it throws at once until openBox has finished.
    expect(() => front.box("box")).toThrow("Box not found. Did you forget to call Darv.openBox()?");
    await front.openBox("box");
    expect(front.box("BOX").name).toBe("box");
    expect(() => front.lazyBox("box")).toThrow(
      'The box "box" is already open and of type Box<unknown>.',
    );
  });

  it("waits for a box that is closing before it opens that name anew", async () => {
    const box = await front.openBox("box");
    await box.put("k", 1);
    // The close is started but not awaited, so the next open meets the box halfway through
    // closing.
    const closing = box.close();
    const again = await front.openBox("box");
    await closing;
    expect(again).not.toBe(box);
    // Writing through the new box and reading the older key shows that it loaded the file and has
    // working handles of its own.
    await again.put("j", 2);
    expect([again.get("k"), again.get("j")]).toEqual([1, 2]);
  });

  it("does not finish closing all boxes before a box already closing has let go of its files", async () => {
    const box = await front.openBox("box");
    // The front must wait for this close too, though it did not start it; otherwise the lock could
    // still be held on the next line but one.
    void box.close();
    await front.close();
    expect(await lockIsFree(home.file("box.lock"))).toBe(true);
  });

  it("closes a box still opening when all boxes are closed", async () => {
    const opening = front.openBox("box");
    await front.close();
    // The opener still gets its box rather than an error, but the box is already closed.
    const box = await opening;
    expect([box.isOpen, front.isBoxOpen("box")]).toEqual([false, false]);
    expect(await lockIsFree(home.file("box.lock"))).toBe(true);
  });

  // The first case waits until the box is open; the second returns with the opening still under
  // way. Both must count as in use, since a new home would leave a box's files in the old one.
  it.each([
    ["open", async () => void (await front.openBox("box"))],
    ["still opening", async () => void front.openBox("box")],
  ])("refuses a new home while a box is %s, and still closes it", async (_, open) => {
    await open();
    expect(() => front.init(home.file("other"), files)).toThrow(
      new DarvError("Darv cannot be initialized again while boxes are open or opening: box."),
    );
    // The refused init must leave the front able to close the box in its first home, where the
    // lock is checked.
    await front.close();
    expect(await lockIsFree(home.file("box.lock"))).toBe(true);
    front.init(home.file("other"), files); // with every box closed, a new home is taken
    expect(front.homeDirectory).toBe(home.file("other"));
  });

  it("closes all boxes, after which they open again", async () => {
    // Closing a front with no home and no boxes simply succeeds.
    await new DarvImpl().close();
    const a = await front.openBox("a");
    const b = await front.openBox("b");
    await front.close();
    expect([a.isOpen, b.isOpen, front.isBoxOpen("a")]).toEqual([false, false, false]);
    expect(await lockIsFree(home.file("a.lock"))).toBe(true);
    expect((await front.openBox("a")).isOpen).toBe(true);
  });

  describe("a box file with a frame that cannot be decoded", () => {
    // An intact frame, then one whose checksum is right and whose value has a tag no adapter has.
    const intact = fileOf([new Frame("a", 1)]);
    // Each call builds a fresh array, so a later comparison with the file's bytes cannot be misled
    // by a change to the array that was written.
    const undecodable = () => {
      const file = fileOf([new Frame("a", 1), new Frame("b", 2)]);
      file[intact.length + 7] = 200; // the second frame's tag byte, after length and key "b"
      return fixChecksum(file, intact.length);
    };

    it("fails the open and is left as it is", async () => {
      await writeBytes(home.file("box.darv"), undecodable());
      await expect(front.openBox("box")).rejects.toThrow(/unknown typeId: 200/);
      // Without the option nothing is cut off, not even the bad frame, so the data stays available
      // for another attempt.
      expect(await fileBytes(home.file("box.darv"))).toEqual(undecodable());
      expect(await lockIsFree(home.file("box.lock"))).toBe(true);
    });

    it("opens empty when asked, emptied under the lock, and tells why", async () => {
      await writeBytes(home.file("box.darv"), undecodable());
      const heard: DarvError[] = [];
      // The option turns the failed open into an empty box, and its listener receives the decoding
      // error that would otherwise reject the open.
      const box = await front.openBox("box", { whenUndecodable: (why) => heard.push(why) });
      // Key "a" is gone too, although its frame was intact: the whole file is given up, not just
      // the part from the bad frame on.
      expect([box.length, box.get("a")]).toEqual([0, null]);
      expect(heard.map((why) => why.message)).toEqual([
        expect.stringMatching(/unknown typeId: 200/),
      ]);
      expect(await fileBytes(home.file("box.darv"))).toEqual(new Uint8Array(0));
      const locking = files.log.filter(
        (line) => line.startsWith("open ") && line.endsWith(".lock"),
      );
      expect(locking).toHaveLength(1); // the lock was taken once and held through the emptying
      // A write and a reopen show that the emptied file is usable again and that new frames start
      // cleanly in it.
      await box.put("b", 2);
      await front.close();
      expect((await front.openBox("box")).get("b")).toBe(2);
    });

    it("gives its lock up when the listener fails, so the box opens later", async () => {
      await writeBytes(home.file("box.darv"), undecodable());
      const failing = () => {
        throw new Error("listener failed");
      };
      // The listener's own error reaches the caller, in place of the decoding error.
      await expect(front.openBox("box", { whenUndecodable: failing })).rejects.toThrow(
        "listener failed",
      );
      expect(await lockIsFree(home.file("box.lock"))).toBe(true);
      // This open passes no listener and still succeeds with no entries, so the file had been
      // emptied before the listener was called.
      expect((await front.openBox("box")).length).toBe(0);
    });
  });
});
