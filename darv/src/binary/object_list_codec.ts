import type { FrameKey } from "./frame";

/**
 * What the value codec needs of object-reference lists (tag 12): to recognise one, to take its
 * box name and keys apart, and to make one from them. The store front supplies it.
 */
export interface ObjectListCodec<L = unknown> {
  isObjectList(value: unknown): value is L;
  boxNameOf(list: L): string;
  keysOf(list: L): readonly FrameKey[];
  create(boxName: string, keys: FrameKey[]): L;
}
