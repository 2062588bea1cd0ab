import type { Frame, FrameKey } from "../binary/frame";
import { defaultKeyComparator, type KeyComparator } from "./key_comparator";
import { ChangeNotifier } from "./keystore_events";
import { KeyTransaction } from "./keystore_transaction";
import { IndexableSkipList } from "./skip_list";

/**
 * A box's in-memory index from key to current frame, with the deleted-entry count, the
 * auto-increment counter and the queue of writes whose append has not completed.
 */
export class Keystore {
  private readonly keyIndex: IndexableSkipList<FrameKey, Frame>;
  /** Oldest first; appends complete in the order they were started. */
  private readonly pendingTransactions: KeyTransaction[] = [];
  private deleted = 0;
  private highestIntKey = -1;

  constructor(
    readonly notifier: ChangeNotifier = new ChangeNotifier(),
    private readonly comparator: KeyComparator = defaultKeyComparator,
  ) {
    this.keyIndex = new IndexableSkipList(comparator);
  }

  /** Frames replaced or deleted since the box was opened or last compacted. */
  get deletedEntries(): number {
    return this.deleted;
  }

  get length(): number {
    return this.keyIndex.length;
  }

  containsKey(key: FrameKey): boolean {
    return this.keyIndex._getNode(key) !== null;
  }

  /** The key's current frame, or null. */
  get(key: FrameKey): Frame | null {
    return this.keyIndex._getNode(key)?.value ?? null;
  }

  /** The live frames in key order. */
  frames(): IterableIterator<Frame> {
    return this.keyIndex.values();
  }

  *keys(): IterableIterator<FrameKey> {
    for (const frame of this.keyIndex.values()) yield frame.key;
  }

  *getValues(): IterableIterator<unknown> {
    for (const frame of this.keyIndex.values()) yield frame.value;
  }

  /**
   * Every frame a rewritten data file must keep: the live ones, and those that a pending write
   * would put back if its append failed. A write queued behind a compaction may have replaced a
   * frame that is still on disk; were that frame left out of the new file, a rollback would
   * restore a frame that exists nowhere, at an offset that no longer means anything.
   */
  *framesForCompaction(): IterableIterator<Frame> {
    yield* this.keyIndex.values();
    for (const transaction of this.pendingTransactions) yield* transaction.replacedFrames.values();
  }

  autoIncrement(): number {
    return ++this.highestIntKey;
  }

  /** Raises the auto-increment counter to key when it is a larger integer key. */
  updateHighestIntKey(key: FrameKey): void {
    if (typeof key === "number" && key > this.highestIntKey) this.highestIntKey = key;
  }

  resetDeletedEntries(): void {
    this.deleted = 0;
  }

  /** Applies one frame; returns the frame it replaced or removed, or null. */
  insert(frame: Frame, { notify = true }: { notify?: boolean } = {}): Frame | null {
    let replaced: Frame | null;
    if (frame.deleted) {
      replaced = this.keyIndex.delete(frame.key) ?? null;
    } else {
      this.updateHighestIntKey(frame.key);
      replaced = this.keyIndex.insert(frame.key, frame) ?? null;
    }
    if (replaced) this.deleted++;
    if (notify && (!frame.deleted || replaced)) this.notifier.notify(frame);
    return replaced;
  }

  /**
   * Applies a data file's frames, in file order, as `insert` without events would one by one.
   * Into an empty index they go in key order, appended with no search per frame.
   */
  insertAll(frames: readonly Frame[]): void {
    if (this.keyIndex.length > 0) {
      for (const frame of frames) this.insert(frame, { notify: false });
      return;
    }
    const { comparator } = this;
    if (inKeyOrder(frames, comparator)) return this.appendDistinct(frames);
    // A stable sort keeps each key's frames in file order.
    const byKey = [...frames].sort((a, b) => comparator(a.key, b.key));
    const keys: FrameKey[] = [];
    const latest: Frame[] = [];
    for (let i = 0; i < byKey.length;) {
      const key = byKey[i]!.key;
      let current: Frame | null = null;
      for (let frame = byKey[i]; frame && comparator(frame.key, key) === 0; frame = byKey[++i]) {
        if (current) this.deleted++;
        if (!frame.deleted) this.updateHighestIntKey(frame.key);
        current = frame.deleted ? null : frame;
      }
      if (current) {
        keys.push(current.key);
        latest.push(current);
      }
    }
    this.keyIndex.appendInOrder(keys, latest);
  }

  /** Frames of distinct keys in key order, as a fresh box's file holds them, into an empty index. */
  private appendDistinct(frames: readonly Frame[]): void {
    // A deletion here deletes a key that no earlier frame holds.
    const live = frames.some((frame) => frame.deleted)
      ? frames.filter((frame) => !frame.deleted)
      : frames;
    const keys = new Array<FrameKey>(live.length);
    for (let i = 0; i < live.length; i++) {
      const key = live[i]!.key;
      this.updateHighestIntKey(key);
      keys[i] = key;
    }
    this.keyIndex.appendInOrder(keys, live);
  }

  /** Applies a write's frames at once; false (and nothing queued) when it changed nothing. */
  beginTransaction(frames: readonly Frame[]): boolean {
    const transaction = new KeyTransaction();
    for (const frame of frames) {
      if (!frame.deleted) transaction.writtenKeys.push(frame.key);
      const replaced = this.insert(frame);
      // The first frame a write replaced is the state from before it.
      if (replaced && !transaction.replacedFrames.has(frame.key)) {
        transaction.replacedFrames.set(frame.key, replaced);
      } else if (!replaced && frame.deleted && this.hasPendingWrite(frame.key)) {
        transaction.deletedBehindPending.push(frame.key);
      }
    }
    if (transaction.isEmpty) return false;
    this.pendingTransactions.push(transaction);
    return true;
  }

  /** Whether a write whose append has not completed touched the key. */
  hasPendingWrite(key: FrameKey): boolean {
    return this.firstLaterHolder(key) !== undefined;
  }

  commitTransaction(): void {
    this.pendingTransactions.shift();
  }

  /** Undoes the oldest pending write, leaving alone what later pending writes changed. */
  cancelTransaction(): void {
    const cancelled = this.pendingTransactions.shift();
    if (!cancelled) return;
    for (const [key, frame] of cancelled.replacedFrames) {
      const later = this.firstLaterHolder(key);
      if (later) {
        later.replacedFrames.set(key, frame); // should it fail too, it restores this state
      } else {
        this.keyIndex.insert(key, frame);
        this.notifier.notify(frame);
      }
    }
    for (const key of cancelled.writtenKeys) {
      const existedBefore = cancelled.replacedFrames.has(key);
      const later = this.firstLaterHolder(key);
      if (later) {
        // Its rollback must not bring back the value this write created.
        if (!existedBefore) later.replacedFrames.delete(key);
      } else if (!existedBefore && this.keyIndex.delete(key)) {
        this.notifier.notify({ key, value: null, deleted: true });
      }
    }
  }

  close(): Promise<void> {
    return this.notifier.close();
  }

  private firstLaterHolder(key: FrameKey): KeyTransaction | undefined {
    return this.pendingTransactions.find((t) => t.holds(key));
  }
}

/** Whether every frame's key sorts after the one before it. */
function inKeyOrder(frames: readonly Frame[], comparator: KeyComparator): boolean {
  for (let i = 1; i < frames.length; i++) {
    if (!(comparator(frames[i - 1]!.key, frames[i]!.key) < 0)) return false;
  }
  return true;
}
