/*
 * Runs the key scan over data files held in memory and checks where it stops and which keys it
 * recorded. Each test encodes frames, may put damaged bytes after them, and passes the result to
 * `readKeys`, which sets a buffered reader on a fake handle and collects the frames in a recording
 * sink.
 */
import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame";
import { BufferedFileReader } from "../io/buffered_file_reader";
import type { FileHandle } from "../io/file_system";
import { encodeFrames, RecordingSink } from "./frame_fixture";
import { _KeyReader } from "./key_reader";

/** A file in memory that remembers the largest read asked of it. */
function memoryFile(content: Uint8Array) {
  const reads = { largest: 0 };
  const handle = {
    readAt: async (target: Uint8Array, position: number) => {
      reads.largest = Math.max(reads.largest, target.length);
      // `subarray` stops at the content's end, so a read there copies fewer bytes than asked and
      // answers that smaller count, 0 at the very end.
      const part = content.subarray(position, position + target.length);
      target.set(part);
      return part.length;
    },
  } as unknown as FileHandle;
  return { handle, reads };
}

async function readKeys(content: Uint8Array) {
  const { handle, reads } = memoryFile(content);
  const sink = new RecordingSink();
  const result = await new _KeyReader(new BufferedFileReader(handle), content.length).readKeys(
    sink,
  );
  return { result, keys: [...sink.frames.keys()], reads };
}

describe("_KeyReader", () => {
  it("loads a frame longer than its buffer whole and goes on with the next", async () => {
    const frames = [new Frame("big", new Uint8Array(100000)), new Frame("small", 1)];
    const bytes = encodeFrames(frames);
    const { result, keys } = await readKeys(bytes);
    expect(result).toBe(-1);
    expect(keys).toEqual(["big", "small"]);
  });

  it("answers the offset of 2 stray bytes after whole frames", async () => {
    const bytes = encodeFrames([new Frame(1, "x")]);
    const { result, keys } = await readKeys(Uint8Array.from([...bytes, 9, 9]));
    expect(result).toBe(bytes.length);
    expect(keys).toEqual([1]);
  });

  it("makes no buffer of a damaged length that runs past the end of the file", async () => {
    const bytes = encodeFrames([new Frame(1, "x")]);
    // Read little-endian, the length is 4294967280 while only 8 bytes are left, so the scan
    // answers this frame's start before it loads anything of that size.
    const damaged = Uint8Array.from([...bytes, 0xf0, 0xff, 0xff, 0xff, 1, 2, 3, 4]);
    const { result, reads } = await readKeys(damaged);
    expect(result).toBe(bytes.length);
    expect(reads.largest).toBeLessThanOrEqual(64000);
  });
});
