/*
 * Checks the buffering of box file reads and writes against an in-memory handle that counts its
 * calls, so a test can assert when the file is touched as well as which bytes arrive. The reader
 * tests load, skip and load again, so that unconsumed bytes have to survive a refill.
 */
import { describe, expect, it } from "vitest";
import { BufferedFileReader } from "./buffered_file_reader";
import { BufferedFileWriter } from "./buffered_file_writer";
import type { FileHandle } from "./file_system";

/** A file in memory that counts the read and write calls made on it. */
function memoryHandle(content = new Uint8Array(0)) {
  const state = { content, reads: 0, writes: [] as number[] };
  const handle = {
    readAt: async (target: Uint8Array, position: number) => {
      state.reads++;
      const part = state.content.subarray(position, position + target.length);
      target.set(part);
      return part.length;
    },
    append: async (bytes: Uint8Array) => {
      state.writes.push(bytes.length);
      const grown = new Uint8Array(state.content.length + bytes.length);
      grown.set(state.content);
      grown.set(bytes, state.content.length);
      state.content = grown;
    },
  } as unknown as FileHandle;
  return { handle, state };
}

/**
 * Below 251 a byte equals its own offset, so an expected view can be written as plain offsets.
 */
const counting = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 251);

describe("BufferedFileReader", () => {
  // The first load asks for 10 bytes but fills all 64; skipping 10 leaves exactly the 54 that the
  // second load wants.
  it("makes no read call when enough bytes are buffered", async () => {
    const { handle, state } = memoryHandle(counting(100));
    const reader = new BufferedFileReader(handle, 64);
    expect(await reader.loadBytes(10)).toBe(64);
    reader.skip(10);
    expect(await reader.loadBytes(54)).toBe(54);
    expect(state.reads).toBe(1);
    expect(reader.offset).toBe(10);
  });

  // The first load takes 64000 bytes and the skip leaves 63993. The long load moves those to the
  // start of a 100000-byte buffer and reads the other 36007 from file offset 64000.
  it("grows its buffer for a long load and keeps the unconsumed bytes at its start", async () => {
    const { handle } = memoryHandle(counting(200000));
    const reader = new BufferedFileReader(handle);
    await reader.loadBytes(4);
    reader.skip(7);
    expect(await reader.loadBytes(100000)).toBe(100000);
    expect(reader.offset).toBe(7);
    expect([...reader.viewBytes(3)]).toEqual([7, 8, 9]);
    expect(reader.remainingInBuffer).toBe(99997);
  });

  // Two bytes are left after the skip and the file has two more, hence 4 although 8 were asked.
  it("answers what is still buffered at the end of the file", async () => {
    const { handle } = memoryHandle(counting(10));
    const reader = new BufferedFileReader(handle, 8);
    await reader.loadBytes(8);
    reader.skip(6);
    expect(await reader.loadBytes(8)).toBe(4);
    reader.skip(4);
    expect(await reader.loadBytes(1)).toBe(0);
  });
});

describe("BufferedFileWriter", () => {
  // Six chunks make 60000, below the 64000 threshold. The seventh outgrows the pending buffer,
  // which is enlarged so that all 70000 go out together.
  it("writes seven chunks of 10000 bytes in one call, at the seventh", async () => {
    const { handle, state } = memoryHandle();
    const writer = new BufferedFileWriter(handle);
    for (let i = 0; i < 6; i++) await writer.write(counting(10000));
    expect(state.writes).toEqual([]);
    await writer.write(counting(10000));
    expect(state.writes).toEqual([70000]);
  });

  it("makes no write call when nothing is pending, and copies what it keeps", async () => {
    const { handle, state } = memoryHandle();
    const writer = new BufferedFileWriter(handle);
    await writer.flush();
    expect(state.writes).toEqual([]);
    const reused = Uint8Array.of(1, 2);
    await writer.write(reused);
    reused[0] = 9;
    await writer.flush();
    expect([...state.content]).toEqual([1, 2]);
  });
});
