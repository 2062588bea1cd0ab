import { Frame, type FrameKey } from "../binary/frame";
import { BoxBaseImpl } from "./box_base_impl";

/**
 * A box whose key store holds only each entry's key and place in the file. Unlike a normal
 * box, memory changes only once the append has succeeded, for puts and deletions alike, so
 * that memory follows the file's order.
 */
export class LazyBoxImpl<E = unknown> extends BoxBaseImpl<E> {
  /** Keys with an append under way, and how many appends each. */
  private readonly pendingKeys = new Map<FrameKey, number>();

  get lazy(): boolean {
    return true;
  }

  async putAll(entries: ReadonlyMap<FrameKey, E>): Promise<void> {
    this.checkOpen();
    const frames = this.valueFrames(entries);
    for (const frame of frames) this.keystore.updateHighestIntKey(frame.key);
    if (frames.length === 0) return;
    await this.append(frames);
    for (const frame of frames) {
      const lazy = Frame.lazy(frame.key);
      lazy.length = frame.length;
      lazy.offset = frame.offset;
      this.keystore.insert(lazy);
    }
    await this.performCompactionIfNeeded();
  }

  override async deleteAll(keys: Iterable<FrameKey>): Promise<void> {
    this.checkOpen();
    const frames = this.deletionFrames(keys);
    if (frames.length === 0) return;
    await this.append(frames);
    for (const frame of frames) this.keystore.insert(frame);
    await this.performCompactionIfNeeded();
  }

  protected override hasPendingWrite(key: FrameKey): boolean {
    return this.pendingKeys.has(key);
  }

  private async append(frames: Frame[]): Promise<void> {
    for (const { key } of frames) this.pendingKeys.set(key, (this.pendingKeys.get(key) ?? 0) + 1);
    try {
      await this.backend.writeFrames(frames);
    } finally {
      for (const { key } of frames) {
        const left = this.pendingKeys.get(key)! - 1;
        if (left === 0) this.pendingKeys.delete(key);
        else this.pendingKeys.set(key, left);
      }
    }
  }
}
