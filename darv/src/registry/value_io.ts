import type { FrameKey } from "../binary/frame";

/**
 * The kind a codec declares for a field, where the value alone does not say it: a whole real
 * is still written as a real, and a typed list tag needs its element type.
 */
export type DeclaredKind =
  "integer" | "real" | "integerList" | "realList" | "boolList" | "stringList";

/**
 * What a type adapter reads a value's body with. The registry knows adapters only through this
 * and `ValueWriter`, so that the value codec may depend on the registry and not the reverse.
 */
export interface ValueReader {
  readonly availableBytes: number;
  skip(count: number): void;
  readByte(): number;
  readUint32(): number;
  readInt(): number;
  readDouble(): number;
  readBool(): boolean;
  /** UTF-8 text of `byteCount` bytes, or of a leading uint32 count when none is given. */
  readString(byteCount?: number): string;
  readByteList(): Uint8Array;
  readIntList(): number[];
  readDoubleList(): number[];
  readBoolList(): boolean[];
  readStringList(): string[];
  readList(): unknown[];
  readMap(): Map<unknown, unknown>;
  readKey(): FrameKey;
  /** One tagged value. */
  read(): unknown;
}

/** What a type adapter writes a value's body with. */
export interface ValueWriter {
  writeByte(byte: number): void;
  writeUint32(value: number): void;
  writeBool(value: boolean): void;
  writeInt(value: number): void;
  writeDouble(value: number): void;
  writeString(value: string, writeByteCount?: boolean): void;
  writeByteList(bytes: Uint8Array): void;
  writeIntList(list: readonly number[]): void;
  writeDoubleList(list: readonly number[]): void;
  writeBoolList(list: readonly boolean[]): void;
  writeStringList(list: readonly string[]): void;
  writeList(list: readonly unknown[], elementKind?: DeclaredKind): void;
  writeMap(map: ReadonlyMap<unknown, unknown>): void;
  writeKey(key: FrameKey): void;
  /** One tag byte and its payload; `declared` is the kind a codec declares for the value. */
  write(value: unknown, declared?: DeclaredKind): void;
}
