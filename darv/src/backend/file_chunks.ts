import type { ByteSource } from "../binary/frame_reader";
import type { FileHandle } from "../io/file_system";

/** The size of each read at open: large enough that calls are few. */
export const STREAM_CHUNK_SIZE = 1 << 22;

/**
 * How many chunks are asked for ahead of the one being decoded: in the browser the file worker
 * serves the reads of every box opening at once, and would stand idle between two requests
 * while the UI thread decodes another box's chunk. A box of many small records takes tens of
 * milliseconds to decode a single chunk, in which the worker reads several.
 */
export const READ_AHEAD_CHUNKS = 6;

/**
 * A file's bytes from its start through an open handle, each chunk in a buffer of its own so
 * that values may keep views into it. The next chunks are read while the last is decoded.
 */
export class FileChunks implements ByteSource {
  private position = 0;
  private readonly ahead: Promise<Uint8Array>[] = [];

  constructor(
    private readonly handle: FileHandle,
    readonly length: number,
    private readonly chunkSize = STREAM_CHUNK_SIZE,
  ) {}

  async next(): Promise<Uint8Array> {
    while (this.ahead.length < READ_AHEAD_CHUNKS && this.position < this.length) {
      const read = this.read();
      read.catch(() => undefined); // its failure reaches the caller when its turn comes
      this.ahead.push(read);
    }
    return (await this.ahead.shift()) ?? new Uint8Array(0);
  }

  async stop(): Promise<void> {
    const ahead = this.ahead.splice(0);
    // Reads ahead that decoding no longer wants.
    await Promise.all(ahead.map((read) => read.catch(() => undefined)));
  }

  private async read(): Promise<Uint8Array> {
    const at = this.position;
    const length = Math.min(this.chunkSize, this.length - at);
    this.position += length;
    return this.handle.readChunk(at, length);
  }
}
