import type { Frame } from "../binary/frame";
import type { FrameSink } from "../binary/frame_reader";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";

/** The file side of one open box, as the box sees it. */
export interface StorageBackend {
  /** The data file's path. */
  readonly path: string;
  readonly supportsCompaction: boolean;
  /**
   * Loads the data file into the key store, cutting a damaged tail; the lock is held already.
   * A frame that cannot be decoded fails the load, or with `emptyIfUndecodable` empties the file
   * and answers why: the key store then holds what came before that frame, and is dropped.
   */
  initialize(
    registry: TypeRegistryImpl,
    keystore: FrameSink,
    lazy: boolean,
    emptyIfUndecodable?: boolean,
  ): Promise<EmptiedBox | null>;
  /** Appends the frames as one write; sets each frame's `length` and, once written, `offset`. */
  writeFrames(frames: Frame[]): Promise<void>;
  /** Rewrites the data file with only these frames; they are read when the run starts. */
  compact(frames: Iterable<Frame>): Promise<void>;
  close(): Promise<void>;
}

/** A box file that was emptied at open because a frame of it could not be decoded. */
export interface EmptiedBox {
  /** The decoder's failure. */
  undecodable: unknown;
}
