/*
 * Feeds hand-written hex and encoded frames to the reader and checks the values, the errors and
 * the offset it leaves. Value tests start at a tag byte, frame tests at a frame's length field,
 * and the nesting tests build list headers in bulk to reach the depth limit from both sides.
 */
import { describe, expect, it } from "vitest";
import { DarvError } from "../util/darv_error";
import { BinaryReaderImpl } from "./binary_reader_impl";
import { Frame } from "./frame";
import { fileOf, fixChecksum, fromHex, testRegistry } from "./testing/frame_edits";

const registry = testRegistry();
const reader = (hexText: string) => new BinaryReaderImpl(fromHex(hexText), registry);
const NOT_ENOUGH = new RangeError("Not enough bytes available.");

describe("reading values", () => {
  // Counts follow the tag as four little-endian bytes. The real list promises 2 items, 16 bytes,
  // but holds 8, so it fails before any item is read; the general list reads two nulls and fails
  // at the third tag. Bad UTF-8 is reported at offset 5, past the tag and the count.
  it.each<[string, string, Error]>([
    ["a string running past the end", "04 05 00 00 00 61 62", NOT_ENOUGH],
    ["a byte list running past the end", "05 02 00 00 00 01", NOT_ENOUGH],
    ["a real list shorter than its count", "07 02 00 00 00 00 00 00 00 00 00 F0 3F", NOT_ENOUGH],
    ["a general list shorter than its count", "0A FF FF FF FF 00 00", NOT_ENOUGH],
    ["a map missing its last value", "0B 01 00 00 00 00", NOT_ENOUGH],
    ["a missing tag", "", NOT_ENOUGH],
    [
      "tag 13",
      "0D",
      new DarvError("Cannot read, unknown typeId: 13. Did you forget to register an adapter?"),
    ],
    [
      "tag 33 with no adapter for id 1",
      "21",
      new DarvError("Cannot read, unknown typeId: 33. Did you forget to register an adapter?"),
    ],
    [
      "bad UTF-8",
      "04 02 00 00 00 C3 28",
      new DarvError("Cannot read a string of 2 bytes at offset 5: they are not valid UTF-8."),
    ],
    [
      "a stored integer that is NaN",
      "01 00 00 00 00 00 00 F8 7F",
      new DarvError("Cannot read NaN as an integer: it is not finite."),
    ],
    [
      "an infinite item of an integer list",
      "06 01 00 00 00 00 00 00 00 00 00 F0 7F",
      new DarvError("Cannot read Infinity as an integer: it is not finite."),
    ],
    [
      "a big integer that is no decimal",
      "11 02 30 78",
      new DarvError('Cannot read big integer "0x": it is no decimal number.'),
    ],
    [
      "an empty big integer",
      "11 00",
      new DarvError('Cannot read big integer "": it is no decimal number.'),
    ],
    [
      "a date-time out of range",
      "10 00 00 00 00 00 00 F0 47",
      new DarvError(`Cannot read a date-time of ${2 ** 128} ms: it is out of range.`),
    ],
    [
      "an object list with no store front",
      "0C 00 00 00 00 00",
      new DarvError("Cannot read an object-reference list: no store front makes them here."),
    ],
  ])("fails on %s", (_name, bytes, error) => {
    expect(() => reader(bytes).read()).toThrow(error);
  });

  it("fails a short read without moving the offset", () => {
    // One byte is taken, so 2 are left where 4 are needed.
    const r = reader("01 02 03");
    r.readByte();
    expect(() => r.readUint32()).toThrow(NOT_ENOUGH);
    expect(r.offset).toBe(1);
  });

  it("keeps the later value of a repeated map key, in first-seen order", () => {
    // The entries are a = false, b = null, a = true. Setting a key again in a `Map` changes its
    // value but keeps its first place.
    const r = reader(
      "0B 03 00 00 00, 04 01 00 00 00 61, 03 00, 04 01 00 00 00 62, 00, 04 01 00 00 00 61, 03 01",
    );
    expect([...(r.read() as Map<unknown, unknown>)]).toEqual([
      ["a", true],
      ["b", null],
    ]);
  });

  it("truncates stored integers toward zero and never gives -0", () => {
    expect(reader("01 00 00 00 00 00 00 04 C0").read()).toBe(-2); // -2.5
    // `Math.trunc(-0.5)` is -0, which `===` would not tell from 0; `Object.is` does.
    expect(Object.is(reader("01 00 00 00 00 00 00 E0 BF").read(), 0)).toBe(true); // -0.5
  });

  it("keeps a leading byte-order mark of a string", () => {
    // EF BB BF is U+FEFF in UTF-8, which a `TextDecoder` drops by default.
    expect(reader("04 03 00 00 00 EF BB BF").read()).toBe("\ufeff");
  });

  it("copies byte lists out of the buffer", () => {
    const bytes = fromHex("05 01 00 00 00 07");
    const list = new BinaryReaderImpl(bytes, registry).read() as Uint8Array;
    // Byte 5 is the list's only item; a list that was a view into the buffer would now show 9.
    bytes[5] = 9;
    expect(list).toEqual(Uint8Array.of(7));
  });

  it("reads only up to the given buffer length", () => {
    // The second value lies in the array but past the length of 2, so it must stay out of reach.
    const r = new BinaryReaderImpl(fromHex("03 01 03 01"), registry, 2);
    r.read();
    expect(r.availableBytes).toBe(0);
    expect(() => r.read()).toThrow(NOT_ENOUGH);
  });
});

describe("readFrame", () => {
  it("passes over bytes between the value and the checksum", () => {
    const frame = fileOf([new Frame("k", true)]);
    // The frame takes 13 bytes: 4 of length, 3 of key, 2 of value and 4 of checksum. Without its
    // checksum it is copied to the front, which leaves bytes 9 and 10 as filler and the last 4 for
    // a new checksum.
    const padded = new Uint8Array(frame.length + 2);
    padded.set(frame.subarray(0, frame.length - 4));
    // The length field must count the filler too, or the frame would still claim 13 bytes.
    new DataView(padded.buffer).setUint32(0, padded.length, true);
    const bytes = fixChecksum(padded, 0);
    const r = new BinaryReaderImpl(bytes, registry);
    expect(r.readFrame({ frameOffset: 0 })).toMatchObject({ key: "k", value: true, length: 15 });
    expect(r.offset).toBe(15);
  });

  it("reads a lazy frame without its value and ends after its checksum", () => {
    const bytes = fileOf([new Frame("key", "a long value"), new Frame(1, 2)]);
    const lazy = new BinaryReaderImpl(bytes, registry);
    const full = new BinaryReaderImpl(bytes, registry);
    // `frameOffset` is only recorded in the frame: the bytes are read from the reader's own
    // position, here 0.
    const frame = lazy.readFrame({ frameOffset: 100, lazy: true });
    full.readFrame({ frameOffset: 100 });
    expect(frame).toMatchObject({ key: "key", value: null, lazy: true, offset: 100 });
    expect(lazy.offset).toBe(full.offset);
    // The second frame decodes only if the lazy read stopped exactly at its start.
    expect(lazy.readFrame({ frameOffset: 0 })).toMatchObject({ key: 1, value: 2 });
  });
});

describe("nesting", () => {
  const nestedLists = (depth: number) => {
    // Each level is a list header of 5 bytes with a count of 1; the one byte left at the end stays
    // 0 and is the null inside the innermost list.
    const bytes = new Uint8Array(depth * 5 + 1);
    for (let i = 0; i < depth; i++) bytes.set([0x0a, 1, 0, 0, 0], i * 5);
    return new BinaryReaderImpl(bytes, registry);
  };

  it("reads lists nested 512 deep", () => {
    expect(() => nestedLists(512).read()).not.toThrow();
  });

  it("fails on lists nested deeper, as a damaged frame of list headers would be", () => {
    // The error comes at level 513, long before recursion could use up the call stack.
    expect(() => nestedLists(100_000).read()).toThrow(
      new DarvError("Cannot read a value nested deeper than 512 levels."),
    );
  });
});
