/*
 * Maps normalised paths to growable byte stores and hands out handles that work on those stores
 * directly. Lookups, creation and renames all build their keys with `segments`, so different
 * spellings of a path meet at one entry. A handle holds the store and not its name: handles on one
 * file see each other's writes and lock at once, and a rename or delete leaves open handles
 * working on the same bytes. A closed handle refuses further calls, a second close included.
 */
import type { FileHandle, FileSystem, OpenMode } from "./file_system";

/**
 * Files held in memory, for a run where the platform's storage cannot be used: the engine works
 * as over files on a disk, and everything written is gone when the process ends. Errors carry
 * the names the browser's file system gives them, so the engine reads them the same way.
 */
export class MemoryFileSystem implements FileSystem {
  readonly pathSeparator = "/";
  private readonly files = new Map<string, MemoryFile>();
  /**
   * The empty key is the root. It must be there from the start, as the file "/a" has the key "a"
   * and the parent key "".
   */
  private readonly directories = new Set<string>([""]);

  async exists(path: string): Promise<boolean> {
    const key = keyOf(path);
    return this.files.has(key) || this.directories.has(key);
  }

  async createDirectory(path: string): Promise<void> {
    const parts = segments(path);
    // Each prefix becomes an entry: "/x/y" adds "x", then "x/y". If a prefix is a file, the call
    // fails there and the shorter ones stay added.
    for (let i = 1; i <= parts.length; i++) {
      const key = parts.slice(0, i).join("/");
      if (this.files.has(key)) throw fileError("TypeMismatchError", `"${key}" is a file.`);
      this.directories.add(key);
    }
  }

  async delete(path: string): Promise<void> {
    // Called only for its failure, since deleting a missing key from the map would pass silently.
    // Directories are not in `files`, so they fail here too.
    this.file(path);
    this.files.delete(keyOf(path));
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.file(from);
    // Checked before the old name goes, so a refused target leaves the file where it was. A file
    // already under the target is replaced.
    const target = this.placeFor(to);
    this.files.delete(keyOf(from));
    this.files.set(target, file);
  }

  async readFile(path: string): Promise<Uint8Array> {
    // A copy, because `bytes` views the live store, which later writes change.
    return this.file(path).bytes.slice();
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    const key = keyOf(path);
    let file = this.files.get(key);
    if (!file) {
      if (mode === "read") throw notFound(path);
      file = new MemoryFile();
      // `placeFor` throws before the map is touched, so nothing is created in a missing directory.
      this.files.set(this.placeFor(path), file);
    }
    // The store is emptied in place, so handles already open on this file see length 0 too.
    if (mode === "write") file.truncate(0);
    return new MemoryFileHandle(file, mode, path);
  }

  private file(path: string): MemoryFile {
    const file = this.files.get(keyOf(path));
    if (!file) throw notFound(path);
    return file;
  }

  /** The key of a new file at `path`, whose directory must exist. */
  private placeFor(path: string): string {
    const parts = segments(path);
    const key = parts.join("/");
    if (parts.length === 0 || this.directories.has(key)) {
      throw fileError("TypeMismatchError", `Not a file path: "${path}".`);
    }
    if (!this.directories.has(parts.slice(0, -1).join("/"))) throw notFound(path);
    return key;
  }
}

/** One file's bytes, shared by its handles and kept under its name until it is deleted. */
class MemoryFile {
  /**
   * Often larger than the file: only the first `length` bytes are content, and those behind may be
   * left over from before a truncate.
   */
  private store = new Uint8Array(0);
  length = 0;
  lockedBy: MemoryFileHandle | null = null;

  get bytes(): Uint8Array {
    return this.store.subarray(0, this.length);
  }

  write(source: Uint8Array, at: number): void {
    const end = at + source.length;
    if (end > this.store.length) {
      // Doubling keeps copies rare over many appends: a full store of 100 grows to 200 for one
      // more byte, but to 350 when the write ends there.
      const grown = new Uint8Array(Math.max(end, this.store.length * 2));
      grown.set(this.bytes);
      this.store = grown;
    }
    // A write past the end leaves zeros between, as a file on a disk does.
    if (at > this.length) this.store.fill(0, this.length, at);
    this.store.set(source, at);
    this.length = Math.max(this.length, end);
  }

  truncate(length: number): void {
    // Growing from 3 to 5 writes two zeros at 3; shrinking only moves `length` and keeps the
    // memory.
    if (length > this.length) this.write(new Uint8Array(length - this.length), this.length);
    this.length = length;
  }
}

class MemoryFileHandle implements FileHandle {
  private writePosition = 0;
  private closed = false;

  constructor(
    private readonly file: MemoryFile,
    private readonly mode: OpenMode,
    private readonly path: string,
  ) {}

  async readAt(target: Uint8Array, position: number): Promise<number> {
    const bytes = this.open().bytes.subarray(position, position + target.length);
    target.set(bytes);
    return bytes.length;
  }

  async readChunk(position: number, length: number): Promise<Uint8Array> {
    return this.open().bytes.slice(position, position + length);
  }

  async append(bytes: Uint8Array): Promise<void> {
    const file = this.open();
    // An "append" handle takes the current end, whatever others wrote or cut. A "write" handle
    // goes on from its own position: after 5 bytes and a truncate to 2, the next byte lands at 5
    // and zeros fill 2 to 4.
    const at = this.mode === "append" ? file.length : this.writePosition;
    file.write(bytes, at);
    this.writePosition = at + bytes.length;
  }

  async truncate(length: number): Promise<void> {
    this.open().truncate(length);
  }

  async length(): Promise<number> {
    return this.open().length;
  }

  async lock(): Promise<void> {
    const file = this.open();
    if (file.lockedBy !== null && file.lockedBy !== this) {
      throw fileError("NoModificationAllowedError", `${this.path} is locked by another handle.`);
    }
    file.lockedBy = this;
  }

  async flush(): Promise<void> {
    this.open();
  }

  async close(): Promise<void> {
    const file = this.open();
    // Gives up only its own lock, so closing another handle on the file does not free it.
    if (file.lockedBy === this) file.lockedBy = null;
    this.closed = true;
  }

  private open(): MemoryFile {
    if (this.closed) throw fileError("InvalidStateError", `The handle of ${this.path} is closed.`);
    return this.file;
  }
}

/**
 * Drops empty and "." parts, so "/a//./b/" and "a/b" share the key "a/b"; ".." is kept as an
 * ordinary name.
 */
function segments(path: string): string[] {
  return path.split("/").filter((part) => part !== "" && part !== ".");
}

const keyOf = (path: string) => segments(path).join("/");

function fileError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const notFound = (path: string) => fileError("NotFoundError", `No file at "${path}".`);
