import { MemoryFileSystem, type FileSystem } from "darv";
import { describeError } from "./describe_error";

/**
 * The device's files when its storage can be used. Otherwise the store runs this session on
 * files in memory behind the same engine, so that no screen waits on a store that is not
 * there and the caches last until the page goes; the reason is logged once.
 */
export async function filesOrMemory(open: () => Promise<FileSystem>): Promise<FileSystem> {
  try {
    return await open();
  } catch (error) {
    console.warn(
      `The local store cannot use this device's storage and keeps its files in memory for this run: ${describeError(error)}`,
    );
    return new MemoryFileSystem();
  }
}
