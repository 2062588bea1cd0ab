import type { FrameKey } from "../binary/frame";
import type { Box } from "./box_base";
import { BoxBaseImpl } from "./box_base_impl";

/** The normal box: its values live in memory and reads never touch the file. */
export class BoxImpl<E = unknown> extends BoxBaseImpl<E> implements Box<E> {
  get lazy(): boolean {
    return false;
  }

  get(key: FrameKey): E | null {
    this.checkOpen();
    return (this.keystore.get(key)?.value ?? null) as E | null;
  }

  values(): IterableIterator<E> {
    this.checkOpen();
    return this.keystore.getValues() as IterableIterator<E>;
  }

  async putAll(entries: ReadonlyMap<FrameKey, E>): Promise<void> {
    this.checkOpen();
    await this._writeFrames(this.valueFrames(entries));
  }
}
