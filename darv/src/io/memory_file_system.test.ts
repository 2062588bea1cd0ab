/*
 * Pins down how the in-memory file system behaves: write positions, short reads, error names,
 * copies and locks. The last suite then runs the box engine on it, with two fronts sharing one
 * file system as two holders of the same box would. The error names matter because the engine
 * tells a held box from a broken one by them.
 */
import { describe, expect, it } from "vitest";
import { DarvImpl } from "../darv_impl";
import { BoxInUseError } from "../util/darv_error";
import { MemoryFileSystem } from "./memory_file_system";

const bytesOf = async (files: MemoryFileSystem, path: string) => [...(await files.readFile(path))];

describe("MemoryFileSystem", () => {
  it("appends at the end in append mode, after the last write otherwise, and reads anywhere", async () => {
    const files = new MemoryFileSystem();
    const writer = await files.open("/a.bin", "write");
    await writer.append(Uint8Array.of(1, 2, 3));
    const appender = await files.open("/a.bin", "append");
    await appender.append(Uint8Array.of(4, 5));
    // This handle goes on after its own last write, at offset 3, so the 9 replaces the 4 that the
    // other handle appended there.
    await writer.append(Uint8Array.of(9));
    expect(await bytesOf(files, "/a.bin")).toEqual([1, 2, 3, 9, 5]);
    const reader = await files.open("/a.bin", "read");
    // One byte longer than what is left from offset 2, so the answer is 3 and the last byte of the
    // target stays unfilled.
    const target = new Uint8Array(4);
    expect(await reader.readAt(target, 2)).toBe(3);
    expect([...target.subarray(0, 3)]).toEqual([3, 9, 5]);
    const chunk = await reader.readChunk(1, 10);
    expect([...chunk]).toEqual([2, 3, 9, 5]);
    chunk[0] = 0; // the caller's own: the file is not changed through it
    expect(await bytesOf(files, "/a.bin")).toEqual([1, 2, 3, 9, 5]);
    // Append mode looks up the end at each write: after the cut to one byte, the 7 lands at offset
    // 1.
    await appender.truncate(1);
    await appender.append(Uint8Array.of(7));
    expect(await appender.length()).toBe(2);
    expect(await bytesOf(files, "/a.bin")).toEqual([1, 7]);
  });

  it("creates nested directories, renames over a file and deletes", async () => {
    const files = new MemoryFileSystem();
    await files.createDirectory("/x/y");
    await files.createDirectory("/x/y");
    expect(await files.exists("/x")).toBe(true);
    // Gives the rename below an existing, empty file to replace.
    await (await files.open("/x/y/a", "write")).close();
    const b = await files.open("/x/y/b", "write");
    await b.append(Uint8Array.of(9));
    await files.rename("/x/y/b", "/x/y/a");
    expect(await bytesOf(files, "/x/y/a")).toEqual([9]);
    expect(await files.exists("/x/y/b")).toBe(false);
    await files.delete("/x/y/a");
    expect(await files.exists("/x/y/a")).toBe(false);
  });

  // Append mode would create a missing file, so the third case fails because of its directory
  // alone. Each case gets a new, empty file system.
  it.each<[string, (files: MemoryFileSystem) => Promise<unknown>]>([
    ["reading a missing file", (files) => files.readFile("/none")],
    ["opening a missing file to read", (files) => files.open("/none", "read")],
    ["creating a file in a missing directory", (files) => files.open("/no/dir/f", "append")],
    ["deleting a missing file", (files) => files.delete("/none")],
    ["renaming a missing file", (files) => files.rename("/none", "/other")],
  ])("fails %s as the browser does", async (_, call) => {
    await expect(call(new MemoryFileSystem())).rejects.toMatchObject({ name: "NotFoundError" });
  });

  it("hands out copies of a file's bytes, which later writes leave alone", async () => {
    const files = new MemoryFileSystem();
    const handle = await files.open("/f", "write");
    await handle.append(Uint8Array.of(1, 2));
    const read = await files.readFile("/f");
    // Checked in both directions: the 42 must not reach the file, and the 3 appended next must not
    // show up in this array.
    read[0] = 42;
    await handle.append(Uint8Array.of(3));
    expect([...read]).toEqual([42, 2]);
    expect(await bytesOf(files, "/f")).toEqual([1, 2, 3]);
  });

  it("refuses a second lock at once, grants it once the holder closes, and refuses a closed handle", async () => {
    const files = new MemoryFileSystem();
    const first = await files.open("/box.lock", "append");
    await first.lock();
    const second = await files.open("/box.lock", "append");
    // `heldElsewhere` looks for this very name; with another one, a box in use would be reported
    // as an ordinary failure to open.
    await expect(second.lock()).rejects.toMatchObject({ name: "NoModificationAllowedError" });
    await first.close();
    await second.lock();
    await expect(first.length()).rejects.toMatchObject({ name: "InvalidStateError" });
  });
});

describe("the box engine on files in memory", () => {
  it("keeps its boxes across a close, a compaction included, and refuses a second holder", async () => {
    const files = new MemoryFileSystem();
    const front = new DarvImpl();
    front.init("/home", files);
    const box = await front.openBox("Cache");
    for (let i = 0; i < 5; i++) await box.put("k", i);
    await box.compact();
    await box.put("after", true);
    // A second front has its own map of open boxes, so only the lock on the shared files can
    // refuse it. Names are lowercased on opening, which makes "Cache" and "cache" the same box.
    const other = new DarvImpl();
    other.init("/home", files);
    await expect(other.openBox("cache")).rejects.toBeInstanceOf(BoxInUseError);
    await front.close();
    const reopened = await other.openBox("cache");
    // Of the five puts to "k" only the last value remains. Frames come in key order, not in the
    // order written, so "after" stands first.
    expect([...reopened.keystore.frames()].map((frame) => [frame.key, frame.value])).toEqual([
      ["after", true],
      ["k", 4],
    ]);
    await other.close();
  });
});
