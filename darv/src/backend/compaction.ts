import type { Frame } from "../binary/frame";
import type { FileHandle } from "../io/file_system";
import { DarvError } from "../util/darv_error";

const UNEXPECTED_EOF = "Could not compact box: Unexpected EOF.";

/** The size of the reads and writes of a copy: few calls, and buffers that stay warm. */
export const COPY_CHUNK_SIZE = 1 << 20;

/**
 * The frames of a copy in file order, once each, leaving out those not yet written (offset
 * -1). Every written frame has its own offset, so a frame met twice has one offset twice.
 */
export function framesInFileOrder(frames: Iterable<Frame>): Frame[] {
  const written: Frame[] = [];
  for (const frame of frames) if (frame.offset !== -1) written.push(frame);
  written.sort((a, b) => a.offset - b.offset);
  let kept = 0;
  for (const frame of written) {
    if (kept === 0 || written[kept - 1]!.offset !== frame.offset) written[kept++] = frame;
  }
  written.length = kept;
  return written;
}

/**
 * Copies the bytes of `frames` (in file order) from `source` to `target`, byte for byte, and
 * makes them durable: the copy is about to replace the data file by rename. Frames that follow
 * one another are copied as one run; the dead bytes between runs are never read when they
 * fill a chunk.
 */
export async function copyFrames(
  source: FileHandle,
  target: FileHandle,
  frames: readonly Frame[],
): Promise<void> {
  const input = new ChunkWindow(source);
  const output = new Uint8Array(COPY_CHUNK_SIZE);
  let filled = 0;
  for (let i = 0; i < frames.length;) {
    // The run of frames that lie back to back from frame i on.
    const start = frames[i]!.offset;
    let end = start;
    for (; i < frames.length && frames[i]!.offset === end; i++) end += frames[i]!.length ?? 0;
    for (let at = start; at < end;) {
      if (!input.holds(at)) await input.load(at);
      const bytes = input.bytesFrom(at, Math.min(end - at, output.length - filled));
      output.set(bytes, filled);
      filled += bytes.length;
      at += bytes.length;
      if (filled === output.length) {
        await target.append(output);
        filled = 0;
      }
    }
  }
  if (filled > 0) await target.append(output.subarray(0, filled));
  await target.flush();
}

/** A chunk of a file read at a position, moved on only forwards. */
class ChunkWindow {
  private readonly buffer = new Uint8Array(COPY_CHUNK_SIZE);
  private from = 0;
  private count = 0;

  constructor(private readonly source: FileHandle) {}

  holds(position: number): boolean {
    return position >= this.from && position < this.from + this.count;
  }

  async load(position: number): Promise<void> {
    this.from = position;
    this.count = await this.source.readAt(this.buffer, position);
    if (this.count === 0) throw new DarvError(UNEXPECTED_EOF);
  }

  /** Up to n of the bytes held from `position` on, as a view valid until the next load. */
  bytesFrom(position: number, n: number): Uint8Array {
    const start = position - this.from;
    return this.buffer.subarray(start, Math.min(start + n, this.count));
  }
}

/** Gives the copied frames their places in the new file. */
export function renumber(frames: readonly Frame[]): void {
  let offset = 0;
  for (const frame of frames) {
    frame.offset = offset;
    offset += frame.length ?? 0;
  }
}
