import { Frame, type FrameKey } from "../binary/frame";
import { BoxBaseImpl } from "./box_base_impl";

/** A box whose key store holds only each entry's key and place in the file. */
export class LazyBoxImpl<E = unknown> extends BoxBaseImpl<E> {
  get lazy(): boolean {
    return true;
  }

  /** Unlike a normal box, memory changes only once the append has succeeded. */
  async putAll(entries: ReadonlyMap<FrameKey, E>): Promise<void> {
    this.checkOpen();
    const frames = this.valueFrames(entries);
    for (const frame of frames) this.keystore.updateHighestIntKey(frame.key);
    if (frames.length === 0) return;
    await this.backend.writeFrames(frames);
    for (const frame of frames) {
      const lazy = Frame.lazy(frame.key);
      lazy.length = frame.length;
      lazy.offset = frame.offset;
      this.keystore.insert(lazy);
    }
    await this.performCompactionIfNeeded();
  }
}
