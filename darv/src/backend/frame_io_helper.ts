import { FrameHelper } from "../binary/frame_helper";
import type { FrameSink } from "../binary/frame_helper";
import { BufferedFileReader } from "../io/buffered_file_reader";
import type { FileHandle, FileSystem } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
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
    return FrameHelper.framesFromBytes(await this.readFile(path), keystore, registry);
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
