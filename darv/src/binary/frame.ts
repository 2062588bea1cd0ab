import { valuesEqual } from "../util/values_equal";

/** A key as stored: an unsigned 32-bit integer or a string of at most 255 one-byte characters. */
export type FrameKey = number | string;

/** One stored entry in memory; owned by the key store once inserted. */
export class Frame {
  /** The frame's length in bytes in the data file; null until written or read. */
  length: number | null = null;
  /** The frame's byte position in the data file; -1 while not known. */
  offset = -1;

  /** A value frame of key and value. */
  constructor(
    readonly key: FrameKey,
    readonly value: unknown,
    readonly deleted = false,
    readonly lazy = false,
  ) {}

  /** The deletion of key. */
  static deleted(key: FrameKey): Frame {
    return new Frame(key, null, true);
  }

  /** A frame whose key and place in the file are known but whose value was not loaded. */
  static lazy(key: FrameKey): Frame {
    return new Frame(key, null, false, true);
  }

  /** `lazy` and `offset` take no part: they say where a value is, not what it is. */
  equals(other: unknown): boolean {
    return (
      other instanceof Frame &&
      other.key === this.key &&
      valuesEqual(other.value, this.value) &&
      other.length === this.length &&
      other.deleted === this.deleted
    );
  }

  toString(): string {
    const key = String(this.key);
    const length = String(this.length);
    if (this.deleted) return `Frame.deleted(key: ${key}, length: ${length})`;
    if (this.lazy) return `Frame.lazy(key: ${key}, length: ${length}, offset: ${this.offset})`;
    return `Frame(key: ${key}, value: ${String(this.value)}, length: ${length}, offset: ${this.offset})`;
  }
}
