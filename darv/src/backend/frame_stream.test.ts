/*
 * Checks the chunked decoder against the one that takes a whole image in memory. Both helpers
 * return the same shape, a result and a list of frames, so one comparison covers the offset of the
 * first damage as well as the frames before it. Generated files, intact or damaged, are fed
 * through an in-memory handle with varying chunk and read sizes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame";
import { FrameHelper } from "../binary/frame_helper";
import { frameArbitrary } from "../binary/testing/arbitraries";
import { fileOf, RecordingSink, testRegistry } from "../binary/testing/frame_edits";
import type { FileHandle } from "../io/file_system";
import { Crc32 } from "../util/crc32";
import { FrameStream } from "./frame_stream";

const registry = testRegistry();

/** A file in memory that answers each read with at most `step` bytes, as a slow device may. */
function memoryFile(content: Uint8Array, step = Infinity): FileHandle {
  // The cast stands in for the rest of the handle: `readAt` is the one method the stream calls.
  return {
    readAt: async (target: Uint8Array, position: number) => {
      // `subarray` clamps to the content, so a read at or past the end answers 0 bytes.
      const part = content.subarray(position, position + Math.min(target.length, step));
      target.set(part);
      return part.length;
    },
  } as unknown as FileHandle;
}

const seen = (frames: Frame[]) => frames.map((f) => ({ ...f }));

async function streamed(content: Uint8Array, chunkSize: number, step?: number) {
  const frames: Frame[] = [];
  const stream = new FrameStream(memoryFile(content, step), content.length, registry, chunkSize);
  const result = await stream.decode((frame) => void frames.push(frame));
  // The frames are copied only after decoding ends, when the stream has reused its buffers, so a
  // value still pointing into one would show as a difference.
  return { result, frames: seen(frames) };
}

/** What the decoder of a whole image in memory makes of the same bytes. */
function inOnePiece(content: Uint8Array) {
  const sink = new RecordingSink();
  const result = FrameHelper.framesFromBytes(content, sink, registry);
  return { result, frames: seen(sink.frames) };
}

/** A file of frames, then maybe a cut, a flipped byte or a stray tail. */
const damagedFile = fc
  .tuple(
    fc.array(frameArbitrary, { maxLength: 6 }),
    fc.oneof(
      fc.constant({ kind: "whole" as const, at: 0 }),
      fc.record({ kind: fc.constant("cut" as const), at: fc.nat() }),
      fc.record({ kind: fc.constant("flip" as const), at: fc.nat() }),
      fc.record({ kind: fc.constant("tail" as const), at: fc.nat({ max: 12 }) }),
    ),
  )
  .map(([frames, edit]) => {
    const bytes = fileOf(frames, registry);
    // The modulus allows 0 up to the full length, so both an empty file and an uncut one can come
    // out.
    if (edit.kind === "cut") return bytes.slice(0, edit.at % (bytes.length + 1));
    if (edit.kind === "flip" && bytes.length > 0) {
      bytes[edit.at % bytes.length]! ^= 0x5a;
    }
    // One to three zeros end inside a length field; four or more read as a length of zero.
    if (edit.kind === "tail") return Uint8Array.from([...bytes, ...new Array(edit.at).fill(0)]);
    return bytes;
  });

describe("FrameStream", () => {
  it("decodes in chunks what the whole image decodes, however the chunks cut the frames", async () => {
    await fc.assert(
      fc.asyncProperty(
        damagedFile,
        fc.integer({ min: 1, max: 64 }),
        fc.integer({ min: 1, max: 64 }),
        async (content, chunkSize, step) => {
          // A chunk holds at most the smaller of the two sizes: chunkSize 64 with step 10 gives 10
          // bytes at a time, and a size of 1 spreads each length field over four chunks.
          expect(await streamed(content, chunkSize, step)).toEqual(inOnePiece(content));
        },
      ),
      { numRuns: 500 },
    );
  });

  it("fails as the whole image does when a value cannot be decoded", async () => {
    // A frame with a right checksum and a tag no adapter has, after an intact one.
    const content = fileOf([new Frame("a", 1)], registry);
    const bad = Uint8Array.of(12, 0, 0, 0, 1, 1, 0x61, 200, 0, 0, 0, 0);
    const view = new DataView(bad.buffer);
    // The checksum covers the 8 bytes before it. Without a right one the frame would count as
    // damage and yield its offset instead of an error.
    view.setUint32(8, Crc32.compute(bad, 0, 8), true);
    const file = Uint8Array.from([...content, ...bad]);
    expect(() => inOnePiece(file)).toThrow(/unknown typeId: 200/);
    // Chunks of 5 bytes cannot hold the 12-byte frame, so the error has to come through the path
    // that pieces a frame together.
    await expect(streamed(file, 5)).rejects.toThrow(/unknown typeId: 200/);
  });
});
