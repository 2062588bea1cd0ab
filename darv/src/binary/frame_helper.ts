import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { FrameReader, type FrameSink } from "./frame_reader";

export const FrameHelper = {
  /**
   * Inserts every intact frame of a file image into the key store, without change events.
   * Returns -1 when the image ends right after a frame, else the offset of the first frame
   * that is not intact; nothing from there on is looked at. A sink that takes frames in bulk
   * gets them all at the end, also those before a frame that fails to decode. Byte lists are
   * copies: the image stays the caller's.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistryImpl): number {
    const reader = new FrameReader(bytes.length, registry, keystore, { lazy: false });
    try {
      reader.push(bytes);
      return reader.end();
    } finally {
      reader.flush();
    }
  },
};
