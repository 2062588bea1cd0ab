/*
 * Damages generated frame files, or makes up random bytes, and checks that decoding still ends in
 * an orderly way. A generated file goes through one to three edits and sometimes gets one checksum
 * repaired, so that key and value decoding meet bad bytes too. No expected result is computed; the
 * check holds the frames taken and the answer against each other.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DarvError } from "../util/darv_error";
import { FrameHelper } from "./frame_helper";
import { frameArbitrary } from "./testing/arbitraries";
import { fileOf, fixChecksum, RecordingSink, setLength, testRegistry } from "./testing/frame_edits";

const registry = testRegistry();

/** A file of frames and the offsets where they start. */
const frameFile = fc.array(frameArbitrary, { minLength: 1, maxLength: 6 }).map((frames) => {
  const bytes = fileOf(frames, registry);
  const starts: number[] = [];
  // Hops from frame to frame by the little-endian length in each one's first 4 bytes; a length of
  // 0 would never end the loop.
  for (let at = 0; at < bytes.length; at += new DataView(bytes.buffer).getUint32(at, true)) {
    starts.push(at);
  }
  return { bytes, starts };
});

type Edit = (bytes: Uint8Array, starts: number[]) => Uint8Array;
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length]!;

const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.tuple(fc.nat(), fc.integer({ min: 1, max: 255 })).map(([at, mask]): Edit => (bytes) => {
    const copy = bytes.slice();
    // The mask is 1 to 255, so the XOR changes the byte; an empty file has none to change.
    if (copy.length > 0) copy[at % copy.length]! ^= mask;
    return copy;
  }),
  fc.nat().map(
    (n): Edit =>
      (bytes) =>
        bytes.slice(0, n % (bytes.length + 1)),
  ),
  fc.uint8Array({ minLength: 1, maxLength: 12 }).map((tail): Edit => (bytes) => {
    const out = new Uint8Array(bytes.length + tail.length);
    out.set(bytes);
    out.set(tail, bytes.length);
    return out;
  }),
  fc
    .tuple(fc.nat(), fc.oneof(fc.nat({ max: 40 }), fc.nat({ max: 0xffffffff })))
    .map(([n, length]): Edit => (bytes, starts) => {
      const start = pick(starts, n);
      // The offsets come from the undamaged file, so an earlier cut may have removed this length
      // field.
      return start + 4 <= bytes.length ? setLength(bytes, start, length) : bytes;
    }),
);

/** Edits, then (sometimes) a checksum made right again, so decoding goes past the checksum. */
const damagedFile = fc
  .tuple(frameFile, fc.array(edit, { minLength: 1, maxLength: 3 }), fc.option(fc.nat()))
  .map(([{ bytes, starts }, edits, fix]) => {
    // Edits work on one another's output, yet the offsets stay usable, since no edit shifts bytes.
    let damaged = edits.reduce((b, e) => e(b, starts), bytes);
    if (fix !== null) {
      const start = pick(starts, fix);
      const view = new DataView(damaged.buffer, damaged.byteOffset, damaged.byteLength);
      // The size test comes first because getUint32 throws past the end; below 8, length field and
      // checksum would not fit.
      const fits = start + 4 <= damaged.length && view.getUint32(start, true) >= 8;
      if (fits && start + view.getUint32(start, true) <= damaged.length) {
        damaged = fixChecksum(damaged, start);
      }
    }
    return damaged;
  });

function checkDecode(bytes: Uint8Array): void {
  const sink = new RecordingSink();
  let answer: number | null = null;
  try {
    answer = FrameHelper.framesFromBytes(bytes, sink, registry);
  } catch (error) {
    const planned =
      error instanceof DarvError ||
      (error instanceof RangeError && error.message === "Not enough bytes available.");
    if (!planned) throw error;
  }
  // The frames taken lie back to back from byte 0.
  let end = 0;
  // Also runs after a planned error, on the frames handed over before it.
  for (const frame of sink.frames) {
    expect(frame.offset).toBe(end);
    end += frame.length!;
  }
  if (answer === -1) expect(end).toBe(bytes.length);
  else if (answer !== null) {
    // Something must remain at the answer: a file that ends right after a frame gives -1, as an
    // empty one does.
    expect(answer).toBe(end);
    expect(answer).toBeLessThan(bytes.length);
  }
}

describe("decoding damaged frame files", () => {
  it("ends every edited file at its first damaged frame or with a planned error", () => {
    fc.assert(fc.property(damagedFile, checkDecode), { numRuns: 3000 });
  });

  it("ends every file of random bytes the same way", () => {
    fc.assert(fc.property(fc.uint8Array({ maxLength: 200 }), checkDecode), { numRuns: 3000 });
  });
});
