// A marker picture as the map view takes it: a PNG data address and its size in pixels.
import { encodeBase64 } from "../../helpers/base64";

export interface MarkerBitmap {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The IHDR chunk comes first: length (4), type (4), then width and height as big-endian words.
const IHDR_WIDTH_OFFSET = 16;
const IHDR_END = 24;

export function markerBitmapFromPng(png: Uint8Array): MarkerBitmap {
  const isPng = png.length >= IHDR_END && PNG_SIGNATURE.every((byte, i) => png[i] === byte);
  if (!isPng) throw new TypeError(`Not PNG bytes (${png.length} bytes)`);
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return {
    url: `data:image/png;base64,${encodeBase64(png)}`,
    width: view.getUint32(IHDR_WIDTH_OFFSET),
    height: view.getUint32(IHDR_WIDTH_OFFSET + 4),
  };
}
