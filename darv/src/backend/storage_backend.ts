import type { Frame } from "../binary/frame";
import type { FrameSink } from "../binary/frame_reader";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";

/** The file side of one open box, as the box sees it. */
export interface StorageBackend {
  /** The data file's path. */
  readonly path: string;
  readonly supportsCompaction: boolean;
  /** Loads the data file into the key store, cutting a damaged tail; the lock is held already. */
  initialize(registry: TypeRegistryImpl, keystore: FrameSink, lazy: boolean): Promise<void>;
  /** Appends the frames as one write; sets each frame's `length` and, once written, `offset`. */
  writeFrames(frames: Frame[]): Promise<void>;
  /** Rewrites the data file with only these frames; they are read when the run starts. */
  compact(frames: Iterable<Frame>): Promise<void>;
  close(): Promise<void>;
}
