import type { FileHandle } from "./file_system";

/** The chunk size of buffered reads and writes of box files. */
export const FILE_CHUNK_SIZE = 64000;

/**
 * Reads a file from its start in chunks and hands out views of its buffer, so that frames can be
 * passed on without copying. A view is valid until the next `loadBytes`.
 */
export class BufferedFileReader {
  private buffer: Uint8Array;
  private bufferedCount = 0;
  private bufferPosition = 0;
  private fileBytesRead = 0;

  constructor(
    private readonly source: FileHandle,
    bufferSize = FILE_CHUNK_SIZE,
  ) {
    this.buffer = new Uint8Array(bufferSize);
  }

  get remainingInBuffer(): number {
    return this.bufferedCount - this.bufferPosition;
  }

  /** The file offset of the next byte not yet consumed. */
  get offset(): number {
    return this.fileBytesRead - this.remainingInBuffer;
  }

  /** Makes at least `n` bytes available unless the file ends first; answers how many are. */
  async loadBytes(n: number): Promise<number> {
    const remaining = this.remainingInBuffer;
    if (remaining >= n) return remaining;
    const old = this.buffer;
    if (old.length < n) this.buffer = new Uint8Array(n);
    this.buffer.set(old.subarray(this.bufferPosition, this.bufferedCount), 0);
    this.bufferPosition = 0;
    const read = await this.source.readAt(this.buffer.subarray(remaining), this.fileBytesRead);
    this.bufferedCount = remaining + read;
    this.fileBytesRead += read;
    return this.bufferedCount;
  }

  /** Consumes `n` bytes; callers never pass more than `remainingInBuffer`. */
  skip(n: number): void {
    this.bufferPosition += n;
  }

  viewBytes(n: number): Uint8Array {
    const view = this.peekBytes(n);
    this.bufferPosition += n;
    return view;
  }

  peekBytes(n: number): Uint8Array {
    return this.buffer.subarray(this.bufferPosition, this.bufferPosition + n);
  }
}
