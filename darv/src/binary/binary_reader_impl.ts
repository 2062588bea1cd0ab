/*
 * Turns bytes in memory back into values, keys and frames, moving one position forward through
 * them. `read` takes a tag byte and hands over to the method for that kind; lists and maps call
 * `read` again for their items, and a tag the switch does not know goes to a registered adapter,
 * which reads through this same reader. The position, the limit and the nesting count are shared
 * by all of these calls. For a frame, `decodeFrame` is given this reader and the buffer.
 */
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import type { ValueReader } from "../registry/value_io";
import { DarvError } from "../util/darv_error";
import { ByteListPool } from "./byte_list_pool";
import type { Frame, FrameKey } from "./frame";
import { decodeFrame, FRAME_CONTINUES } from "./frame_decode";
import { BYTE_WIDTH, FLOAT64_WIDTH, KeyKind, MAX_NESTING_DEPTH, Tag, UINT32_WIDTH } from "./format";
import { decodeLatin1, decodeUtf8 } from "./text_codec";

const NOT_ENOUGH_BYTES = "Not enough bytes available.";

/** Decodes tagged values, keys and frames from bytes in memory; never changes them. */
export class BinaryReaderImpl implements ValueReader {
  private readonly view: DataView;
  private readonly bufferLength: number;
  private readonly byteLists: ByteListPool;
  /**
   * The end of what may be read now: at most `bufferLength`, and lower while
   * `_limitAvailableBytes` is in force.
   */
  private limit: number;
  private position = 0;
  /**
   * How many lists, maps and adapter values are being read at this moment, one inside the other.
   */
  private nesting = 0;

  /**
   * `viewByteListsFrom`: byte lists of at least this many bytes are views into `buffer` rather
   * than copies; only for a buffer that nothing changes or reuses afterwards.
   */
  constructor(
    private readonly buffer: Uint8Array,
    private readonly registry: TypeRegistryImpl | null = null,
    bufferLength: number = buffer.length,
    { viewByteListsFrom = Infinity }: { viewByteListsFrom?: number } = {},
  ) {
    if (!Number.isInteger(bufferLength) || bufferLength < 0 || bufferLength > buffer.length) {
      throw new DarvError(
        `Cannot read ${bufferLength} bytes from a buffer of ${buffer.length} bytes.`,
      );
    }
    // Starting at `byteOffset` keeps positions in the view and in `buffer` the same when `buffer`
    // is itself a part of a larger one.
    this.view = new DataView(buffer.buffer, buffer.byteOffset, bufferLength);
    this.bufferLength = bufferLength;
    this.limit = bufferLength;
    this.byteLists = new ByteListPool(bufferLength, viewByteListsFrom);
  }

  /** The position of the next byte to read. */
  get offset(): number {
    return this.position;
  }

  get availableBytes(): number {
    return this.limit - this.position;
  }

  skip(count: number): void {
    this.need(count);
    this.position += count;
  }

  readByte(): number {
    this.need(BYTE_WIDTH);
    return this.buffer[this.position++]!;
  }

  readUint32(): number {
    this.need(UINT32_WIDTH);
    const value = this.view.getUint32(this.position, true);
    this.position += UINT32_WIDTH;
    return value;
  }

  /** A stored double truncated toward zero; a non-finite one cannot be an integer. */
  readInt(): number {
    return toInteger(this.readDouble());
  }

  readDouble(): number {
    this.need(FLOAT64_WIDTH);
    const value = this.view.getFloat64(this.position, true);
    this.position += FLOAT64_WIDTH;
    return value;
  }

  readBool(): boolean {
    // Any byte but 0 counts as true, so 2 does too.
    return this.readByte() > 0;
  }

  /**
   * With `byteCount` given, no count is read from the bytes: the text starts at the current
   * position. The count is of UTF-8 bytes, not characters.
   */
  readString(byteCount?: number): string {
    const count = byteCount ?? this.readUint32();
    this.need(count);
    const start = this.position;
    const text = decodeUtf8(this.buffer, start, start + count);
    this.position += count;
    return text;
  }

  readByteList(): Uint8Array {
    const count = this.readUint32();
    this.need(count);
    const bytes = this.byteLists.list(this.buffer, this.position, count);
    this.position += count;
    return bytes;
  }

  readIntList(): number[] {
    // The whole list is read before its items are checked, so after a non-finite item the offset
    // already stands past the list.
    return this.readDoubleList().map(toInteger);
  }

  readDoubleList(): number[] {
    const count = this.readUint32();
    // Checked for the whole list before any item is read: a damaged count of 4294967295 would need
    // 34359738360 bytes and fails here at once.
    this.need(count * FLOAT64_WIDTH);
    const list: number[] = [];
    for (let i = 0; i < count; i++) {
      list.push(this.view.getFloat64(this.position, true));
      this.position += FLOAT64_WIDTH;
    }
    return list;
  }

  readBoolList(): boolean[] {
    const count = this.readUint32();
    this.need(count);
    const list: boolean[] = [];
    for (let i = 0; i < count; i++) list.push(this.buffer[this.position++]! > 0);
    return list;
  }

  readStringList(): string[] {
    const count = this.readUint32();
    // Strings differ in length, so the total cannot be checked beforehand. The list grows item by
    // item and is never sized by the count; a count too high fails at the first string that has no
    // room.
    const list: string[] = [];
    for (let i = 0; i < count; i++) list.push(this.readString());
    return list;
  }

  readList(): unknown[] {
    this.enterNesting();
    const count = this.readUint32();
    // As with strings, the count is not trusted for a size: each item takes at least its tag byte,
    // so the loop cannot outrun the bytes.
    const list: unknown[] = [];
    for (let i = 0; i < count; i++) list.push(this.read());
    this.nesting--;
    return list;
  }

  /** A later entry under an equal key replaces the earlier one. */
  readMap(): Map<unknown, unknown> {
    this.enterNesting();
    const count = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      // The key is stored before its value, so it must be read first. `Map` compares objects by
      // identity, so two list keys with the same items stay two entries.
      const key = this.read();
      map.set(key, this.read());
    }
    this.nesting--;
    return map;
  }

  readDarvList(): unknown {
    const codec = this.registry?.objectListCodec;
    if (!codec) {
      throw new DarvError("Cannot read an object-reference list: no store front makes them here.");
    }
    const count = this.readUint32();
    // The argument is read first, so the length byte comes before the text, and a box name has at
    // most 255 bytes.
    const boxName = this.readOneByteText(this.readByte());
    const keys: FrameKey[] = [];
    for (let i = 0; i < count; i++) keys.push(this.readKey());
    return codec.create(boxName, keys);
  }

  /**
   * A kind byte, then either a uint32 or a length byte and that many bytes of Latin-1 text.
   * Another kind fails, since the key's length would be unknown.
   */
  readKey(): FrameKey {
    const kind = this.readByte();
    if (kind === KeyKind.uint) return this.readUint32();
    if (kind === KeyKind.string) return this.readOneByteText(this.readByte());
    throw new DarvError("Unsupported key type. Frame might be corrupted.");
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.integer:
        return this.readInt();
      case Tag.real:
        return this.readDouble();
      case Tag.bool:
        return this.readBool();
      case Tag.string:
        return this.readString();
      case Tag.byteList:
        return this.readByteList();
      case Tag.integerList:
        return this.readIntList();
      case Tag.realList:
        return this.readDoubleList();
      case Tag.boolList:
        return this.readBoolList();
      case Tag.stringList:
        return this.readStringList();
      case Tag.list:
        return this.readList();
      case Tag.map:
        return this.readMap();
      case Tag.objectList:
        return this.readDarvList();
    }
    // Without a registry the lookup gives undefined and ends in the same error as a tag that has
    // no adapter.
    const resolved = this.registry?.findAdapterForTypeId(tag);
    if (!resolved) {
      throw new DarvError(
        `Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`,
      );
    }
    // An adapter may call `read` for its fields, so its values count toward the depth limit as
    // lists and maps do.
    this.enterNesting();
    const value = resolved.adapter.read(this);
    this.nesting--;
    return value;
  }

  /**
   * The frame at the current offset, or null when the bytes there hold no intact frame. After
   * null the offset may stand inside the frame; callers go by the start they noted.
   */
  readFrame({ frameOffset, lazy = false }: { frameOffset: number; lazy?: boolean }): Frame | null {
    // The bytes still available here are given as all the file has left, for this reader has no
    // way to load more.
    const frame = decodeFrame(this, this.buffer, {
      frameOffset,
      fileBytesLeft: this.availableBytes,
      lazy,
    });
    return frame === FRAME_CONTINUES ? null : frame;
  }

  /**
   * `need` runs against the limit in force, so this can only lower it: at position 10 with a count
   * of 5, reads stop at 15.
   */
  _limitAvailableBytes(count: number): void {
    this.need(count);
    this.limit = this.position + count;
  }

  /**
   * Goes back to the full length and not to the limit before, so limits cannot be nested.
   */
  _resetLimit(): void {
    this.limit = this.bufferLength;
  }

  private readOneByteText(count: number): string {
    this.need(count);
    const text = decodeLatin1(this.buffer, this.position, this.position + count);
    this.position += count;
    return text;
  }

  /** A failed read ends the reader's use, so the count needs no unwinding. */
  private enterNesting(): void {
    if (++this.nesting > MAX_NESTING_DEPTH) {
      throw new DarvError(`Cannot read a value nested deeper than ${MAX_NESTING_DEPTH} levels.`);
    }
  }

  /** Every read checks its room first and fails without moving the offset. */
  private need(count: number): void {
    // The comparison is negated so that a NaN count fails too: every comparison with NaN is false.
    // The check for a negative count keeps `skip` from moving backwards.
    if (!(count <= this.limit - this.position) || count < 0) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}

function toInteger(value: number): number {
  if (!Number.isFinite(value)) {
    throw new DarvError(`Cannot read ${value} as an integer: it is not finite.`);
  }
  return Math.trunc(value) + 0; // + 0 turns -0 into 0
}
