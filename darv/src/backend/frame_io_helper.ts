import { loadFrames, type FrameReading, type FrameSink } from "../binary/frame_reader";
import type { FileHandle, FileSystem } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { FileChunks } from "./file_chunks";

/**
 * At open, byte lists of this size or more stay views into the 4 MiB chunk they were read with,
 * sparing their copy; a chunk then lives as long as any of its views. Shorter ones are copied:
 * their copy is cheap, and a few bytes would otherwise hold a whole chunk.
 */
export const VIEWED_BYTE_LIST_BYTES = 512;

/** Loads a data file into a key store: whole, or keys and places only for lazy boxes. */
export class FrameIoHelper {
  constructor(private readonly files: FileSystem) {}

  readFile(path: string): Promise<Uint8Array> {
    return this.files.readFile(path);
  }

  openFile(path: string): Promise<FileHandle> {
    return this.files.open(path, "read");
  }

  /** -1 when the whole file decoded, else the offset of its first damaged frame. */
  framesFromFile(path: string, keystore: FrameSink, registry: TypeRegistryImpl): Promise<number> {
    return this.throughNewHandle(path, (handle) =>
      this.framesFromHandle(handle, keystore, registry),
    );
  }

  /**
   * As `framesFromFile`, through a handle open for reading; `fileLength` when the caller knows
   * it, sparing a request. The file is decoded while it is read, chunk by chunk; a sink that
   * takes frames in bulk gets them all at the end, also those before a frame that fails to decode.
   */
  framesFromHandle(
    handle: FileHandle,
    keystore: FrameSink,
    registry: TypeRegistryImpl,
    fileLength?: number,
  ): Promise<number> {
    const reading = { lazy: false, viewByteListsFrom: VIEWED_BYTE_LIST_BYTES };
    return this.load(handle, keystore, registry, reading, fileLength);
  }

  /** As `framesFromFile`, but keeps no values. */
  keysFromFile(path: string, keystore: FrameSink): Promise<number> {
    return this.throughNewHandle(path, (handle) =>
      this.load(handle, keystore, null, { lazy: true }),
    );
  }

  private async load(
    handle: FileHandle,
    keystore: FrameSink,
    registry: TypeRegistryImpl | null,
    reading: FrameReading,
    fileLength?: number,
  ): Promise<number> {
    const chunks = new FileChunks(handle, fileLength ?? (await handle.length()));
    return loadFrames(chunks, keystore, registry, reading);
  }

  private async throughNewHandle<T>(
    path: string,
    read: (handle: FileHandle) => Promise<T>,
  ): Promise<T> {
    const handle = await this.openFile(path);
    try {
      return await read(handle);
    } finally {
      await handle.close();
    }
  }
}
