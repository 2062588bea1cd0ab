/*
 * Feeds picture files to the size reader and checks the declared size, or null where none can be
 * read. Some files come from a real encoder; the rest are assembled byte by byte by small
 * builders, so that a 16000 × 16000 picture costs a few dozen bytes instead of its pixels. The
 * builders must put each field at the offset the reader looks at, so a change to their layout
 * changes what a case proves. Damaged files are mostly made by cutting a good one short.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { convertNoImageBase64toBytes } from "./image_base64";
import { pictureSize } from "./picture_size";
import { pngHeader } from "./testing/png_header";

/** A real file of this size from a real encoder. */
const encoded = (type: "image/png" | "image/jpeg" | "image/webp" | "image/avif", w = 30, h = 20) =>
  new Uint8Array(createCanvas(w, h).toBuffer(type as "image/png"));

const be16 = (n: number) => [n >>> 8, n & 255];
const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le16 = (n: number) => [n & 255, n >>> 8];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];
const chars = (text: string) => [...text].map((c) => c.charCodeAt(0));
const bytes = (...parts: number[][]) => Uint8Array.from(parts.flat());

/** SOI, a JFIF segment, fill bytes, then a frame header of the given marker. */
const jpegHeader = (sof: number, w: number, h: number) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe0],
    be16(16),
    chars("JFIF"),
    [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xff, 0xff, sof],
    be16(17),
    [8],
    be16(h),
    be16(w),
    [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
  );

/**
 * The frame is given as left, top, width and height. Flags 0x80 announce a colour table of two
 * entries, 6 bytes, so the extension block starts at 13 + 6 = 19 and the frame at 27. The reader
 * has to step over both to reach the frame. With a 1 × 1 screen and a frame 16000 wide placed at
 * left 10, the width becomes 10 + 16000 = 16010.
 */
const gifHeader = (screen: [number, number], frame: [number, number, number, number]) =>
  bytes(
    chars("GIF89a"),
    le16(screen[0]),
    le16(screen[1]),
    [0x80, 0, 0],
    [0, 0, 0, 255, 255, 255],
    [0x21, 0xf9, 4, 0, 0, 0, 0, 0],
    [0x2c],
    le16(frame[0]),
    le16(frame[1]),
    le16(frame[2]),
    le16(frame[3]),
    [0],
  );

/**
 * The RIFF size counts what follows it: 4 bytes of "WEBP", the 8-byte chunk header and the data.
 * The chunk's data starts at offset 20 of the file.
 */
const riff = (chunk: string, data: number[]) =>
  bytes(
    chars("RIFF"),
    le32(4 + 8 + data.length),
    chars("WEBP"),
    chars(chunk),
    le32(data.length),
    data,
  );

/**
 * Lossless WebP packs width − 1 and height − 1 into 14 bits each, so 16000 is stored as 15999 and
 * the reader adds the 1 back.
 */
const vp8l = (w: number, h: number) => riff("VP8L", [0x2f, ...le32((w - 1) | ((h - 1) << 14)), 0]);
const vp8 = (w: number, h: number) =>
  riff("VP8 ", [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(w), ...le16(h)]);

/**
 * The info header starts at offset 14, which puts the width at 18 and the height at 22. A height
 * of −600 is written as 4294966696, the same 32 bits, and comes back as −600 when read signed.
 */
const bmpHeader = (w: number, h: number) =>
  bytes(
    chars("BM"),
    le32(0),
    le32(0),
    le32(54),
    le32(40),
    le32(w),
    le32(h >>> 0),
    le16(1),
    le16(24),
  );

/**
 * A box's size includes its own 8 bytes of size and type.
 */
const box = (type: string, ...content: number[][]) => [
  ...be32(8 + content.flat().length),
  ...chars(type),
  ...content.flat(),
];
/**
 * The four zero bytes are version and flags; the extents follow them, making each such box 20
 * bytes long.
 */
const ispe = (w: number, h: number) => box("ispe", [0, 0, 0, 0], be32(w), be32(h));
/** A file of boxes under these brands, whose image properties hold these extents. */
const isobmff = ([major, ...compatible]: string[], ...extents: number[][]) =>
  Uint8Array.from([
    ...box("ftyp", chars(major!), be32(0), ...compatible.map(chars)),
    ...box(
      "meta",
      [0, 0, 0, 0],
      box("hdlr", [0, 0, 0, 0], be32(0), chars("pict")),
      box("iprp", box("ipco", ...extents)),
    ),
    ...box("mdat", [1, 2, 3]),
  ]);

const huge = { width: 16000, height: 16000 };

describe("pictureSize", () => {
  it.each([
    ["the no-image PNG", convertNoImageBase64toBytes(), { width: 1200, height: 900 }],
    ["an encoded PNG", encoded("image/png"), { width: 30, height: 20 }],
    ["a PNG of 16000 × 16000", pngHeader(16000, 16000), huge],
    ["an encoded JPEG", encoded("image/jpeg", 640, 480), { width: 640, height: 480 }],
    ["a baseline JPEG of 16000 × 16000", jpegHeader(0xc0, 16000, 16000), huge],
    ["a progressive JPEG", jpegHeader(0xc2, 4000, 3000), { width: 4000, height: 3000 }],
    ["a GIF", gifHeader([40, 30], [0, 0, 40, 30]), { width: 40, height: 30 }],
    [
      "a GIF whose first frame outgrows its screen",
      gifHeader([1, 1], [10, 0, 16000, 16000]),
      { width: 16010, height: 16000 },
    ],
    ["an encoded WebP", encoded("image/webp", 300, 200), { width: 300, height: 200 }],
    ["a lossless WebP", vp8l(16000, 16000), huge],
    ["a lossy WebP", vp8(1024, 768), { width: 1024, height: 768 }],
    ["a BMP", bmpHeader(800, 600), { width: 800, height: 600 }],
    ["a BMP stored top down", bmpHeader(800, -600), { width: 800, height: 600 }],
    ["an encoded AVIF", encoded("image/avif", 64, 48), { width: 64, height: 48 }],
    [
      "a HEIC grid of 512 × 512 tiles, by its largest extent",
      isobmff(["heic", "mif1"], ispe(512, 512), ispe(16000, 16000)),
      huge,
    ],
  ])("reads %s", (_case, file, size) => {
    expect(pictureSize(file)).toEqual(size);
  });

  const png = encoded("image/png");
  const jpeg = encoded("image/jpeg");
  // These fail in two ways: a reader finds something it does not accept and returns null, or it
  // reads past the end and the RangeError is turned into null. The PNG cut to 20 bytes still
  // yields its width at 16 but not its height at 20. The video file does carry an extent, and is
  // refused by its brands alone.
  it.each([
    ["no bytes", new Uint8Array(0)],
    ["garbage", Uint8Array.from({ length: 64 }, (_, i) => (i * 37) & 255)],
    ["a PNG cut inside its header", png.subarray(0, 20)],
    [
      "a PNG signature without its header chunk",
      bytes([...png.subarray(0, 12)], chars("IDAT"), be32(1), be32(1)),
    ],
    ["a JPEG cut before its frame header", jpeg.subarray(0, 30)],
    ["a JPEG whose height comes later", jpegHeader(0xc0, 100, 0)],
    ["a JPEG whose scan starts before any frame", bytes([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ["a GIF cut in its extensions", gifHeader([40, 30], [0, 0, 40, 30]).subarray(0, 20)],
    ["a RIFF that is no WebP", bytes(chars("RIFF"), le32(4), chars("WAVE"), chars("fmt "))],
    ["a BMP cut short", bmpHeader(800, 600).subarray(0, 20)],
    ["a video file", isobmff(["isom", "mp41"], ispe(640, 480))],
    ["a HEIC without extents", isobmff(["heic", "mif1"])],
    [
      "a HEIC whose box runs past the end",
      isobmff(["mif1", "heic"], ispe(512, 512)).subarray(0, 60),
    ],
  ])("measures nothing of %s", (_case, file) => {
    expect(pictureSize(file)).toBeNull();
  });

  it("reads a picture that lies inside a larger buffer, and only its own bytes", () => {
    const buffer = new Uint8Array(200);
    buffer.set(pngHeader(7, 9), 50);
    expect(pictureSize(buffer.subarray(50, 50 + 33))).toEqual({ width: 7, height: 9 });
    // The height bytes still exist in the larger buffer, just behind this 20-byte slice, so null
    // shows that the slice's own length is the limit.
    expect(pictureSize(buffer.subarray(50, 50 + 20))).toBeNull();
  });
});
