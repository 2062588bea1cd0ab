/*
 * Checks that `probeStorage` either writes and cleans up or rejects with a usable reason, using a
 * storage scope held in memory. `scopeWith` builds a scope that works, along with records of what
 * the probe did to it; a test then takes a part away or has a call refused before it runs the
 * probe. Each test builds its own scope, so changes made to one never reach another.
 */
import { describe, expect, it } from "vitest";
import { probeStorage, type ProbeScope } from "./storage_probe";

interface Refusals {
  getDirectory?: Error;
  createSyncAccessHandle?: Error;
}

/** An origin's root directory in memory whose calls can be refused; it lists what is left. */
function scopeWith(refusals: Refusals = {}) {
  const files = new Set<string>();
  const written: number[][] = [];
  // Goes up when an access handle is made and down when one is closed, so zero at the end means
  // that none was left open.
  let openAccess = 0;
  const fileHandle = () => ({
    async createSyncAccessHandle() {
      if (refusals.createSyncAccessHandle) throw refusals.createSyncAccessHandle;
      openAccess++;
      return {
        write: (bytes: Uint8Array) => written.push([...bytes]),
        flush: () => undefined,
        close: () => void openAccess--,
      };
    },
  });
  const root = {
    async getFileHandle(name: string, { create }: { create: boolean }) {
      // A name enters the set only when creation is asked for, so the set holds what was made and
      // not yet removed.
      if (create) files.add(name);
      return fileHandle();
    },
    async removeEntry(name: string) {
      files.delete(name);
    },
  };
  const scope: ProbeScope = {
    navigator: {
      storage: {
        getDirectory: async () => {
          if (refusals.getDirectory) throw refusals.getDirectory;
          return root as unknown as FileSystemDirectoryHandle;
        },
      },
    },
    FileSystemFileHandle: { prototype: { createSyncAccessHandle() {} } },
  };
  return { scope, files, written, openAccess: () => openAccess };
}

const refusal = (name: string) => Object.assign(new Error("refused"), { name });

describe("the file worker's storage probe", () => {
  it("writes a scratch file through an access handle and leaves nothing behind", async () => {
    const { scope, files, written, openAccess } = scopeWith();
    await probeStorage(scope);
    expect(written).toEqual([[1]]);
    expect(files.size).toBe(0);
    expect(openAccess()).toBe(0);
  });

  // Each row alters a working scope before the probe sees it. The first two rows share a message
  // because one check covers both a missing `storage` and a missing method.
  it.each<[string, (scope: ProbeScope) => void, string]>([
    [
      "no navigator.storage",
      (scope) => delete scope.navigator.storage,
      "navigator.storage.getDirectory is missing.",
    ],
    [
      "no getDirectory",
      (scope) => (scope.navigator.storage = {}),
      "navigator.storage.getDirectory is missing.",
    ],
    [
      "no file handles",
      (scope) => delete scope.FileSystemFileHandle,
      "FileSystemFileHandle.createSyncAccessHandle is missing.",
    ],
    [
      "no synchronous access handles",
      (scope) => (scope.FileSystemFileHandle = { prototype: {} }),
      "FileSystemFileHandle.createSyncAccessHandle is missing.",
    ],
  ])("fails when the worker has %s", async (_, remove, reason) => {
    const { scope } = scopeWith();
    remove(scope);
    await expect(probeStorage(scope)).rejects.toThrow(reason);
  });

  // In the second row the scratch file exists by the time the access handle is refused, so the
  // empty set proves that it is removed on failure too.
  it.each<[string, Refusals]>([
    ["the root directory", { getDirectory: refusal("SecurityError") }],
    ["the access handle", { createSyncAccessHandle: refusal("InvalidStateError") }],
  ])("fails with the platform's refusal of %s, and leaves no scratch file", async (_, refusals) => {
    const { scope, files } = scopeWith(refusals);
    // Each row holds one refusal; `toBe` then demands that same error object, not a wrapped copy.
    const expected = Object.values(refusals)[0] as Error;
    await expect(probeStorage(scope)).rejects.toBe(expected);
    expect(files.size).toBe(0);
  });
});
