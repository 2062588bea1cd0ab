import type { FrameKey } from "../binary/frame";

/** What every kind of box offers. Keys are unsigned 32-bit integers or one-byte strings. */
export interface BoxBase<E = unknown> {
  /** The box's name, lower-cased. */
  readonly name: string;
  readonly isOpen: boolean;
  readonly lazy: boolean;
  containsKey(key: FrameKey): boolean;
  readonly length: number;
  put(key: FrameKey, value: E): Promise<void>;
  putAll(entries: ReadonlyMap<FrameKey, E>): Promise<void>;
  /** Stores the value under the next integer key and answers that key. */
  add(value: E): Promise<number>;
  deleteAll(keys: Iterable<FrameKey>): Promise<void>;
  /** Deletes every key the box holds. */
  clear(): Promise<void>;
  compact(): Promise<void>;
  close(): Promise<void>;
}

/** A box whose values are held in memory. */
export interface Box<E = unknown> extends BoxBase<E> {
  /** The key's value, or null when the key is absent (or holds null). */
  get(key: FrameKey): E | null;
  /** The values in key order; copy them before writing to the box. */
  values(): IterableIterator<E>;
}
