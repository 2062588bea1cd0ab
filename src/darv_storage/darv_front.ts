// The store engine behind the cache stores. Loaded on demand, so that the engine and its file
// worker stay out of the app's first load.
import { Darv, type BoxImpl, type FileSystem } from "darv";
import { OpfsFileSystem } from "darv/opfs";
import { registerRecordCodecs } from "../business_logics/models/adapters";
import { storeKeys } from "../platform/secure_key_store";
import { filesOrMemory } from "./browser_files";
import { describeError } from "./describe_error";
import { lazyFileSystem } from "./lazy_file_system";

export { checkKey } from "darv";

/** Gives the store its home; no file is touched until a box opens. */
export function setStoreHome(path: string, fileSystem: FileSystem): void {
  Darv.init(path, fileSystem);
}

export function registerCodecs(): void {
  registerRecordCodecs(Darv);
}

/**
 * The origin's private file system, whose worker starts when the first box opens; files in
 * memory for the run where this engine cannot keep files there.
 */
export function browserFileSystem(): FileSystem {
  return lazyFileSystem(() => filesOrMemory(() => OpfsFileSystem.open()), "/");
}

/**
 * Opens a cache box. A box whose file cannot be decoded (damaged by hand, or sealed under a key
 * that is gone) starts empty: its records are fetched anew from the backend. A box that another
 * tab or process holds is no sign of damage and fails to open.
 */
export async function openCacheBox<R>(name: string): Promise<BoxImpl<R>> {
  // The hotspot codec seals and opens secrets synchronously, with the key already in memory.
  await storeKeys.load();
  return Darv.openBox<R>(name, {
    whenUndecodable: (error) =>
      console.log(
        `The cache box "${name}" cannot be decoded and starts empty: ${describeError(error)}`,
      ),
  });
}

export function closeAllBoxes(): Promise<void> {
  return Darv.close();
}
