import type { FileSystem } from "../io/file_system";

/** Where the boxes' files live: a directory on a file system chosen by the caller. */
export interface StoreHome {
  path: string;
  fileSystem: FileSystem;
}

/** The files of one box, named here and nowhere else. */
export interface BoxFiles {
  /** The frames. */
  dataFile: string;
  /** The copy a compaction writes, renamed over the data file once whole. */
  compactionFile: string;
  /** Carries the box's lock; left in place after a close. */
  lockFile: string;
}

/** The files of the box `name` (already lower-cased) in the store's home. */
export function boxFilesOf({ path, fileSystem }: StoreHome, name: string): BoxFiles {
  const base = `${path}${fileSystem.pathSeparator}${name}`;
  return { dataFile: `${base}.darv`, compactionFile: `${base}.darvc`, lockFile: `${base}.lock` };
}
