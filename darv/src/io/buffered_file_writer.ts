import { FILE_CHUNK_SIZE } from "./buffered_file_reader";
import type { FileHandle } from "./file_system";

/** Collects bytes and writes them to a file in chunks of at least the flush threshold. */
export class BufferedFileWriter {
  private pending = new Uint8Array(FILE_CHUNK_SIZE);
  private pendingCount = 0;

  constructor(
    private readonly target: FileHandle,
    private readonly flushThreshold = FILE_CHUNK_SIZE,
  ) {}

  /** Keeps a copy of `bytes`: callers may hand in views of a buffer that they reuse. */
  write(bytes: Uint8Array): Promise<void> {
    this.reserve(bytes.length);
    this.pending.set(bytes, this.pendingCount);
    this.pendingCount += bytes.length;
    return this.pendingCount >= this.flushThreshold ? this.flush() : Promise.resolve();
  }

  flush(): Promise<void> {
    if (this.pendingCount === 0) return Promise.resolve();
    const chunk = this.pending.subarray(0, this.pendingCount);
    this.pending = new Uint8Array(Math.max(this.flushThreshold, this.pending.length));
    this.pendingCount = 0;
    return this.target.append(chunk);
  }

  private reserve(n: number): void {
    if (this.pending.length - this.pendingCount >= n) return;
    const grown = new Uint8Array(Math.max(2 * this.pending.length, this.pendingCount + n));
    grown.set(this.pending.subarray(0, this.pendingCount));
    this.pending = grown;
  }
}
