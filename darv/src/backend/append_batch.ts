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
 * Sends bytes to the end of the data file at once, before the batch's turn in the queue. The
 * batch's writer has handed them off: the file system may take their buffer.
 */
export type SendAhead = (bytes: Uint8Array) => Promise<void>;

/**
 * Once this many bytes of a batch that may send ahead are encoded, they go to the file while the
 * rest is encoded: in the browser the file worker writes them meanwhile. Each later piece is
 * twice the one before, up to `MAX_SEND_AHEAD_BYTES`: the worker starts early, and a long batch
 * reaches it in few writes, each of which costs the browser's file system far more than its
 * bytes alone (29 MB in 1 MiB writes take about a third longer than in 8 MiB ones).
 */
export const SEND_AHEAD_BYTES = 1 << 20;
export const MAX_SEND_AHEAD_BYTES = 1 << 23;

const noted = (): void => undefined;

/**
 * Writes asked while the file is busy, encoded at once, back to back, to go out as one append.
 * Each write learns its own outcome, in the order the writes were asked: a box undoes failed
 * writes oldest first. A batch opened while the file was idle is its next append: it may send
 * its bytes ahead in pieces while later frames are still being encoded.
 */
export class AppendBatch {
  private readonly writes: QueuedWrite[] = [];
  private readonly sentAhead: Promise<void>[] = [];
  /** How many of the batch's bytes were sent ahead. */
  private sentTo = 0;
  private nextPiece = SEND_AHEAD_BYTES;
  /** Where the file must be cut back to, from the batch's start, once what was sent has landed. */
  private cutBackTo: number | null = null;

  constructor(
    readonly writer: BinaryWriterImpl,
    private sendAhead: SendAhead | null = null,
  ) {}

  /** Encodes the frames after those of the earlier writes; sets each frame's `length`. */
  add(frames: Frame[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const start = this.writer.length;
      let refused: unknown = undefined;
      try {
        for (const frame of frames) {
          frame.length = this.writer.writeFrame(frame);
          this.sendWhatIsReady();
        }
      } catch (error) {
        this.writer.truncate(start);
        refused = error ?? new Error("A frame could not be encoded.");
        if (start < this.sentTo) {
          // Part of the refused write went ahead: it is cut off once it has landed, and nothing
          // more goes ahead, so that what follows is appended after the cut.
          this.cutBackTo = start;
          this.sentTo = start;
          this.sendAhead = null;
        }
      }
      this.writes.push({ frames, refused, resolve, reject });
    });
  }

  /** The batch's bytes not sent ahead: the writer handed off those it sent. */
  get bytes(): Uint8Array {
    return this.writer.toBytes();
  }

  /**
   * Waits for every piece sent ahead; answers where the file must then be cut back to, from the
   * batch's start, or null. Fails with the first failure of a piece, once all have settled.
   */
  async landSentAhead(): Promise<number | null> {
    const outcomes = await Promise.allSettled(this.sentAhead);
    const failure = outcomes.find((outcome) => outcome.status === "rejected");
    if (failure) throw failure.reason;
    return this.cutBackTo;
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

  private sendWhatIsReady(): void {
    if (!this.sendAhead || this.writer.length - this.sentTo < this.nextPiece) return;
    const piece = this.writer.handOff();
    this.sentTo = this.writer.length;
    this.nextPiece = Math.min(2 * this.nextPiece, MAX_SEND_AHEAD_BYTES);
    const sent = this.sendAhead(piece);
    sent.catch(noted); // its failure is met when the batch lands
    this.sentAhead.push(sent);
  }
}
