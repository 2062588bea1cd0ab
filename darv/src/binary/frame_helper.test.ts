/*
 * Runs hand-damaged copies of one small file through the in-memory decoder and checks where it
 * stops and which frames it keeps. Damage that breaks a length or checksum yields an offset, while
 * bad content under a right checksum throws.
 */
import { describe, expect, it } from "vitest";
import { DarvError } from "../util/darv_error";
import { Frame } from "./frame";
import { FrameHelper } from "./frame_helper";
import {
  concat,
  cut,
  fileOf,
  fixChecksum,
  flipByte,
  fromHex,
  RecordingSink,
  setLength,
  testRegistry,
} from "./testing/frame_edits";

const registry = testRegistry();
// Three frames of lengths 14, 13 and 22, starting at 0, 14 and 27.
const fixture = fileOf([new Frame("k1", true), Frame.deleted(5), new Frame(7, 42)]);
const STARTS = [0, 14, 27];
/**
 * 27 + 22: the end of the third frame, and so the offset where appended bytes begin.
 */
const END = 49;

function load(bytes: Uint8Array) {
  const sink = new RecordingSink();
  const answer = FrameHelper.framesFromBytes(bytes, sink, registry);
  return { answer, keys: sink.frames.map((f) => f.key), frames: sink.frames };
}

describe("FrameHelper.framesFromBytes", () => {
  it("decodes a whole file and numbers each frame", () => {
    const { answer, frames } = load(fixture);
    expect(answer).toBe(-1);
    expect(frames.map((f) => [f.key, f.offset, f.length, f.deleted])).toEqual([
      ["k1", 0, 14, false],
      [5, 14, 13, true],
      [7, 27, 22, false],
    ]);
  });

  // The answer is the start of the damaged frame, not the damaged byte: with the last byte cut
  // off, the frame at 27 claims 22 bytes but 21 are left, so the answer is 27.
  it.each([
    ["an empty image", new Uint8Array(), -1, []],
    ["1 stray byte", concat(fixture, fromHex("AA")), END, ["k1", 5, 7]],
    ["3 stray bytes", concat(fixture, fromHex("AA BB CC")), END, ["k1", 5, 7]],
    ["the last frame cut short", cut(fixture, END - 1), STARTS[2], ["k1", 5]],
    ["a length field cut short", cut(fixture, STARTS[1]! + 2), STARTS[1], ["k1"]],
    ["a bad checksum in the middle", flipByte(fixture, STARTS[1]! + 6), STARTS[1], ["k1"]],
    ["a flipped checksum byte", flipByte(fixture, END - 1), STARTS[2], ["k1", 5]],
    [
      "a length running past the end",
      setLength(fixture, STARTS[2]!, 0xffffffff),
      STARTS[2],
      ["k1", 5],
    ],
    ["a zeroed tail after the last frame", concat(fixture, new Uint8Array(16)), END, ["k1", 5, 7]],
    ["a length below 8 in the middle", setLength(fixture, STARTS[1]!, 7), STARTS[1], ["k1"]],
  ])("%s answers %s", (_name, bytes, answer, keys) => {
    expect(load(bytes)).toMatchObject({ answer, keys });
  });

  it("does not look past the first damaged frame, even at intact frames", () => {
    // Byte 6 is the key's character, so the length still fits and the checksum alone refuses the
    // frame.
    const damaged = concat(flipByte(fileOf([new Frame("a", 1)]), 6), fixture);
    expect(load(damaged)).toMatchObject({ answer: 0, keys: [] });
  });

  it.each([
    [
      "an unknown key kind",
      fixChecksum(flipByte(fixture, STARTS[1]! + 4, 0x07), STARTS[1]!),
      "Unsupported key type. Frame might be corrupted.",
    ],
    [
      "an unknown type id",
      fixChecksum(flipByte(fixture, STARTS[2]! + 9, 0x20), STARTS[2]!),
      "Cannot read, unknown typeId: 33. Did you forget to register an adapter?",
    ],
  ])(
    "fails on %s under a right checksum, keeping the frames before it",
    (_name, bytes, message) => {
      // Kept outside the throwing call, so the frames that the decoder's final flush handed over
      // can be looked at afterwards.
      const sink = new RecordingSink();
      expect(() => FrameHelper.framesFromBytes(bytes, sink, registry)).toThrow(
        new DarvError(message),
      );
      expect(sink.frames.length).toBeGreaterThan(0);
    },
  );

  it.each([8, 9])(
    "fails to read the key of a frame of length %i with a right checksum",
    (length) => {
      // The length is set first because the checksum covers it. Length 8 leaves no byte for the
      // key, and 9 leaves a single one, too few for a whole key.
      const frame = fixChecksum(setLength(new Uint8Array(length), 0, length), 0);
      expect(() => load(frame)).toThrow(new RangeError("Not enough bytes available."));
    },
  );
});
