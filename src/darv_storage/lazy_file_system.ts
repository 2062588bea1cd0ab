import type { FileSystem } from "darv";

/** A file system that is only made at its first use: the file worker starts with the first box. */
export function lazyFileSystem(start: () => FileSystem, pathSeparator: string): FileSystem {
  let made: FileSystem | null = null;
  const files = () => (made ??= start());
  return {
    pathSeparator,
    exists: (path) => files().exists(path),
    createDirectory: (path) => files().createDirectory(path),
    delete: (path) => files().delete(path),
    rename: (from, to) => files().rename(from, to),
    readFile: (path) => files().readFile(path),
    open: (path, mode) => files().open(path, mode),
  };
}
