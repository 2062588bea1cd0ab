/**
 * The file operations the box engine needs, kept small so that one implementation can sit on
 * Node's file system and another on the browser's Origin Private File System. Failures are the
 * platform's own errors, passed on unchanged.
 */

/** How a file is opened: `write` creates or empties it; `append` writes at its end, always. */
export type OpenMode = "read" | "write" | "append";

export interface FileSystem {
  /** What stands between a directory and a file name in a path. */
  readonly pathSeparator: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory together with any missing parents; an existing one is kept. */
  createDirectory(path: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Renames a file, replacing a file that already has the new name. */
  rename(from: string, to: string): Promise<void>;
  /** The whole file, read in one piece. */
  readFile(path: string): Promise<Uint8Array>;
  open(path: string, mode: OpenMode): Promise<FileHandle>;
}

export interface FileHandle {
  /**
   * Fills `target` with the file's bytes from `position` on; answers how many were read, which is
   * fewer than asked only at the end of the file.
   */
  readAt(target: Uint8Array, position: number): Promise<number>;
  /**
   * The file's bytes from `position` on, `length` of them unless the file ends first, in a
   * buffer of their own that the caller may keep: nothing else holds or reuses it. A backend
   * that reads into a buffer it makes itself hands that one over, with no copy and no zeroing.
   */
  readChunk(position: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `bytes`: at the end of the file in append mode, else after the last write.
   * `handedOver`: the caller lets go of the bytes' whole buffer, which the backend may then take
   * (the browser's transfers it to its file worker) rather than copy.
   */
  append(bytes: Uint8Array, handedOver?: boolean): Promise<void>;
  truncate(length: number): Promise<void>;
  length(): Promise<number>;
  /**
   * Takes an exclusive lock over the whole file without waiting; fails at once when another
   * holder has it. Closing the handle gives the lock up.
   */
  lock(): Promise<void>;
  /** Makes what was written durable on the storage device. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Whether a failure to open or lock a box's files means that another holder has them: `flock`'s
 * EAGAIN (EWOULDBLOCK) on Node, and in the browser the refusal of a second access handle.
 */
export function heldElsewhere(error: unknown): boolean {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  return code === "EAGAIN" || code === "EWOULDBLOCK" || name === "NoModificationAllowedError";
}
