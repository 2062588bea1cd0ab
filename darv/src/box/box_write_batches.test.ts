/*
 * Drives a box over a file system that logs its calls and fails on demand, and checks how writes
 * asked together share appends, fail and are rolled back. Each test gets a new temporary home and
 * a box whose compaction strategy always declines, so no rewrite mixes with the counted calls. The
 * hooks and tests share `home`, `files`, `front` and `box`. `reopened` closes the front that `box`
 * came from, so a test looks at `box` first and reopens last.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DarvImpl } from "../darv_impl";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { FaultyFileSystem } from "../io/testing/faulty_file_system";
import { DarvError } from "../util/darv_error";
import type { BoxImpl } from "./box_impl";

let home: TempHome;
let files: FaultyFileSystem;
let front: DarvImpl;
let box: BoxImpl;

beforeEach(async () => {
  home = await makeTempHome();
  files = new FaultyFileSystem(home.fileSystem);
  front = new DarvImpl();
  front.init(home.path, files);
  box = await front.openBox("box", { compactionStrategy: () => false });
});
afterEach(async () => {
  await front.close();
  await home.remove();
});

/**
 * A running total for the whole log, so a test compares two readings instead of expecting a fixed
 * number.
 */
const appends = () => files.log.filter((line) => line.startsWith("append")).length;

/**
 * Reads the entries back through a new front, so the result comes from the file and not from the
 * index the writes changed. The new front is stored in `front`, which lets `afterEach` close the
 * one that is open.
 */
async function reopened(): Promise<[unknown, unknown][]> {
  await front.close();
  front = new DarvImpl();
  front.init(home.path, files);
  const again = await front.openBox("box");
  return [...again.keystore.frames()].map((frame) => [frame.key, frame.value]);
}

/** A value the writer refuses: an undeclared plain object has no codec. */
const UNWRITABLE = { plain: true };

describe("writes asked in one turn", () => {
  it("go to the file as few appends, in the order asked", async () => {
    const before = appends();
    const writes = Array.from({ length: 200 }, (_, i) => box.put(`k${i % 50}`, i));
    writes.push(box.deleteAll(["k0"]));
    await Promise.all(writes);
    expect(appends() - before).toBeLessThanOrEqual(2);
    // The 200 puts go round 50 keys four times, so the last round decides: k1 ends at 151 and k49
    // at 199. k0 ended at 150 but is deleted last, which leaves 49 entries.
    const expected = Array.from({ length: 49 }, (_, i) => [`k${i + 1}`, 151 + i]);
    // The box yields string keys by code unit, k10 before k2, while `expected` counts upwards;
    // sorting both removes that difference.
    expect((await reopened()).sort()).toEqual(expected.sort());
  });

  it("share the fate of their append when it fails, and all are taken back", async () => {
    await box.put("kept", 0);
    files.failNext({ op: "append", pathEndsWith: ".darv", partialBytes: 5 });
    const results = await Promise.allSettled([
      box.put("kept", 1),
      box.put("new", 2),
      box.deleteAll(["kept"]),
    ]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected", "rejected"]);
    // The put of 1 and the deletion both touched "kept", so the rollback must go back past both of
    // them to the 0 stored earlier.
    expect([box.get("kept"), box.containsKey("new")]).toEqual([0, false]);
    expect(await reopened()).toEqual([["kept", 0]]);
  });

  it("fail alone when their own value cannot be encoded", async () => {
    const results = await Promise.allSettled([
      box.put("a", 1),
      box.put("b", UNWRITABLE),
      box.put("c", 3),
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(box.containsKey("b")).toBe(false);
    expect(await reopened()).toEqual([
      ["a", 1],
      ["c", 3],
    ]);
  });
});

// Found by the fault sweep: a platform error on an open file names no file, and reached the
// caller bare.
describe("a write that the platform fails", () => {
  it("fails with the engine's error naming the data file, the platform's as its cause", async () => {
    files.failCall(files.calls + 1);
    // The error is caught as a value so that its message and cause can be examined; a put that
    // succeeded would leave undefined here and fail the next line.
    const failure = await box.put("a", 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DarvError);
    expect(String(failure)).toBe(
      `DarvError: Could not write to ${home.file("box.darv")}: EIO: i/o error, append`,
    );
    expect((failure as Error).cause).toMatchObject({ code: "EIO" });
  });
});

describe("a write whose failed part cannot be cut off", () => {
  it("makes the box refuse later writes, and the next open repairs the file", async () => {
    await box.put("a", 1);
    files.failNext({ op: "append", pathEndsWith: ".darv", partialBytes: 6 });
    files.failNext({ op: "truncate", pathEndsWith: ".darv" });
    await expect(box.put("b", 2)).rejects.toThrow(/Could not write to .*box\.darv/);
    // No failure is set up for this call: it is the state left by the failed truncate that makes
    // the box refuse.
    await expect(box.put("c", 3)).rejects.toThrow(/could not be cut off; open the box again/);
    expect(await reopened()).toEqual([["a", 1]]);
  });
});

describe("a batch of more than a megabyte", () => {
  const KB = new Uint8Array(1024).fill(9);
  /** About 3.6 MB of entries, so that two pieces (1 and 2 MiB) go ahead before the batch's turn. */
  const big = (prefix: string) =>
    new Map(Array.from({ length: 3500 }, (_, i) => [`${prefix}${i}`, KB] as const));
  const bigFile = async () => (await reopened()).map(([key]) => String(key));

  it("sends pieces ahead while it is encoded, each twice the last, and lands whole", async () => {
    const before = appends();
    // Not awaited yet: an async method runs synchronously up to its first await, so the appends
    // started in that stretch can be counted on the next line.
    const write = box.putAll(big("k"));
    expect(appends() - before).toBe(2); // sent before the write was handed back
    await write;
    // 3500 values of 1 KiB make about 3.4 MiB; after the pieces of 1 and 2 MiB, some 0.4 MiB is
    // left for the third append.
    expect(appends() - before).toBe(3);
    expect((await bigFile()).length).toBe(3500);
  });

  it("takes every write back and leaves no byte of them when a piece sent ahead fails", async () => {
    await box.put("kept", 1);
    files.failNext({ op: "append", pathEndsWith: ".darv", partialBytes: 100 });
    const results = await Promise.allSettled([box.putAll(big("k")), box.put("small", 2)]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    expect([box.length, box.get("kept")]).toEqual([1, 1]);
    expect(await reopened()).toEqual([["kept", 1]]);
  });

  it("cuts off what a write refused after part of it went ahead, and lands the rest", async () => {
    const refused = new Map<string, unknown>(big("r"));
    // A Map keeps insertion order, so the refused entry comes after 3500 good ones, when pieces of
    // the batch have already gone ahead.
    refused.set("zz_unwritable", UNWRITABLE);
    const results = await Promise.allSettled([
      box.put("a", 1),
      box.putAll(refused),
      box.put("c", 3),
      box.putAll(big("k")),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      "fulfilled",
      "rejected",
      "fulfilled",
      "fulfilled",
    ]);
    expect(box.containsKey("r0")).toBe(false);
    expect(files.log.filter((call) => call.startsWith("truncate"))).toHaveLength(1);
    const keys = await bigFile();
    expect(keys.filter((key) => key.startsWith("r"))).toEqual([]);
    // The 2 are "a" and "c", the small writes on either side of the refused batch.
    expect(keys.length).toBe(2 + 3500);
  });
});
