import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { BinaryReaderImpl } from "./binary_reader_impl";
import type { Frame } from "./frame";

/** Where decoded frames go: the box's key store. */
export interface FrameSink {
  insert(frame: Frame, options: { notify: boolean }): unknown;
}

export const FrameHelper = {
  /**
   * Inserts every intact frame of a file image into the key store, without change events.
   * Returns -1 when the image ends right after a frame, else the offset of the first frame
   * that is not intact; nothing from there on is looked at.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistryImpl): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    while (reader.availableBytes > 0) {
      const start = reader.offset;
      const frame = reader.readFrame({ frameOffset: start });
      if (!frame) return start;
      keystore.insert(frame, { notify: false });
    }
    return -1;
  },
};
