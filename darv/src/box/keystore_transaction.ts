import type { Frame, FrameKey } from "../binary/frame";

/** One pending write: what it set, and what it replaced so that a failed append can undo it. */
export class KeyTransaction {
  /** Keys the write gave a value frame, in frame order. */
  readonly writtenKeys: FrameKey[] = [];
  /** The frame each key held before the write; only keys that were present. */
  readonly replacedFrames = new Map<FrameKey, Frame>();

  /** Whether this write touched k: replaced its frame or gave it a value. */
  holds(key: FrameKey): boolean {
    return this.replacedFrames.has(key) || this.writtenKeys.includes(key);
  }

  get isEmpty(): boolean {
    return this.writtenKeys.length === 0 && this.replacedFrames.size === 0;
  }
}
