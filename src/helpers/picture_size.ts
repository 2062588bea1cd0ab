// The width and height a picture file declares, read from its header alone, so that a picture
// too large to decode can be told before anything decodes it. Covers what the web views draw:
// PNG, JPEG, GIF, WebP, BMP, and HEIF/AVIF (an iPhone's gallery hands over HEIC as it is).

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

type SizeReader = (view: DataView) => PictureSize | null;

/** Four bytes as text, such as a chunk's or a box's type. */
const fourCC = (view: DataView, at: number) =>
  String.fromCharCode(...[0, 1, 2, 3].map((i) => view.getUint8(at + i)));

const holds = (view: DataView, bytes: readonly number[], at = 0) =>
  view.byteLength >= at + bytes.length && bytes.every((byte, i) => view.getUint8(at + i) === byte);

function png(view: DataView): PictureSize | null {
  if (fourCC(view, 12) !== "IHDR") return null;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function gif(view: DataView): PictureSize | null {
  let width = view.getUint16(6, true);
  let height = view.getUint16(8, true);
  const flags = view.getUint8(10);
  let at = 13 + (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0);
  // A decoder widens the screen to a first frame that is larger than it, so that frame counts.
  for (;;) {
    const block = view.getUint8(at);
    if (block === 0x2c) {
      width = Math.max(width, view.getUint16(at + 1, true) + view.getUint16(at + 5, true));
      height = Math.max(height, view.getUint16(at + 3, true) + view.getUint16(at + 7, true));
      return { width, height };
    }
    if (block !== 0x21) return null;
    at += 2;
    for (let length = view.getUint8(at); length > 0; length = view.getUint8(at)) at += length + 1;
    at += 1;
  }
}

// Start-of-frame markers: C0 to CF, but for C4 (tables), C8 (reserved) and CC (coding).
const isFrameStart = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers that stand alone, without a length: TEM and the restart markers.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

function jpeg(view: DataView): PictureSize | null {
  let at = 2;
  for (;;) {
    if (view.getUint8(at) !== 0xff) return null;
    let marker = view.getUint8(at + 1);
    // Any number of fill bytes may come before a marker.
    while (marker === 0xff) marker = view.getUint8(++at + 1);
    at += 2;
    if (marker === 0xd9 || marker === 0xda) return null; // the image ends or starts before a frame
    if (standsAlone(marker)) continue;
    if (isFrameStart(marker)) {
      const height = view.getUint16(at + 3);
      const width = view.getUint16(at + 5);
      // A height of 0 is declared later in the scan; such a picture is not measured here.
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += view.getUint16(at);
  }
}

function webp(view: DataView): PictureSize | null {
  if (fourCC(view, 8) !== "WEBP") return null;
  const uint24 = (at: number) => view.getUint16(at, true) | (view.getUint8(at + 2) << 16);
  switch (fourCC(view, 12)) {
    case "VP8 ":
      if (!holds(view, [0x9d, 0x01, 0x2a], 23)) return null;
      return {
        width: view.getUint16(26, true) & 0x3fff,
        height: view.getUint16(28, true) & 0x3fff,
      };
    case "VP8L": {
      if (view.getUint8(20) !== 0x2f) return null;
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case "VP8X":
      return { width: uint24(24) + 1, height: uint24(27) + 1 };
    default:
      return null;
  }
}

function bmp(view: DataView): PictureSize | null {
  if (view.getUint32(14, true) === 12) {
    return { width: view.getUint16(18, true), height: view.getUint16(20, true) };
  }
  // A negative height marks rows stored top down.
  return { width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) };
}

// HEIF and AVIF: their boxes name each image's extent in an "ispe" property.
interface Box {
  readonly type: string;
  /** Where the box's content starts and ends. */
  readonly start: number;
  readonly end: number;
}

/** The boxes laid one after another between `start` and `end`. */
function* boxes(view: DataView, start: number, end: number): Generator<Box> {
  let at = start;
  while (at + 8 <= end) {
    let size = view.getUint32(at);
    let header = 8;
    if (size === 1) {
      size = Number(view.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at; // to the end of its container
    }
    if (size < header || at + size > end) throw new RangeError("a box runs past its container");
    yield { type: fourCC(view, at + 4), start: at + header, end: at + size };
    at += size;
  }
}

const child = (view: DataView, parent: Box, type: string, skip = 0) =>
  [...boxes(view, parent.start + skip, parent.end)].find((box) => box.type === type) ?? null;

const PICTURE_BRANDS = new Set(["heic", "heix", "heim", "heis", "mif1", "msf1", "avif", "avis"]);

/** Whether the file's major brand or one of its compatible brands is a still picture's. */
function isPicture(view: DataView, ftyp: Box): boolean {
  // The major brand, the minor version, then the compatible brands.
  const brands = [ftyp.start];
  for (let at = ftyp.start + 8; at + 4 <= ftyp.end; at += 4) brands.push(at);
  return brands.some((at) => PICTURE_BRANDS.has(fourCC(view, at)));
}

/**
 * The largest extent among its images (a grid's own extent is the whole picture's), or null
 * when the bytes are no HEIF or AVIF picture or name no extent.
 */
function isobmff(view: DataView): PictureSize | null {
  const top = [...boxes(view, 0, view.byteLength)];
  if (top[0]?.type !== "ftyp" || !isPicture(view, top[0])) return null;
  const meta = top.find((box) => box.type === "meta");
  // "meta" is a full box: four bytes of version and flags come before its children.
  const iprp = meta && child(view, meta, "iprp", 4);
  const ipco = iprp && child(view, iprp, "ipco");
  let largest: PictureSize | null = null;
  for (const box of ipco ? boxes(view, ipco.start, ipco.end) : []) {
    if (box.type !== "ispe") continue;
    // Also a full box: its version and flags, then the width and the height.
    const size = { width: view.getUint32(box.start + 4), height: view.getUint32(box.start + 8) };
    if (largest === null || size.width * size.height > largest.width * largest.height) {
      largest = size;
    }
  }
  return largest;
}

const READERS: [readonly number[], SizeReader][] = [
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], png],
  [[0xff, 0xd8], jpeg],
  [[0x47, 0x49, 0x46, 0x38], gif],
  [[0x52, 0x49, 0x46, 0x46], webp],
  [[0x42, 0x4d], bmp],
];

/** The declared size, or null when the bytes are none of these formats or their header is cut. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = READERS.find(([signature]) => holds(view, signature))?.[1] ?? isobmff;
  try {
    return reader(view);
  } catch (error) {
    // A header cut short reads past the end.
    if (error instanceof RangeError) return null;
    throw error;
  }
}
