import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import type { DeclaredKind, ValueWriter } from "../registry/value_io";
import { DarvError } from "../util/darv_error";
import { typeNameOf } from "../util/type_name";
import type { Frame, FrameKey } from "./frame";
import { Crc32 } from "../util/crc32";
import { encodeFrame } from "./frame_encode";
import { checkKey, checkOneByteText } from "./frame_key";
import {
  BYTE_WIDTH,
  FALSE_BYTE,
  FLOAT64_WIDTH,
  KeyKind,
  MAX_NESTING_DEPTH,
  Tag,
  TRUE_BYTE,
  UINT32_WIDTH,
} from "./format";
import { encodeUtf8Into, MAX_UTF8_PER_UNIT, utf8Length } from "./text_codec";

const LIST_TAGS = {
  integerList: Tag.integerList,
  realList: Tag.realList,
  boolList: Tag.boolList,
  stringList: Tag.stringList,
} as const;

/** Element kinds that survive into the items of a typed list written under the general tag. */
const ELEMENT_KINDS: Partial<Record<DeclaredKind, DeclaredKind>> = {
  integerList: "integer",
  realList: "real",
};

const INITIAL_BUFFER_SIZE = 256;

/**
 * Encodes frames and tagged values into a growing buffer; never touches a file. What is written
 * so far may be handed off between frames: the writer then goes on in a buffer of its own, and
 * offsets still count from the first byte ever written.
 */
export class BinaryWriterImpl implements ValueWriter {
  private buffer = new Uint8Array(INITIAL_BUFFER_SIZE);
  private realView: DataView | null = null;
  /** Where the buffer stands: the bytes written before it were handed off. */
  private base = 0;
  private offset = 0;
  private nesting = 0;

  constructor(private readonly registry: TypeRegistryImpl) {}

  writeByte(byte: number): void {
    this.reserve(BYTE_WIDTH);
    this.buffer[this.offset++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(UINT32_WIDTH);
    this.view().setUint32(this.offset, value, true);
    this.offset += UINT32_WIDTH;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? TRUE_BYTE : FALSE_BYTE);
  }

  /** Refuses what is no integer: a stored NaN or fraction would fail every later read. */
  writeInt(value: number): void {
    this.reserve(FLOAT64_WIDTH);
    this.putInt(value);
  }

  writeDouble(value: number): void {
    this.reserve(FLOAT64_WIDTH);
    this.view().setFloat64(this.offset, value, true);
    this.offset += FLOAT64_WIDTH;
  }

  writeString(value: string, writeByteCount = true): void {
    const prefix = writeByteCount ? UINT32_WIDTH : 0;
    if (this.buffer.length - this.offset >= prefix + value.length * MAX_UTF8_PER_UNIT) {
      // Room for the longest encoding: neither reservation below could grow the buffer, so
      // encode first and put the count in front, sparing a pass to count the bytes.
      const count = encodeUtf8Into(value, this.buffer, this.offset + prefix);
      if (writeByteCount) this.view().setUint32(this.offset, count, true);
      this.offset += prefix + count;
      return;
    }
    const count = utf8Length(value);
    if (writeByteCount) this.writeUint32(count);
    this.reserve(count);
    this.offset += encodeUtf8Into(value, this.buffer, this.offset);
  }

  writeByteList(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  writeIntList(list: readonly number[]): void {
    this.writeUint32(list.length);
    this.reserve(list.length * FLOAT64_WIDTH);
    for (const item of list) this.putInt(item);
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeUint32(list.length);
    this.reserve(list.length * FLOAT64_WIDTH);
    const view = this.view();
    for (const item of list) {
      if (typeof item !== "number") throw mismatch(item, "realList");
      view.setFloat64(this.offset, item, true);
      this.offset += FLOAT64_WIDTH;
    }
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeUint32(list.length);
    this.reserve(list.length);
    for (const item of list) {
      if (typeof item !== "boolean") throw mismatch(item, "boolList");
      this.buffer[this.offset++] = item ? TRUE_BYTE : FALSE_BYTE;
    }
  }

  writeStringList(list: readonly string[]): void {
    this.writeUint32(list.length);
    for (const item of list) {
      if (typeof item !== "string") throw mismatch(item, "stringList");
      this.writeString(item);
    }
  }

  /** Each item by `write`; `elementKind` is what a typed list declared for its items. */
  writeList(list: readonly unknown[], elementKind?: DeclaredKind): void {
    this.enterNesting();
    this.writeUint32(list.length);
    for (const item of list) this.write(item, elementKind);
    this.nesting--;
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.enterNesting();
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
    this.nesting--;
  }

  /** Count, box name, then every element's key, as the reader expects them. */
  writeDarvList(boxName: string, keys: readonly FrameKey[]): void {
    checkOneByteText(boxName, "box name");
    this.writeUint32(keys.length);
    this.writeOneByteText(boxName);
    for (const key of keys) this.writeKey(key);
  }

  writeKey(key: FrameKey): void {
    checkKey(key);
    if (typeof key === "string") {
      this.writeByte(KeyKind.string);
      this.writeOneByteText(key);
    } else {
      this.writeByte(KeyKind.uint);
      this.writeUint32(key);
    }
  }

  /** One tag byte and its payload; `declared` is the kind a codec declares for the value. */
  write(value: unknown, declared?: DeclaredKind): void {
    if (value === null) return this.writeByte(Tag.null);
    if (typeof value === "number") return this.writeNumber(value, declared);
    if (declared !== undefined && !Array.isArray(value)) throw mismatch(value, declared);
    if (typeof value === "boolean") {
      this.writeByte(Tag.bool);
      return this.writeBool(value);
    }
    if (typeof value === "string") {
      this.writeByte(Tag.string);
      return this.writeString(value);
    }
    const objectLists = this.registry.objectListCodec;
    if (objectLists?.isObjectList(value)) {
      this.writeByte(Tag.objectList);
      return this.writeDarvList(objectLists.boxNameOf(value), objectLists.keysOf(value));
    }
    if (Array.isArray(value)) return this.writeArray(value, declared);
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.byteList);
      return this.writeByteList(value);
    }
    if (value instanceof Map) {
      this.writeByte(Tag.map);
      return this.writeMap(value);
    }
    const resolved = this.registry.findAdapterForValue(value);
    if (!resolved) {
      throw new DarvError(
        `Cannot write, unknown type: ${typeNameOf(value)}. Did you forget to register an adapter?`,
      );
    }
    this.writeByte(resolved.typeId);
    this.enterNesting();
    resolved.adapter.write(this, value);
    this.nesting--;
  }

  /** Writes the whole frame and returns its length in bytes. */
  writeFrame(frame: Frame): number {
    return encodeFrame(this, frame);
  }

  /** Overwrites 4 bytes written since the last hand-off, such as a length known only afterwards. */
  _setUint32At(offset: number, value: number): void {
    this.view().setUint32(offset - this.base, value, true);
  }

  /** The checksum of `count` bytes from `start` on, written since the last hand-off. */
  checksum(start: number, count: number): number {
    return Crc32.compute(this.buffer, start - this.base, count);
  }

  /** How many bytes are written so far, those handed off included. */
  get length(): number {
    return this.base + this.offset;
  }

  /** The room the buffer has grown to. */
  get capacity(): number {
    return this.buffer.length;
  }

  /**
   * Drops every byte after the first `length`, such as those of a frame that failed half-way.
   * Cut into bytes handed off, it leaves nothing in the buffer and counts on from `length`.
   */
  truncate(length: number): void {
    if (!(length >= 0 && length <= this.length)) {
      throw new DarvError(`Cannot cut ${this.length} written bytes to ${length}.`);
    }
    if (length < this.base) this.base = length;
    this.offset = length - this.base;
    this.nesting = 0;
  }

  /** The bytes written since the last hand-off, as a view of the buffer (no copy). */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  /**
   * Hands off the bytes written since the last hand-off, in a buffer that the writer no longer
   * touches, and goes on in a new one of the same size: a long batch neither grows by copying
   * what it has sent nor keeps it.
   */
  handOff(): Uint8Array {
    const written = this.toBytes();
    this.base += this.offset;
    this.offset = 0;
    this.buffer = new Uint8Array(this.buffer.length);
    this.realView = null;
    return written;
  }

  private writeNumber(value: number, declared: DeclaredKind | undefined): void {
    if (declared === "real" || (declared === undefined && !isPlainInteger(value))) {
      this.writeByte(Tag.real);
      return this.writeDouble(value);
    }
    if (declared !== undefined && declared !== "integer") throw mismatch(value, declared);
    this.writeByte(Tag.integer);
    this.writeInt(value);
  }

  private writeArray(list: readonly unknown[], declared: DeclaredKind | undefined): void {
    if (declared !== undefined && !(declared in LIST_TAGS)) throw mismatch(list, declared);
    if (declared === undefined || list.includes(null)) {
      this.writeByte(Tag.list);
      return this.writeList(list, declared && ELEMENT_KINDS[declared]);
    }
    const kind = declared as keyof typeof LIST_TAGS;
    this.writeByte(LIST_TAGS[kind]);
    if (kind === "integerList") this.writeIntList(list as number[]);
    else if (kind === "realList") this.writeDoubleList(list as number[]);
    else if (kind === "boolList") this.writeBoolList(list as boolean[]);
    else this.writeStringList(list as string[]);
  }

  private writeOneByteText(text: string): void {
    this.writeByte(text.length);
    this.reserve(text.length);
    for (let i = 0; i < text.length; i++) this.buffer[this.offset++] = text.charCodeAt(i);
  }

  /** After a failure the writer is abandoned, so the count needs no unwinding. */
  private enterNesting(): void {
    if (++this.nesting > MAX_NESTING_DEPTH) {
      throw new DarvError(
        `Cannot write a value nested deeper than ${MAX_NESTING_DEPTH} levels; is it cyclic?`,
      );
    }
  }

  /** Writes an integer into room already reserved. */
  private putInt(value: number): void {
    if (!Number.isInteger(value)) {
      throw new DarvError(`Cannot write ${String(value)} as an integer.`);
    }
    this.view().setFloat64(this.offset, value + 0, true); // + 0 turns -0 into 0
    this.offset += FLOAT64_WIDTH;
  }

  /** Makes room for n more bytes: a zeroed buffer of the smallest power of two ≥ 2 × need. */
  private reserve(n: number): void {
    if (this.buffer.length - this.offset >= n) return;
    const needed = 2 * (this.offset + n);
    let size = INITIAL_BUFFER_SIZE;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.offset));
    this.buffer = grown;
    this.realView = null;
  }

  private view(): DataView {
    this.realView ??= new DataView(this.buffer.buffer);
    return this.realView;
  }
}

/** A plain number with no declared kind goes under the integer tag when it is whole and not -0. */
function isPlainInteger(value: number): boolean {
  return Number.isInteger(value) && !Object.is(value, -0);
}

function mismatch(value: unknown, declared: DeclaredKind): DarvError {
  return new DarvError(
    `Cannot write a value of type ${typeNameOf(value)} as declared ${declared}.`,
  );
}
