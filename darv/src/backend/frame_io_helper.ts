import type { Frame } from "../binary/frame";
import type { FrameSink } from "../binary/frame_helper";
import { BufferedFileReader } from "../io/buffered_file_reader";
import type { FileHandle, FileSystem } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { FrameStream } from "./frame_stream";
import { _KeyReader } from "./key_reader";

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
  async framesFromFile(
    path: string,
    keystore: FrameSink,
    registry: TypeRegistryImpl,
  ): Promise<number> {
    const handle = await this.openFile(path);
    try {
      return await this.framesFromHandle(handle, keystore, registry);
    } finally {
      await handle.close();
    }
  }

  /**
   * As `framesFromFile`, through a handle open for reading. The file is decoded while it is
   * read, chunk by chunk; a sink that takes frames in bulk gets them all at the end, also those
   * before a frame that fails to decode.
   */
  async framesFromHandle(
    handle: FileHandle,
    keystore: FrameSink,
    registry: TypeRegistryImpl,
  ): Promise<number> {
    const decoded: Frame[] = [];
    const take = keystore.insertAll
      ? (frame: Frame) => void decoded.push(frame)
      : (frame: Frame) => void keystore.insert(frame, { notify: false });
    try {
      return await new FrameStream(handle, await handle.length(), registry).decode(take);
    } finally {
      keystore.insertAll?.(decoded);
    }
  }

  /** As `framesFromFile`, but reads the file in chunks and keeps no values. */
  async keysFromFile(path: string, keystore: FrameSink): Promise<number> {
    const handle = await this.openFile(path);
    try {
      const reader = new BufferedFileReader(handle);
      return await new _KeyReader(reader, await handle.length()).readKeys(keystore);
    } finally {
      await handle.close();
    }
  }
}
