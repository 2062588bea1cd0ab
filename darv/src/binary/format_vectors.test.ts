/*
 * Pins the byte format in both directions. Each row of the table writes a value, compares the
 * bytes with a hex string, then reads that string back into the value. The reader gets the
 * expected bytes and not the writer's output, so a mistake made alike on both sides cannot cancel
 * out. Further tests cover what the table does not: lenient booleans, null against deletion, and
 * how the writer's buffer grows.
 */
import { describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "./binary_reader_impl";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { Frame } from "./frame";
import { fromHex, hex, testRegistry } from "./testing/frame_edits";

const registry = testRegistry();

type Case = [
  name: string,
  write: (w: BinaryWriterImpl) => void,
  bytes: string,
  read: (r: BinaryReaderImpl) => unknown,
  value: unknown,
];

/**
 * Copies the compared fields into a plain object, so that a row can state the expected frame as a
 * literal. A missing frame is passed on as it is.
 */
const readFrame = (r: BinaryReaderImpl) => {
  const frame = r.readFrame({ frameOffset: 0 });
  return (
    frame && { key: frame.key, value: frame.value, deleted: frame.deleted, length: frame.length }
  );
};
const frameOf = (key: string | number, value: unknown, deleted = false) => ({
  key,
  value,
  deleted,
  length: null as number | null,
});
const withLength = (f: ReturnType<typeof frameOf>, length: number) => ({ ...f, length });

/**
 * Commas and spaces in the hex only group the fields. Multi-byte numbers are little-endian: the
 * length 14 is 0E 00 00 00, and 42 as a float64 ends in 45 40. A frame's length counts its own
 * field and the checksum: for "k1" = true, 4 + 4 of key + 2 of value + 4 = 14.
 */
const cases: Case[] = [
  [
    'frame "k1" = true',
    (w) => w.writeFrame(new Frame("k1", true)),
    "0E 00 00 00, 01 02 6B 31, 03 01, F0 44 7B D9",
    readFrame,
    withLength(frameOf("k1", true), 14),
  ],
  [
    "deletion of 5",
    (w) => w.writeFrame(Frame.deleted(5)),
    "0D 00 00 00, 00 05 00 00 00, CB 03 98 20",
    readFrame,
    withLength(frameOf(5, null, true), 13),
  ],
  [
    "frame 7 = 42",
    (w) => w.writeFrame(new Frame(7, 42)),
    "16 00 00 00, 00 07 00 00 00, 01 00 00 00 00 00 00 45 40, 1B C7 1E D6",
    readFrame,
    withLength(frameOf(7, 42), 22),
  ],
  ["empty string key", (w) => w.writeKey(""), "01 00", (r) => r.readKey(), ""],
  ["real 1.0", (w) => w.write(1, "real"), "02 00 00 00 00 00 00 F0 3F", (r) => r.read(), 1],
  ["integer 1", (w) => w.write(1), "01 00 00 00 00 00 00 F0 3F", (r) => r.read(), 1],
  [
    "list declared of integers",
    (w) => w.write([1, 2], "integerList"),
    "06, 02 00 00 00, 00 00 00 00 00 00 F0 3F, 00 00 00 00 00 00 00 40",
    (r) => r.read(),
    [1, 2],
  ],
  [
    "list of undeclared element type",
    (w) => w.write([1, 2]),
    "0A, 02 00 00 00, 01 00 00 00 00 00 00 F0 3F, 01 00 00 00 00 00 00 00 40",
    (r) => r.read(),
    [1, 2],
  ],
  [
    "list declared of integers holding a null",
    (w) => w.write([1, null], "integerList"),
    "0A, 02 00 00 00, 01 00 00 00 00 00 00 F0 3F, 00",
    (r) => r.read(),
    [1, null],
  ],
  [
    "list declared of reals holding a null keeps its items real",
    (w) => w.write([1, null], "realList"),
    "0A, 02 00 00 00, 02 00 00 00 00 00 00 F0 3F, 00",
    (r) => r.read(),
    [1, null],
  ],
  [
    "byte array",
    (w) => w.write(Uint8Array.of(1, 255)),
    "05, 02 00 00 00, 01 FF",
    (r) => r.read(),
    Uint8Array.of(1, 255),
  ],
  [
    'map 1 => "a"',
    (w) => w.write(new Map([[1, "a"]])),
    "0B, 01 00 00 00, 01 00 00 00 00 00 00 F0 3F, 04 01 00 00 00 61",
    (r) => r.read(),
    new Map([[1, "a"]]),
  ],
  [
    "string é is led by its byte count, not its character count",
    (w) => w.writeString("é"),
    "02 00 00 00 C3 A9",
    (r) => r.readString(),
    "é",
  ],
  [
    "string é without count",
    (w) => w.writeString("é", false),
    "C3 A9",
    (r) => r.readString(2),
    "é",
  ],
  [
    "big integer -12345",
    (w) => w.write(-12345n),
    "11 06 2D 31 32 33 34 35",
    (r) => r.read(),
    -12345n,
  ],
  [
    "date-time 1970-01-02 UTC",
    (w) => w.write(new Date(Date.UTC(1970, 0, 2))),
    "10 00 00 00 00 70 99 94 41",
    (r) => r.read(),
    new Date(86_400_000),
  ],
  [
    "empty byte list",
    (w) => w.write(new Uint8Array()),
    "05 00 00 00 00",
    (r) => r.read(),
    new Uint8Array(),
  ],
  ["empty integer list", (w) => w.write([], "integerList"), "06 00 00 00 00", (r) => r.read(), []],
  ["empty real list", (w) => w.write([], "realList"), "07 00 00 00 00", (r) => r.read(), []],
  ["empty bool list", (w) => w.write([], "boolList"), "08 00 00 00 00", (r) => r.read(), []],
  ["empty string list", (w) => w.write([], "stringList"), "09 00 00 00 00", (r) => r.read(), []],
  ["empty general list", (w) => w.write([]), "0A 00 00 00 00", (r) => r.read(), []],
  ["empty map", (w) => w.write(new Map()), "0B 00 00 00 00", (r) => r.read(), new Map()],
  [
    "bool list",
    (w) => w.write([true, false], "boolList"),
    "08 02 00 00 00 01 00",
    (r) => r.read(),
    [true, false],
  ],
  [
    "string list",
    (w) => w.write(["a", ""], "stringList"),
    "09 02 00 00 00, 01 00 00 00 61, 00 00 00 00",
    (r) => r.read(),
    ["a", ""],
  ],
];

describe("box format byte vectors", () => {
  it.each(cases)("%s", (_name, write, bytes, read, value) => {
    const writer = new BinaryWriterImpl(registry);
    write(writer);
    // Parsing the expected text and printing it again brings both sides to the same spacing.
    expect(hex(writer.toBytes())).toBe(hex(fromHex(bytes)));
    const reader = new BinaryReaderImpl(fromHex(bytes), registry);
    expect(read(reader)).toEqual(value);
    // Nothing may be left over: a reader that stopped short could still have returned the right
    // value.
    expect(reader.availableBytes).toBe(0);
  });

  // The writer emits just 0 and 1 for booleans, so no row of the table can cover this byte.
  it("reads a truth-value byte of 2 as true", () => {
    expect(new BinaryReaderImpl(fromHex("03 02"), registry).read()).toBe(true);
  });

  it("stores null as a frame one byte longer than the deletion, and not as a deletion", () => {
    const writer = new BinaryWriterImpl(registry);
    const deletion = writer.writeFrame(Frame.deleted("k"));
    const nullFrame = writer.writeFrame(new Frame("k", null));
    // The extra byte is the null tag: 12 bytes for the key "k" against 11 for its deletion, which
    // has nothing between key and checksum.
    expect(nullFrame).toBe(deletion + 1);
    const reader = new BinaryReaderImpl(writer.toBytes(), registry);
    // Moves the reader past the deletion. The position comes from the reads themselves; the
    // `frameOffset` passed next is what the frame reports as its `offset`.
    reader.readFrame({ frameOffset: 0 });
    const frame = reader.readFrame({ frameOffset: deletion });
    expect(frame).toMatchObject({ key: "k", value: null, deleted: false, offset: deletion });
  });

  it("reads a date-time back as the same instant", () => {
    const reader = new BinaryReaderImpl(fromHex("10 00 00 00 00 70 99 94 41"), registry);
    // 86,400,000 ms is exactly one day after the epoch.
    expect((reader.read() as Date).toISOString()).toBe("1970-01-02T00:00:00.000Z");
  });
});

describe("writer buffer growth", () => {
  // When room runs out, the new size is the smallest power of two that is at least twice the bytes
  // needed. 250 + 8 = 258 asks for 516 and gets 1024; 600 + 1500 = 2100 asks for 4200 and gets
  // 8192. After 600 bytes the buffer is 2048, so 500 more fit without growing.
  it.each([
    ["250 bytes, then 8", [250, 8], 1024],
    ["300 bytes at once", [300], 1024],
    ["256 bytes fit the first buffer", [256], 256],
    ["257 bytes", [257], 1024],
    ["600 bytes, then 500 more fit", [600, 500], 2048],
    ["600 bytes, then 1500", [600, 1500], 8192],
  ])("%s gives a buffer of %#", (_name, pieces, size) => {
    const writer = new BinaryWriterImpl(registry);
    // Written without a count, so that n characters take exactly n bytes.
    for (const n of pieces) writer.writeString("x".repeat(n), false);
    // `toBytes` is a view, so its `buffer` is the writer's whole buffer, unused room included.
    expect(writer.toBytes().buffer.byteLength).toBe(size);
    // Bytes written before a growth must have been carried over into the larger buffer; 0x78 is
    // "x".
    expect(writer.toBytes()).toEqual(new Uint8Array(pieces.reduce((a, b) => a + b)).fill(0x78));
  });
});
