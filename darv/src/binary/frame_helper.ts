import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { BinaryReaderImpl } from "./binary_reader_impl";
import type { Frame } from "./frame";

/** Where decoded frames go: the box's key store. */
export interface FrameSink {
  insert(frame: Frame, options: { notify: boolean }): unknown;
  /** A file's frames in file order, applied as `insert` without events would one by one. */
  insertAll?(frames: readonly Frame[]): void;
}

export const FrameHelper = {
  /**
   * Inserts every intact frame of a file image into the key store, without change events.
   * Returns -1 when the image ends right after a frame, else the offset of the first frame
   * that is not intact; nothing from there on is looked at. A sink that takes frames in bulk
   * gets them all at the end, also those before a frame that fails to decode.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistryImpl): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    const decoded: Frame[] = [];
    const take = keystore.insertAll
      ? (frame: Frame) => decoded.push(frame)
      : (frame: Frame) => keystore.insert(frame, { notify: false });
    try {
      while (reader.availableBytes > 0) {
        const start = reader.offset;
        const frame = reader.readFrame({ frameOffset: start });
        if (!frame) return start;
        take(frame);
      }
      return -1;
    } finally {
      keystore.insertAll?.(decoded);
    }
  },
};
