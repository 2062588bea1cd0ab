import type { BinaryWriterImpl } from "../binary/binary_writer_impl";
import type { Frame } from "../binary/frame";

interface QueuedWrite {
  frames: Frame[];
  /** Why the write's frames could not be encoded; it then has no bytes in the batch. */
  refused: unknown;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Writes asked while the file is busy, encoded at once, back to back, to go out as one append.
 * Each write learns its own outcome, in the order the writes were asked: a box undoes failed
 * writes oldest first.
 */
export class AppendBatch {
  private readonly writes: QueuedWrite[] = [];

  constructor(readonly writer: BinaryWriterImpl) {}

  /** Encodes the frames after those of the earlier writes; sets each frame's `length`. */
  add(frames: Frame[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const start = this.writer.length;
      let refused: unknown = undefined;
      try {
        for (const frame of frames) frame.length = this.writer.writeFrame(frame);
      } catch (error) {
        this.writer.truncate(start);
        refused = error ?? new Error("A frame could not be encoded.");
      }
      this.writes.push({ frames, refused, resolve, reject });
    });
  }

  get bytes(): Uint8Array {
    return this.writer.toBytes();
  }

  /** The batch is in the file from `offset` on: gives its frames their places. */
  landed(offset: number): number {
    for (const write of this.writes) {
      if (write.refused !== undefined) {
        write.reject(write.refused);
        continue;
      }
      for (const frame of write.frames) {
        frame.offset = offset;
        offset += frame.length ?? 0;
      }
      write.resolve();
    }
    return offset;
  }

  /** None of the batch is in the file. */
  failed(error: unknown): void {
    for (const write of this.writes) write.reject(write.refused ?? error);
  }
}
