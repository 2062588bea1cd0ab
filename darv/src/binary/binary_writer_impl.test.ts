/*
 * Checks the writer from the outside: which tag byte a value gets, which values and keys are
 * refused and with what message, and how hand-off, truncation and the nesting limit behave. Tag
 * tests write one value and look at the first byte of toBytes. The hand-off tests compare their
 * bytes with those of a second writer that kept the same frames in one buffer.
 */
import { describe, expect, it } from "vitest";
import { DarvError } from "../util/darv_error";
import type { DeclaredKind } from "../registry/value_io";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { Frame } from "./frame";
import { checkKey } from "./frame_key";
import { Tag } from "./format";
import { testRegistry } from "./testing/frame_edits";

const registry = testRegistry();
/**
 * Cases that may throw need a fresh writer: a failed write leaves its half-written bytes behind
 * and does not wind the nesting count back.
 */
const writer = () => new BinaryWriterImpl(registry);

describe("numbers without a declared kind", () => {
  // Whole numbers take the integer tag whatever their size, since both tags carry a float64. -0 is
  // whole too, but goes under real because the integer path adds 0 and would lose its sign.
  it.each([
    [1, Tag.integer],
    [0, Tag.integer],
    [-7, Tag.integer],
    [2 ** 60, Tag.integer],
    [1.5, Tag.real],
    [-0, Tag.real],
    [NaN, Tag.real],
    [Infinity, Tag.real],
  ])("%d goes under tag %i", (value, tag) => {
    const w = writer();
    w.write(value);
    expect(w.toBytes()[0]).toBe(tag);
  });

  // A declared kind overrides the look of the number, so 3 can be stored as real. Null is tested
  // before the declared kind and keeps its own tag.
  it.each([
    [3, "real", Tag.real],
    [3, "integer", Tag.integer],
    [null, "real", Tag.null],
  ] as const)("%s declared %s goes under tag %i", (value, declared, tag) => {
    const w = writer();
    w.write(value, declared);
    expect(w.toBytes()[0]).toBe(tag);
  });
});

describe("values the format cannot hold are refused", () => {
  // For a list the message names the offending item, not the list, because items are checked one
  // at a time while being written. 10n ** 255n is a 1 and 255 zeros, 256 characters, one more than
  // its length byte can count.
  it.each<[string, unknown, DeclaredKind | undefined, string]>([
    ["a fraction declared integer", 1.5, "integer", "Cannot write 1.5 as an integer."],
    ["NaN declared integer", NaN, "integer", "Cannot write NaN as an integer."],
    [
      "a string declared real",
      "1",
      "real",
      "Cannot write a value of type string as declared real.",
    ],
    [
      "a number declared a list",
      1,
      "realList",
      "Cannot write a value of type number as declared realList.",
    ],
    [
      "a list declared a number",
      [1],
      "real",
      "Cannot write a value of type Array as declared real.",
    ],
    [
      "a string in a real list",
      [1, "x"],
      "realList",
      "Cannot write a value of type string as declared realList.",
    ],
    ["a fraction in an integer list", [1, 2.5], "integerList", "Cannot write 2.5 as an integer."],
    [
      "a number in a bool list",
      [true, 1],
      "boolList",
      "Cannot write a value of type number as declared boolList.",
    ],
    [
      "a number in a string list",
      ["a", 1],
      "stringList",
      "Cannot write a value of type number as declared stringList.",
    ],
    ["an invalid Date", new Date(NaN), undefined, "Cannot write an invalid Date."],
    [
      "undefined",
      undefined,
      undefined,
      "Cannot write, unknown type: undefined. Did you forget to register an adapter?",
    ],
    [
      "a plain object",
      { a: 1 },
      undefined,
      "Cannot write, unknown type: Object. Did you forget to register an adapter?",
    ],
    [
      "a Set in a list",
      [new Set()],
      undefined,
      "Cannot write, unknown type: Set. Did you forget to register an adapter?",
    ],
    [
      "a big integer of 256 digits",
      10n ** 255n,
      undefined,
      `Cannot write big integer 1${"0".repeat(255)}: its 256 characters exceed 255.`,
    ],
  ])("%s", (_name, value, declared, message) => {
    expect(() => writer().write(value, declared)).toThrow(new DarvError(message));
  });

  it("writes a big integer of 255 characters", () => {
    const w = writer();
    // The minus sign counts too: 10n ** 253n has 254 digits, so the text is exactly 255 characters
    // and starts with 0x2d.
    w.write(-(10n ** 253n));
    expect(w.toBytes().subarray(0, 3)).toEqual(Uint8Array.of(Tag.bigInt, 255, 0x2d));
  });

  it.each<[string, unknown, string]>([
    ["a 256-character string", "k".repeat(256), "it may hold at most 255 characters, not 256."],
    ["a character above U+00FF", "ab\u0100", "character 2 (U+0100) is above U+00FF."],
    ["a negative integer", -1, "an integer key must be a whole number from 0 to 4294967295."],
    [
      "an integer above 32 bits",
      2 ** 32,
      "an integer key must be a whole number from 0 to 4294967295.",
    ],
    ["a fraction", 1.5, "an integer key must be a whole number from 0 to 4294967295."],
    ["a boolean", true, "Cannot store a key of type boolean: keys are integers or strings."],
    ["a bigint", 1n, "Cannot store a key of type bigint: keys are integers or strings."],
  ])("refuses %s as a key before writing any of its frame", (_name, key, message) => {
    expect(() => checkKey(key)).toThrow(DarvError);
    expect(() => checkKey(key)).toThrow(message);
    const w = writer();
    // A complete frame goes first, so that the count below shows the refused key adding nothing
    // beyond its own frame's first field. The key is checked before its kind byte is written.
    w.writeFrame(new Frame("ok", 1));
    const before = w.toBytes().length;
    expect(() => w.writeFrame(new Frame(key as string, 1))).toThrow(message);
    expect(w.toBytes().length).toBe(before + 4); // only the length placeholder
  });

  // The outer bounds that still pass: 255 characters, code unit 0xff, and integers 0 and 2 ** 32 -
  // 1.
  it.each([["k".repeat(255)], ["\u00ff"], [0], [4294967295]])("accepts the key %j", (key) => {
    expect(() => checkKey(key)).not.toThrow();
  });
});

describe("writeFrame", () => {
  it("returns 13 for the deletion of an integer key, with no value bytes", () => {
    const w = writer();
    // 4 bytes of length, 1 of key kind, 4 of key and 4 of checksum make 13.
    expect(w.writeFrame(Frame.deleted(3))).toBe(13);
    expect(w.toBytes().length).toBe(13);
  });

  it("writes a lone surrogate as U+FFFD, like the platform's encoder", () => {
    const w = writer();
    // The count is in bytes: 1 for "a" and 3 for the replacement character give 4, though the
    // string has 2 code units.
    w.writeString("a\ud800");
    expect([...w.toBytes()]).toEqual([4, 0, 0, 0, 0x61, 0xef, 0xbf, 0xbd]);
  });
});

describe("handOff", () => {
  // The 300-character string outgrows the initial 256-byte buffer. The frames take 316, 22 and 11
  // bytes.
  const frames = [new Frame("a", "x".repeat(300)), new Frame(7, 1.5), Frame.deleted("b")];
  const inOneBuffer = () => {
    const w = writer();
    for (const frame of frames) w.writeFrame(frame);
    return [...w.toBytes()];
  };

  it("hands off whole frames that later writes leave alone, and counts on", () => {
    const w = writer();
    const handed = frames.map((frame) => {
      w.writeFrame(frame);
      return w.handOff();
    });
    // Copied only after all three hand-offs: had a later write reached into a buffer already
    // handed off, the copies would show it.
    const pieces = handed.map((piece) => [...piece]);
    expect(pieces.flat()).toEqual(inOneBuffer());
    expect(w.length).toBe(pieces.flat().length);
    expect(w.toBytes().length).toBe(0);
  });

  it("cut into bytes handed off, holds none and writes on from the cut", () => {
    const w = writer();
    const first = w.writeFrame(frames[0]!);
    const second = w.writeFrame(frames[1]!);
    w.handOff();
    // The hand-off put the base at 316 + 22 = 338, so a cut to 316 falls before it. The base moves
    // back to 316 and the buffer stays empty; the third frame then brings the length to 327.
    w.truncate(first);
    expect([w.length, w.toBytes().length]).toEqual([first, 0]);
    const third = w.writeFrame(frames[2]!);
    expect(w.length).toBe(first + third);
    // The buffer holds the third frame alone, which in the uncut sequence starts after the first
    // two.
    expect([...w.toBytes()]).toEqual(inOneBuffer().slice(first + second));
  });
});

describe("nesting", () => {
  const nested = (depth: number): unknown => {
    let value: unknown = null;
    // Alternates maps and lists so that both count towards the limit: nested(2) is a list holding
    // a map. The innermost null adds no level.
    for (let i = 0; i < depth; i++) value = i % 2 ? [value] : new Map([[1, value]]);
    return value;
  };

  it("refuses a cyclic list with a clear error instead of exhausting the stack", () => {
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    expect(() => writer().write(cyclic)).toThrow(
      new DarvError("Cannot write a value nested deeper than 512 levels; is it cyclic?"),
    );
  });

  it("writes lists and maps nested 512 deep, and refuses 513", () => {
    // The count is raised before it is compared, so level 512 still passes and level 513 throws.
    expect(() => writer().write(nested(512))).not.toThrow();
    expect(() => writer().write(nested(513))).toThrow(DarvError);
  });
});
