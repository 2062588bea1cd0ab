// Stored bytes spelled out by hand for codec tests, independent of the value writer.
import { Crc32 } from "darv";
const u32 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, n >>> 24];

function f64(x: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x, true);
  return [...new Uint8Array(view.buffer)];
}

export const NUL = [0];
export const text = (s: string) => {
  const bytes = [...new TextEncoder().encode(s)];
  return [4, ...u32(bytes.length), ...bytes];
};
export const real = (x: number) => [2, ...f64(x)];
export const int = (x: number) => [1, ...f64(x)];
export const bool = (b: boolean) => [3, b ? 1 : 0];
export const bytes = (...b: number[]) => [5, ...u32(b.length), ...b];
export const texts = (...items: string[]) => [
  9,
  ...u32(items.length),
  ...items.flatMap((s) => text(s).slice(1)),
];
export const reals = (...items: number[]) => [7, ...u32(items.length), ...items.flatMap(f64)];
export const list = (...items: number[][]) => [10, ...u32(items.length), ...items.flat()];

/** A stored record: its tag, the field count, then each value behind its index. */
export const body = (tag: number, fields: number[][]) => [
  tag,
  fields.length,
  ...fields.flatMap((value, index) => [index, ...value]),
];

/** `count` empty fields. */
export const empty = (count: number) => Array.from({ length: count }, () => NUL);

/** One whole frame of a box file: length, string key, stored value, checksum. */
export function frame(key: string, value: number[]): number[] {
  const head = [0, 0, 0, 0, 1, key.length, ...[...key].map((c) => c.charCodeAt(0)), ...value];
  head.splice(0, 4, ...u32(head.length + 4));
  return [...head, ...u32(Crc32.compute(Uint8Array.from(head), 0, head.length))];
}
