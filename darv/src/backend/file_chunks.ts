import type { ByteSource } from "../binary/frame_reader";
import type { FileHandle } from "../io/file_system";

/** The size of each read at open: large enough that calls are few. */
export const STREAM_CHUNK_SIZE = 1 << 22;

/**
 * A file's bytes from its start through an open handle, each chunk in a buffer of its own so
 * that values may keep views into it. The next chunk is read while the last is decoded.
 */
export class FileChunks implements ByteSource {
  private position = 0;
  private ahead: Promise<Uint8Array> | null = null;

  constructor(
    private readonly handle: FileHandle,
    readonly length: number,
    private readonly chunkSize = STREAM_CHUNK_SIZE,
  ) {}

  async next(): Promise<Uint8Array> {
    const chunk = await (this.ahead ?? this.read());
    this.ahead = chunk.length > 0 ? this.read() : null;
    return chunk;
  }

  async stop(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = null;
    await ahead?.catch(() => undefined); // a read ahead that decoding no longer wants
  }

  private async read(): Promise<Uint8Array> {
    const wanted = Math.min(this.chunkSize, this.length - this.position);
    if (wanted <= 0) return new Uint8Array(0);
    const at = this.position;
    this.position += wanted;
    const buffer = new Uint8Array(wanted);
    return buffer.subarray(0, await this.handle.readAt(buffer, at));
  }
}
