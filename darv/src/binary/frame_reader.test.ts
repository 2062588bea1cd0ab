/*
 * Checks that loading a file chunk by chunk gives the frames and the answer that decoding it in
 * one piece gives. Generated files, some of them damaged, go down both paths with chunk sizes from
 * 1 to 64 bytes, with values and lazily. The fixed cases after them cover undecodable values,
 * frames longer than a chunk, wrong checksums, stray bytes, oversized lengths and byte lists kept
 * as views. The checksum cases switch a setting shared through Crc32, so each has to undo it.
 */
import fc from "fast-check";
import { crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it, onTestFinished } from "vitest";
import { Crc32 } from "../util/crc32";
import { Frame } from "./frame";
import { FrameHelper } from "./frame_helper";
import { loadFrames, UndecodableFrame, type ByteSource, type FrameReading } from "./frame_reader";
import { frameArbitrary } from "./testing/arbitraries";
import { fileOf, RecordingSink, testRegistry } from "./testing/frame_edits";

const registry = testRegistry();

/** A file's bytes in chunks of `size`, remembering the largest and whether a chunk was reused. */
function chunked(content: Uint8Array, size: number) {
  const handedOut: Uint8Array[] = [];
  let at = 0;
  const source: ByteSource = {
    length: content.length,
    // Past the end slice gives an empty chunk, which is what tells loadFrames that the file is
    // read. Each slice has a buffer of its own, so buffers can be compared by identity.
    next: async () => {
      const chunk = content.slice(at, at + size);
      at += chunk.length;
      handedOut.push(chunk);
      return chunk;
    },
    stop: async () => undefined,
  };
  return { source, handedOut };
}

/**
 * Plain copies let toEqual compare all fields, including offset and lazy, which Frame.equals
 * leaves out.
 */
const seen = (frames: Frame[]) => frames.map((f) => ({ ...f }));

async function streamed(
  content: Uint8Array,
  size: number,
  reading: FrameReading = { lazy: false },
) {
  const sink = new RecordingSink();
  const result = await loadFrames(chunked(content, size).source, sink, registry, reading);
  return { result, frames: seen(sink.frames), sink };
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
    // The remainder runs from 0 to the full length, so the cut may empty the file or leave it
    // whole.
    if (edit.kind === "cut") return bytes.slice(0, edit.at % (bytes.length + 1));
    if (edit.kind === "flip" && bytes.length > 0) {
      bytes[edit.at % bytes.length]! ^= 0x5a;
    }
    // Up to 3 zeros are too short for a length field, and 4 or more read as length 0, below the
    // minimum of 8; either way the answer is where the frames end.
    if (edit.kind === "tail") return Uint8Array.from([...bytes, ...new Array(edit.at).fill(0)]);
    return bytes;
  });

describe("loadFrames", () => {
  it("decodes in chunks what the whole image decodes, however the chunks cut the frames", async () => {
    await fc.assert(
      fc.asyncProperty(damagedFile, fc.integer({ min: 1, max: 64 }), async (content, size) => {
        const { result, frames } = await streamed(content, size);
        expect({ result, frames }).toEqual(inOnePiece(content));
      }),
      { numRuns: 500 },
    );
  });

  it("finds the same keys and places lazily as it does with values", async () => {
    await fc.assert(
      fc.asyncProperty(damagedFile, fc.integer({ min: 1, max: 64 }), async (content, size) => {
        const lazy = await streamed(content, size, { lazy: true });
        const full = inOnePiece(content);
        expect(lazy.result).toBe(full.result);
        // Value and lazy are left out because they differ by design: a lazily read frame holds
        // null in place of its value.
        const place = (f: Pick<Frame, "key" | "offset" | "length" | "deleted">) => [
          f.key,
          f.offset,
          f.length,
          f.deleted,
        ];
        expect(lazy.sink.frames.map(place)).toEqual(full.frames.map(place));
      }),
      { numRuns: 200 },
    );
  });

  it("fails as the whole image does when a value cannot be decoded", async () => {
    // A frame with a right checksum and a tag no adapter has, after an intact one.
    const content = fileOf([new Frame("a", 1)], registry);
    // Length 12, then the key "a" as kind 1, size 1 and 0x61, then type id 200, then 4 bytes that
    // receive the checksum of the 8 before them.
    const bad = Uint8Array.of(12, 0, 0, 0, 1, 1, 0x61, 200, 0, 0, 0, 0);
    const view = new DataView(bad.buffer);
    view.setUint32(8, Crc32.compute(bad, 0, 8), true);
    const file = Uint8Array.from([...content, ...bad]);
    expect(() => inOnePiece(file)).toThrow(/unknown typeId: 200/);
    await expect(streamed(file, 5)).rejects.toThrow(/unknown typeId: 200/);
    // Only the chunked path wraps the error; the wrapper takes over the cause's message, so the
    // same pattern matches on both paths.
    await expect(streamed(file, 5)).rejects.toBeInstanceOf(UndecodableFrame);
  });

  it("loads a frame longer than a chunk whole and goes on with the next", async () => {
    const bytes = fileOf([new Frame("big", new Uint8Array(100000)), new Frame("small", 1)]);
    // The first chunk ends inside the big frame, which gets a buffer of its full length; the
    // second chunk completes it and also holds the small frame.
    const { result, sink } = await streamed(bytes, 64000, { lazy: true });
    expect(result).toBe(-1);
    expect(sink.keys()).toEqual(["big", "small"]);
  });

  it.each(
    [
      ["the first frame", [0]],
      ["a middle frame", [3]],
      ["the last frame", [5]],
      ["two frames", [2, 4]],
      ["a value and then its own checksum", [1, 1.9]],
    ].flatMap(([what, damaged]) => [
      [what, damaged, "the table"],
      [what, damaged, "the platform's sum"],
    ]) as [string, number[], string][],
  )("stops where the checksum of %s is wrong, with %s", async (_, damaged, sum) => {
    if (sum !== "the table") Crc32.takePlatformSum(zlibCrc32);
    // The sum is held by Crc32 itself, so it would otherwise stay in force for later tests.
    onTestFinished(() => Crc32.takePlatformSum(null));
    const frames = Array.from({ length: 6 }, (_, i) => new Frame(`key_${i}`, "v".repeat(20 + i)));
    const bytes = fileOf(frames, registry);
    // Has to follow fileOf: the lengths summed here are null on a new frame.
    const starts = frames.map((_, i) => frames.slice(0, i).reduce((n, f) => n + f.length!, 0));
    // Each byte flipped at a fraction of its frame: 0 is the length, .9 inside the checksum.
    for (const at of damaged) {
      const frame = Math.floor(at);
      // A whole number hits byte 10, the last character of a key such as key_0, which fills bytes
      // 6 to 10.
      const within = at === frame ? 10 : Math.floor(frames[frame]!.length! * (at - frame));
      bytes[starts[frame]! + within]! ^= 0x21;
    }
    // The entries are in ascending order, so the first one names the frame where decoding must
    // stop; for two frames, 2 and 4, the keys of frames 0 and 1 remain.
    const first = Math.floor(damaged[0]!);
    // One chunk with the whole file lets a run of frames be checked together, while 50 bytes cut
    // frames across chunks.
    for (const size of [bytes.length, 50]) {
      const { result, sink } = await streamed(bytes, size, { lazy: true });
      expect(result).toBe(starts[first]);
      expect(sink.keys()).toEqual(frames.slice(0, first).map((f) => f.key));
    }
  });

  it("answers the offset of 2 stray bytes after whole frames", async () => {
    const bytes = fileOf([new Frame(1, "x")]);
    const { result, sink } = await streamed(Uint8Array.from([...bytes, 9, 9]), 64000, {
      lazy: true,
    });
    expect(result).toBe(bytes.length);
    expect(sink.keys()).toEqual([1]);
  });

  it("makes no buffer of a damaged length that runs past the end of the file", async () => {
    const bytes = fileOf([new Frame(1, "x")]);
    // The four length bytes read as 0xfffffff0, little-endian, while only 8 bytes of the file are
    // left.
    const damaged = Uint8Array.from([...bytes, 0xf0, 0xff, 0xff, 0xff, 1, 2, 3, 4]);
    const made: number[] = [];
    const Original = globalThis.Uint8Array;
    // Code that looks up the global Uint8Array at call time meets this proxy, which notes the size
    // whenever one is made from a number.
    const counting = new Proxy(Original, {
      construct(target, args: [number]) {
        if (typeof args[0] === "number") made.push(args[0]);
        return new target(...args);
      },
    });
    globalThis.Uint8Array = counting;
    try {
      expect((await streamed(damaged, 6)).result).toBe(bytes.length);
    } finally {
      // Restored even on failure, or all later code would go on using the proxy.
      globalThis.Uint8Array = Original;
    }
    // The leading 0 covers an empty list, for which Math.max would give -Infinity.
    expect(Math.max(0, ...made)).toBeLessThan(0xfffffff0);
  });

  it("leaves long byte lists as views into their chunk and copies short ones", async () => {
    const long = new Uint8Array(600).fill(3);
    const bytes = fileOf([new Frame("long", long), new Frame("short", Uint8Array.of(1, 2))]);
    // One chunk for the whole file matters: a frame cut by a chunk's end is completed in a
    // separate buffer, and its view would point there.
    const { source, handedOut } = chunked(bytes, bytes.length);
    const sink = new RecordingSink();
    // With the limit at 512, the list of 600 bytes stays a view and the one of 2 bytes is copied.
    await loadFrames(source, sink, registry, { lazy: false, viewByteListsFrom: 512 });
    const [viewed, copied] = sink.frames.map((f) => f.value as Uint8Array);
    expect(viewed).toEqual(long);
    expect(viewed!.buffer).toBe(handedOut[0]!.buffer);
    expect(copied!.buffer).not.toBe(handedOut[0]!.buffer);
  });
});
