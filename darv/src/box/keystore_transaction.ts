import type { Frame, FrameKey } from "../binary/frame";

/** One pending write: what it set, and what it replaced so that a failed append can undo it. */
export class KeyTransaction {
  /** Keys the write gave a value frame, in frame order. */
  readonly writtenKeys: FrameKey[] = [];
  /** The frame each key held before the write; only keys that were present. */
  readonly replacedFrames = new Map<FrameKey, Frame>();
  /**
   * Keys the write deleted that were absent, but that an earlier pending write touched: should
   * that one fail, what its rollback would restore is this write's to replace.
   */
  readonly deletedBehindPending: FrameKey[] = [];

  /** Whether this write touched k: replaced its frame, gave it a value or deleted it. */
  holds(key: FrameKey): boolean {
    return (
      this.replacedFrames.has(key) ||
      this.writtenKeys.includes(key) ||
      this.deletedBehindPending.includes(key)
    );
  }

  get isEmpty(): boolean {
    return (
      this.writtenKeys.length === 0 &&
      this.replacedFrames.size === 0 &&
      this.deletedBehindPending.length === 0
    );
  }
}
