import { access, mkdir, open, readFile, rename, unlink } from "node:fs/promises";
import { sep } from "node:path";
import type { FileHandle, FileSystem, OpenMode } from "../file_system";
import { NodeFileHandle } from "./node_file_handle";

const FLAGS: Record<OpenMode, string> = { read: "r", write: "w", append: "a" };

/** The box engine's files on Node: for tests, benchmarks and tools. */
export class NodeFileSystem implements FileSystem {
  readonly pathSeparator = sep;

  async exists(path: string): Promise<boolean> {
    try {
      await access(path);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  delete(path: string): Promise<void> {
    return unlink(path);
  }

  rename(from: string, to: string): Promise<void> {
    return rename(from, to);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = await readFile(path);
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    return new NodeFileHandle(await open(path, FLAGS[mode]), path);
  }
}
