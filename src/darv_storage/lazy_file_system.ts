import type { FileSystem } from "darv";

/**
 * A file system that is only opened at its first use, once: the file worker starts, and shows
 * whether it can keep files, when the first box opens.
 */
export function lazyFileSystem(open: () => Promise<FileSystem>, pathSeparator: string): FileSystem {
  let opened: Promise<FileSystem> | null = null;
  const files = () => (opened ??= open());
  return {
    pathSeparator,
    exists: async (path) => (await files()).exists(path),
    createDirectory: async (path) => (await files()).createDirectory(path),
    delete: async (path) => (await files()).delete(path),
    rename: async (from, to) => (await files()).rename(from, to),
    readFile: async (path) => (await files()).readFile(path),
    open: async (path, mode) => (await files()).open(path, mode),
  };
}
