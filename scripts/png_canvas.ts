// A small RGB canvas with block text, written out as PNG through node:zlib.
import { crc32, deflateSync } from "node:zlib";
import { glyphHeight, glyphWidth, glyphs } from "./pixel_font";

export type Rgb = readonly [number, number, number];

export class RgbCanvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) {
        this.pixels.set(colour, (row * this.width + col) * 3);
      }
    }
  }

  /** Draws one line of text centred on (cx, cy), each font pixel `scale` pixels square. */
  centredText(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const advance = (glyphWidth + 1) * scale;
    const left = Math.round(cx - (text.length * advance - scale) / 2);
    const top = Math.round(cy - (glyphHeight * scale) / 2);
    [...text].forEach((ch, i) => {
      const glyph = glyphs.get(ch) ?? glyphs.get(ch.toUpperCase());
      if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)} in ${JSON.stringify(text)}`);
      glyph.forEach((bits, row) => {
        for (let col = 0; col < glyphWidth; col++) {
          if (bits & (1 << (glyphWidth - 1 - col))) {
            this.fillRect(
              left + i * advance + col * scale,
              top + row * scale,
              scale,
              scale,
              colour,
            );
          }
        }
      });
    });
  }

  /** The largest font scale at which `text` fits into `width` pixels. */
  fitScale(text: string, width: number, maxScale: number): number {
    const needed = text.length * (glyphWidth + 1) - 1;
    return Math.max(1, Math.min(maxScale, Math.floor(width / needed)));
  }
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG, 8 bits per channel, RGB; with `background` a bKGD chunk names the background colour. */
export function encodePng(canvas: RgbCanvas, background?: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = canvas.width * 3;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let row = 0; row < canvas.height; row++) {
    raw.set(canvas.pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
  }
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", header)];
  if (background) {
    const bkgd = Buffer.alloc(6);
    background.forEach((v, i) => bkgd.writeUInt16BE(v, i * 2));
    parts.push(chunk("bKGD", bkgd));
  }
  parts.push(chunk("IDAT", deflateSync(raw, { level: 9 })), chunk("IEND", new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** A plain tile: a coloured field with a caption, as used for logos and sample pictures. */
export function captionTile(
  width: number,
  height: number,
  caption: string,
  field: Rgb,
  ink: Rgb,
): Buffer {
  const canvas = new RgbCanvas(width, height, field);
  const scale = canvas.fitScale(caption, width - 16, Math.floor(height / 10));
  canvas.centredText(caption, width / 2, height / 2, scale, ink);
  return encodePng(canvas);
}
