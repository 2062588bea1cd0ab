import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { BinaryReaderImpl } from "./binary_reader_impl";
import type { Frame } from "./frame";
import { decodeFrame, FRAME_CONTINUES, intactRunEnd, uint32At } from "./frame_decode";
import { FRAME_LENGTH_WIDTH } from "./format";

/** Where decoded frames go: the box's key store. */
export interface FrameSink {
  insert(frame: Frame, options: { notify: boolean }): unknown;
  /** A file's frames in file order, applied as `insert` without events would one by one. */
  insertAll?(frames: readonly Frame[]): void;
}

/** A data file's bytes from its start, in chunks that nothing changes or reuses afterwards. */
export interface ByteSource {
  /** The file's length when reading began. */
  readonly length: number;
  /** The next chunk; an empty one once the file is read. */
  next(): Promise<Uint8Array>;
  /** Settles the reads still under way when decoding stops before the end. */
  stop(): Promise<void>;
}

export interface FrameReading {
  /** Keep each frame's key and place, not its value. */
  lazy: boolean;
  /** Byte lists of at least this many bytes stay views into the chunk they were read with. */
  viewByteListsFrom?: number;
}

const NOTHING = new Uint8Array(0);

/**
 * Decodes a data file's frames from its bytes, handed in as one image or in chunks, and puts
 * them into a key store without change events. A frame that a chunk cuts off is completed from
 * the next in a buffer of its own. Decoding stops at the first frame that is not intact.
 */
export class FrameReader {
  /** The file offset of the first frame not yet decoded. */
  private offset = 0;
  /** The start of the frame the last chunk cut off: 4 bytes until its length is known. */
  private open = NOTHING;
  private openFilled = 0;
  private damagedAt = -1;
  private decoded: Frame[] = [];

  constructor(
    private readonly fileLength: number,
    private readonly registry: TypeRegistryImpl | null,
    private readonly sink: FrameSink,
    private readonly reading: FrameReading,
  ) {}

  /** Decodes every frame that the chunk completes; false once a frame was not intact. */
  push(chunk: Uint8Array): boolean {
    if (this.damagedAt !== -1) return false;
    let from = 0;
    if (this.openFilled > 0) {
      from = this.fillOpen(chunk);
      if (from === -1) return this.damagedAt === -1;
      const whole = this.open;
      this.open = NOTHING;
      this.openFilled = 0;
      if (!this.decodeFrames(whole, 0, whole.length)) return false;
    }
    return this.decodeFrames(chunk, from, chunk.length);
  }

  /** -1 when the bytes ended right after a frame, else where the first frame not intact starts. */
  end(): number {
    if (this.damagedAt !== -1) return this.damagedAt;
    return this.openFilled > 0 ? this.offset : -1;
  }

  /** Hands a sink that takes frames in bulk what was decoded; also after a failed decode. */
  flush(): void {
    if (!this.sink.insertAll || this.decoded.length === 0) return;
    const decoded = this.decoded;
    this.decoded = [];
    this.sink.insertAll(decoded);
  }

  private decodeFrames(bytes: Uint8Array, from: number, to: number): boolean {
    const reader = new BinaryReaderImpl(bytes, this.registry, to, this.reading);
    reader.skip(from);
    // One checksum call for the chunk's whole frames: many small calls cost far more.
    const checkedTo = intactRunEnd(bytes, from, to, this.fileLength - this.offset);
    while (reader.availableBytes > 0) {
      const start = reader.offset;
      const frame = decodeFrame(reader, bytes, {
        frameOffset: this.offset,
        fileBytesLeft: this.fileLength - this.offset,
        lazy: this.reading.lazy,
        checked: start < checkedTo,
      });
      if (frame === null) {
        this.damagedAt = this.offset;
        return false;
      }
      if (frame === FRAME_CONTINUES) {
        this.keepOpen(bytes.subarray(start, to));
        return true;
      }
      if (this.sink.insertAll) this.decoded.push(frame);
      else this.sink.insert(frame, { notify: false });
      this.offset += frame.length!;
    }
    return true;
  }

  /** Keeps the start of a frame that goes on in the next chunk. */
  private keepOpen(start: Uint8Array): void {
    const known = start.length >= FRAME_LENGTH_WIDTH;
    this.open = new Uint8Array(known ? uint32At(start, 0) : FRAME_LENGTH_WIDTH);
    this.open.set(start);
    this.openFilled = start.length;
  }

  /**
   * Moves the chunk's first bytes into the open frame. Answers where the chunk's own frames
   * begin once that frame is whole, or -1 while it is still open or found damaged.
   */
  private fillOpen(chunk: Uint8Array): number {
    let taken = 0;
    if (this.open.length === FRAME_LENGTH_WIDTH) {
      taken = this.fill(chunk, 0);
      if (this.openFilled < FRAME_LENGTH_WIDTH) return -1;
      // Its length is known now: judged as any frame's, then the frame gets a buffer of it.
      const lengthOnly = new BinaryReaderImpl(this.open, null);
      const verdict = decodeFrame(lengthOnly, this.open, {
        frameOffset: this.offset,
        fileBytesLeft: this.fileLength - this.offset,
        lazy: true,
      });
      if (verdict !== FRAME_CONTINUES) {
        this.damagedAt = this.offset;
        return -1;
      }
      this.keepOpen(this.open);
    }
    taken += this.fill(chunk, taken);
    return this.openFilled < this.open.length ? -1 : taken;
  }

  /** Copies what the open frame still lacks from chunk[from...]; answers how many bytes. */
  private fill(chunk: Uint8Array, from: number): number {
    const count = Math.min(this.open.length - this.openFilled, chunk.length - from);
    this.open.set(chunk.subarray(from, from + count), this.openFilled);
    this.openFilled += count;
    return count;
  }
}

/**
 * A frame with a right checksum whose key or value could not be decoded: no torn write makes
 * that, so it is told apart from a failure to read the file.
 */
export class UndecodableFrame extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "UndecodableFrame";
  }
}

function decoded<T>(decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw new UndecodableFrame(error);
  }
}

/**
 * Loads a data file into the key store from a source of its bytes; answers as `end`. A frame
 * that cannot be decoded fails it with an `UndecodableFrame`.
 */
export async function loadFrames(
  source: ByteSource,
  sink: FrameSink,
  registry: TypeRegistryImpl | null,
  reading: FrameReading,
): Promise<number> {
  const reader = new FrameReader(source.length, registry, sink, reading);
  try {
    for (;;) {
      const chunk = await source.next();
      if (chunk.length === 0 || !decoded(() => reader.push(chunk))) return reader.end();
    }
  } finally {
    reader.flush();
    await source.stop();
  }
}
