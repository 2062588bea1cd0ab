/*
 * Serves the engine's file operations through Node's promise API and wraps each opened file in a
 * `NodeFileHandle`. Loading the module also has a side effect: where zlib offers a CRC-32, it is
 * handed to `Crc32`. Node's errors pass through with their `code`, except that `exists` turns
 * ENOENT into false.
 */
import { access, mkdir, open, readFile, rename, unlink } from "node:fs/promises";
import { sep } from "node:path";
import * as zlib from "node:zlib";
import { Crc32, type PlatformCrc32 } from "../../util/crc32";
import type { FileHandle, FileSystem, OpenMode } from "../file_system";
import { NodeFileHandle } from "./node_file_handle";

// Node's own CRC-32 (from 20.15 on) checksums the frames several times faster than the table.
const nodeCrc32 = (zlib as { crc32?: PlatformCrc32 }).crc32;
if (nodeCrc32) Crc32.takePlatformSum(nodeCrc32);

/**
 * "w" creates the file or empties it, "a" creates it if missing and writes at its end, and "r"
 * fails when it is missing.
 */
const FLAGS: Record<OpenMode, string> = { read: "r", write: "w", append: "a" };

/** The box engine's files on Node: for tests, benchmarks and tools. */
export class NodeFileSystem implements FileSystem {
  readonly pathSeparator = sep;

  async exists(path: string): Promise<boolean> {
    try {
      await access(path);
      return true;
    } catch (error) {
      // Other failures, such as a denied directory, do not show that the file is absent.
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
    // Views the same memory without a copy; the offset matters because a Buffer may start inside a
    // larger one.
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    return new NodeFileHandle(await open(path, FLAGS[mode]), path);
  }
}
