import { BinaryReaderImpl } from "../binary/binary_reader_impl";
import { FRAME_LENGTH_WIDTH, MIN_FRAME_LENGTH } from "../binary/format";
import type { Frame } from "../binary/frame";
import type { FileHandle } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";

/** The size of each read: large enough that calls are few, small enough to stay warm. */
export const STREAM_CHUNK_SIZE = 1 << 22;

/**
 * Decodes a data file's frames while it is being read: the next chunk is read into one buffer
 * while the frames of the last are decoded from the other, so reading and decoding overlap.
 * Values never point into these buffers (byte lists are copied out), so both are reused. A
 * frame that spans two chunks is put together in a buffer of its own.
 */
export class FrameStream {
  private readonly buffers: Uint8Array[];
  /** The bytes so far of a frame that the last chunk ended in; `filled` of them are there. */
  private carried = new Uint8Array(0);
  private filled = 0;
  private carriedAt = 0;

  constructor(
    private readonly handle: FileHandle,
    private readonly fileLength: number,
    private readonly registry: TypeRegistryImpl,
    chunkSize = STREAM_CHUNK_SIZE,
  ) {
    const size = Math.max(1, Math.min(chunkSize, fileLength));
    this.buffers = [new Uint8Array(size), new Uint8Array(size)];
  }

  /**
   * Hands every intact frame to `take`, in file order. Answers -1 when the file ends after a
   * whole frame, else the offset of the first frame that is not intact.
   */
  async decode(take: (frame: Frame) => void): Promise<number> {
    let turn = 0;
    let reading = this.readAt(0, turn);
    try {
      for (;;) {
        const { chunk, at } = await reading;
        if (chunk.length === 0) return this.filled === 0 ? -1 : this.carriedAt;
        turn ^= 1;
        reading = this.readAt(at + chunk.length, turn);
        const damaged = this.decodeChunk(chunk, at, take);
        if (damaged !== -1) return damaged;
      }
    } finally {
      await reading.catch(() => undefined); // the read ahead, when decoding stopped early
    }
  }

  private async readAt(position: number, turn: number): Promise<{ chunk: Uint8Array; at: number }> {
    if (position >= this.fileLength) return { chunk: new Uint8Array(0), at: position };
    const buffer = this.buffers[turn]!;
    const wanted = Math.min(buffer.length, this.fileLength - position);
    const read = await this.handle.readAt(buffer.subarray(0, wanted), position);
    return { chunk: buffer.subarray(0, read), at: position };
  }

  /** Decodes the chunk read from file offset `at`, after the frame the last one left open. */
  private decodeChunk(chunk: Uint8Array, at: number, take: (frame: Frame) => void): number {
    let start = 0;
    if (this.filled > 0) {
      const filledTo = this.fillCarried(chunk);
      if (filledTo === "damaged") return this.carriedAt;
      if (filledTo === "open") return -1;
      const damaged = this.decodeFrames(this.carried, this.carriedAt, take);
      this.carried = new Uint8Array(0);
      this.filled = 0;
      if (damaged !== -1) return damaged;
      start = filledTo;
    }
    const reader = new BinaryReaderImpl(chunk, this.registry);
    reader.skip(start);
    return this.decodeFrames(chunk, at, take, reader);
  }

  /**
   * Moves the start of the chunk into the open frame. Answers where the chunk's own frames
   * begin once the frame is whole, "open" while it is not, "damaged" for a length that is.
   */
  private fillCarried(chunk: Uint8Array): number | "open" | "damaged" {
    let taken = 0;
    if (this.filled < FRAME_LENGTH_WIDTH) {
      taken = Math.min(FRAME_LENGTH_WIDTH - this.filled, chunk.length);
      this.carried.set(chunk.subarray(0, taken), this.filled);
      this.filled += taken;
      if (this.filled < FRAME_LENGTH_WIDTH) return "open";
      const length = frameLengthAt(this.carried, 0)!;
      if (!this.fits(length, this.carriedAt)) return "damaged";
      const whole = new Uint8Array(length);
      whole.set(this.carried.subarray(0, this.filled));
      this.carried = whole;
    }
    const more = Math.min(this.carried.length - this.filled, chunk.length - taken);
    this.carried.set(chunk.subarray(taken, taken + more), this.filled);
    this.filled += more;
    return this.filled < this.carried.length ? "open" : taken + more;
  }

  /** Decodes the frames of `bytes`, which start at file offset `at`, keeping a cut-off last one. */
  private decodeFrames(
    bytes: Uint8Array,
    at: number,
    take: (frame: Frame) => void,
    reader = new BinaryReaderImpl(bytes, this.registry),
  ): number {
    while (reader.availableBytes > 0) {
      const start = reader.offset;
      const offset = at + start;
      const length = frameLengthAt(bytes, start);
      if (length !== null && !this.fits(length, offset)) return offset;
      if (length === null || length > reader.availableBytes) {
        this.keepOpen(bytes.subarray(start), offset, length);
        return -1;
      }
      const frame = reader.readFrame({ frameOffset: offset });
      if (!frame) return offset;
      take(frame);
    }
    return -1;
  }

  /** A length below the smallest frame, or past the end of the file, is damage. */
  private fits(length: number, offset: number): boolean {
    return length >= MIN_FRAME_LENGTH && length <= this.fileLength - offset;
  }

  /** Keeps the start of a frame that the chunk cuts off, for the next chunk to complete. */
  private keepOpen(start: Uint8Array, offset: number, length: number | null): void {
    this.carried = new Uint8Array(length ?? FRAME_LENGTH_WIDTH);
    this.carried.set(start);
    this.filled = start.length;
    this.carriedAt = offset;
  }
}

/** The length field of the frame at `start`, or null when fewer than its 4 bytes are there. */
function frameLengthAt(bytes: Uint8Array, start: number): number | null {
  if (bytes.length - start < FRAME_LENGTH_WIDTH) return null;
  return (
    (bytes[start]! |
      (bytes[start + 1]! << 8) |
      (bytes[start + 2]! << 16) |
      (bytes[start + 3]! << 24)) >>>
    0
  );
}
