import type { OpfsFileHandle } from "./opfs_types";

/** What the probe needs of the worker's global scope. */
export interface ProbeScope {
  navigator: { storage?: Partial<Pick<StorageManager, "getDirectory">> };
  FileSystemFileHandle?: { prototype: object };
}

/**
 * Fails, saying what is missing or refused, unless this worker can keep files in the origin's
 * private file system: some engines lack `navigator.storage` or the synchronous access handles,
 * and others refuse them at the first call (a private window, file features turned off). A
 * scratch file is made, written through an access handle and removed.
 */
export async function probeStorage(
  scope: ProbeScope = self as unknown as ProbeScope,
): Promise<void> {
  const storage = scope.navigator.storage;
  if (typeof storage?.getDirectory !== "function") {
    throw new Error("navigator.storage.getDirectory is missing.");
  }
  if (
    !scope.FileSystemFileHandle ||
    !("createSyncAccessHandle" in scope.FileSystemFileHandle.prototype)
  ) {
    throw new Error("FileSystemFileHandle.createSyncAccessHandle is missing.");
  }
  const root = await storage.getDirectory();
  const name = `.darv-probe-${Math.random().toString(36).slice(2)}`;
  const file = (await root.getFileHandle(name, { create: true })) as OpfsFileHandle;
  try {
    const access = await file.createSyncAccessHandle();
    try {
      access.write(Uint8Array.of(1), { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
  } finally {
    // A scratch file left behind is harmless, and says nothing about the store's own files.
    await root.removeEntry(name).catch(() => undefined);
  }
}
