/*
 * Checks the Node file system on real files in a temporary directory made anew for each test, and
 * the handle's read and write loops on a stub that moves a few bytes per call. The first group
 * goes through `open`, so flags, locks and renames are the platform's own. The second builds
 * handles straight over the stub, because a real disk cannot be told to cut a transfer short.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFileHandle, SYNC_APPEND_BYTES, type NodeHandleCalls } from "./node_file_handle";
import { NodeFileSystem } from "./node_file_system";

const fs = new NodeFileSystem();
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "darv-node-fs-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe("NodeFileSystem", () => {
  it("appends at the end whatever was read, and reads at any position", async () => {
    const file = path.join(dir, "a.bin");
    const writer = await fs.open(file, "write");
    await writer.append(Uint8Array.of(1, 2, 3));
    await writer.close();
    const appender = await fs.open(file, "append");
    await appender.append(Uint8Array.of(4, 5));
    expect(await appender.length()).toBe(5);
    const reader = await fs.open(file, "read");
    const target = new Uint8Array(4);
    // Four bytes are asked from position 2 of a five-byte file, so three arrive and the target's
    // last byte is left as it was.
    expect(await reader.readAt(target, 2)).toBe(3);
    expect([...target.subarray(0, 3)]).toEqual([3, 4, 5]);
    await appender.truncate(1);
    expect([...(await fs.readFile(file))]).toEqual([1]);
    await Promise.all([appender.close(), reader.close()]);
  });

  it("renames over an existing file and creates nested directories", async () => {
    const nested = path.join(dir, "x", "y");
    await fs.createDirectory(nested);
    // Creating a directory that is already there must succeed as well.
    await fs.createDirectory(nested);
    const a = path.join(nested, "a");
    const b = path.join(nested, "b");
    await (await fs.open(a, "write")).close();
    const h = await fs.open(b, "write");
    await h.append(Uint8Array.of(9));
    await h.close();
    // The target exists and is empty, so finding 9 in it shows that the rename replaced it.
    await fs.rename(b, a);
    expect([...(await readFile(a))]).toEqual([9]);
    expect(await fs.exists(b)).toBe(false);
    await fs.delete(a);
    expect(await fs.exists(a)).toBe(false);
  });

  it("refuses a second exclusive lock at once and grants it after the holder closes", async () => {
    const file = path.join(dir, "box.lock");
    const first = await fs.open(file, "write");
    await first.lock();
    const second = await fs.open(file, "write");
    // The lock belongs to the open file and not to the process, so a second handle in this same
    // process is refused too. A lock call that waited would hang here, as the holder closes only
    // afterwards.
    await expect(second.lock()).rejects.toMatchObject({ code: "EAGAIN" });
    await first.close();
    await second.lock();
    await second.close();
  });
});

/** A handle that moves at most `step` bytes per call, as a pipe or a busy disk may. */
function trickleHandle(content: Uint8Array, step: number): NodeHandleCalls & { written: number[] } {
  const written: number[] = [];
  const stub = {
    fd: -1,
    written,
    read: async (target: Uint8Array, offset: number, length: number, position: number) => {
      // Past the end the difference turns negative; the outer `Math.max` makes it 0, which the
      // handle takes as the end of the file.
      const n = Math.max(0, Math.min(step, length, content.length - position));
      target.set(content.subarray(position, position + n), offset);
      return { bytesRead: n, buffer: target };
    },
    write: async (bytes: Uint8Array, offset: number, length: number) => {
      const n = Math.min(step, length);
      written.push(...bytes.subarray(offset, offset + n));
      return { bytesWritten: n, buffer: bytes };
    },
  };
  // The cast covers the calls that the stub lacks, such as `truncate` and `close`; the tests below
  // must not reach them.
  return stub as unknown as NodeHandleCalls & { written: number[] };
}

describe("NodeFileHandle with short reads and writes", () => {
  it("keeps reading until the target is full or the file ends", async () => {
    const handle = new NodeFileHandle(trickleHandle(Uint8Array.of(1, 2, 3, 4, 5, 6, 7), 2), "f");
    const target = new Uint8Array(5);
    // At two bytes per call this takes reads of 2, 2 and 1.
    expect(await handle.readAt(target, 1)).toBe(5);
    expect([...target]).toEqual([2, 3, 4, 5, 6]);
    // Three bytes remain from position 4: reads of 2 and 1, then one of 0 that ends the loop.
    expect(await handle.readAt(new Uint8Array(10), 4)).toBe(3);
  });

  it("reads a chunk of its own, whole unless the file ends first", async () => {
    const handle = new NodeFileHandle(trickleHandle(Uint8Array.of(1, 2, 3, 4, 5, 6, 7), 2), "f");
    const [first, second] = [await handle.readChunk(1, 5), await handle.readChunk(4, 10)];
    expect([[...first], [...second]]).toEqual([
      [2, 3, 4, 5, 6],
      [5, 6, 7],
    ]);
    // Small chunks cut from Node's shared pool would usually view the same buffer.
    expect(first.buffer).not.toBe(second.buffer);
    expect(first.constructor).toBe(Uint8Array); // values viewing it are plain byte lists
  });

  it.each([
    ["written at once", 8],
    ["written through the thread pool", SYNC_APPEND_BYTES + 5],
  ])("keeps writing until every byte is out of an append %s", async (_, size) => {
    const calls = trickleHandle(new Uint8Array(0), 3);
    const writeNow = (_fd: number, bytes: Uint8Array, offset: number, length: number) => {
      const n = Math.min(3, length);
      // Both ways of writing push to one list, so it shows the order of the bytes across them.
      calls.written.push(...bytes.subarray(offset, offset + n));
      return n;
    };
    // The pattern repeats every 256 bytes, so a lost or doubled piece of 3 shifts it and shows.
    const bytes = Uint8Array.from({ length: size }, (_, i) => i & 0xff);
    // The larger size covers both ways: two pooled writes of 3 bring the rest from 5 over the
    // limit to 1 under it, and `writeNow` does the remainder.
    await new NodeFileHandle(calls, "f", writeNow).append(bytes);
    expect(Buffer.compare(Uint8Array.from(calls.written), bytes)).toBe(0);
  });
});
