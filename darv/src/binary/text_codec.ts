// Text in the format: strict UTF-8 for strings, one byte per character for keys and box names.
import { DarvError } from "../util/darv_error";

interface Utf8Decoder {
  decode(input: Uint8Array): string;
}
interface Utf8Encoder {
  encodeInto(text: string, into: Uint8Array): { read: number; written: number };
}
// The engine core is typed without DOM or Node, but every platform it runs on has these.
const platform = globalThis as unknown as {
  TextDecoder: new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => Utf8Decoder;
  TextEncoder: new () => Utf8Encoder;
};
const strictDecoder = new platform.TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const encoder = new platform.TextEncoder();

/** Below this many characters a plain loop beats the platform's per-call cost. */
const SHORT_TEXT = 32;

/** The UTF-8 byte count of text; a lone surrogate counts as the U+FFFD the encoder writes. */
export function utf8Length(text: string): number {
  let count = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) {
      count += 1;
    } else if (c >= 0xd800 && c <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      count += 2; // a pair: 4 bytes for 2 code units
      i++;
    } else {
      count += 2; // 3 bytes, also U+FFFD for a lone surrogate
    }
  }
  return count;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** UTF-8 never takes more than this many bytes per UTF-16 code unit. */
export const MAX_UTF8_PER_UNIT = 3;

/** Writes text's UTF-8 bytes at `at`, where there is room for them; returns their count. */
export function encodeUtf8Into(text: string, bytes: Uint8Array, at: number): number {
  if (text.length < SHORT_TEXT) {
    let i = 0;
    for (let c = text.charCodeAt(0); i < text.length && c < 0x80; c = text.charCodeAt(++i)) {
      bytes[at + i] = c;
    }
    if (i === text.length) return i;
  }
  return encoder.encodeInto(text, bytes.subarray(at)).written;
}

/** Strict UTF-8 of bytes[start, end): bad bytes fail, a leading BOM is kept. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start < SHORT_TEXT) {
    let ascii = "";
    let i = start;
    for (; i < end && bytes[i]! < 0x80; i++) ascii += String.fromCharCode(bytes[i]!);
    if (i === end) return ascii;
  }
  try {
    return strictDecoder.decode(bytes.subarray(start, end));
  } catch {
    throw new DarvError(
      `Cannot read a string of ${end - start} bytes at offset ${start}: they are not valid UTF-8.`,
    );
  }
}

/** Code units of a key being decoded, reused: a key is at most 255 of them. */
const keyUnits: number[] = [];

/** One character per byte, the byte being the code unit (string keys and box names). */
export function decodeLatin1(bytes: Uint8Array, start: number, end: number): string {
  // One call makes a flat string; adding up characters would make a rope for longer keys. A
  // reused plain array spares the view of the bytes that each key would otherwise cost.
  keyUnits.length = end - start;
  for (let i = start; i < end; i++) keyUnits[i - start] = bytes[i]!;
  return String.fromCharCode.apply(null, keyUnits);
}
