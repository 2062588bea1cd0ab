/*
 * Carries out file requests on the origin's private file system and pairs each result with the
 * buffers to transfer. `serve` picks the operation: those on a path resolve it anew, while those
 * on a handle look its number up among the open files. Several numbers may lead to one shared
 * access handle, which is closed with its last user. Opening awaits between looking for a shared
 * entry and storing it, so requests must be served one at a time; two overlapping opens of a file
 * would each try to make an access handle.
 */
import type { OpenMode } from "../file_system";
import { directoryAt, fileAt, pathKey, placeOf } from "./opfs_paths";
import type { SyncAccessHandle } from "./opfs_types";
import type { FileRequest } from "./protocol";
import { probeStorage } from "./storage_probe";

/**
 * An access handle is exclusive per file, so every open handle of one file in this worker
 * shares one; the file's lock is a mark on that shared handle.
 */
interface SharedAccess {
  access: SyncAccessHandle;
  /**
   * How many open handles use this access; it is closed when the count falls to zero.
   */
  users: number;
  /**
   * The number of the handle that holds the lock, or null when the file is unlocked.
   */
  lockedBy: number | null;
}

/**
 * What belongs to one handle number: mode and write position are its own, the access may be
 * shared.
 */
interface OpenFile {
  key: string;
  mode: OpenMode;
  shared: SharedAccess;
  /**
   * Where the next write goes, unless the mode is "append".
   */
  writePosition: number;
}

export interface Served {
  value: unknown;
  transfer: Transferable[];
}

const done = (value: unknown = null): Served => ({ value, transfer: [] });
/**
 * Transfers the whole underlying buffer, even if `bytes` views only part of it. The buffer is
 * detached here once sent, so it must not be one that is still needed.
 */
const bytesOut = (bytes: Uint8Array): Served => ({ value: bytes, transfer: [bytes.buffer] });

/**
 * Repeats short reads until the target is full or the file ends. With a 10-byte file, 8 bytes
 * asked at position 6 give 4, then 0, so the result is 4.
 */
function readFully(access: SyncAccessHandle, target: Uint8Array, position: number): number {
  let count = 0;
  while (count < target.length) {
    const n = access.read(target.subarray(count), { at: position + count });
    if (n === 0) break;
    count += n;
  }
  return count;
}

function writeFully(access: SyncAccessHandle, source: Uint8Array, position: number): void {
  let count = 0;
  while (count < source.length) {
    const n = access.write(source.subarray(count), { at: position + count });
    // Without this, a write that makes no progress would loop forever.
    if (n === 0) throw new Error(`Writing stopped after ${count} of ${source.length} bytes.`);
    count += n;
  }
}

/** The file worker's side: the access handles it holds and the operations on them. */
export class WorkerFiles {
  private readonly shared = new Map<string, SharedAccess>();
  private readonly handles = new Map<number, OpenFile>();
  /**
   * Numbers are never reused, so a closed handle's number cannot reach a file opened later.
   */
  private nextHandle = 1;

  async serve(request: FileRequest): Promise<Served> {
    switch (request.op) {
      case "probe":
        await probeStorage();
        return done();
      case "exists":
        return done(await this.exists(request.path));
      case "createDirectory":
        await directoryAt(request.path, true);
        return done();
      case "delete": {
        const { directory, name } = await placeOf(request.path);
        await directory.removeEntry(name);
        return done();
      }
      case "rename": {
        // The destination's directory must exist already, as `placeOf` creates none.
        const target = await placeOf(request.to);
        await (await fileAt(request.from, false)).move(target.directory, target.name);
        return done();
      }
      case "readFile":
        return bytesOut(await this.readFile(request.path));
      case "open":
        return done(await this.open(request.path, request.mode));
      case "readAt": {
        const target = new Uint8Array(request.length);
        const count = readFully(this.file(request.handle).shared.access, target, request.position);
        // Handed over whole when it is full, as it mostly is: a copy only at the file's end.
        return bytesOut(count === target.length ? target : target.slice(0, count));
      }
      case "append":
        this.append(this.file(request.handle), request.bytes);
        return done();
      case "truncate":
        this.file(request.handle).shared.access.truncate(request.length);
        return done();
      case "length":
        return done(this.file(request.handle).shared.access.getSize());
      case "lock":
        this.lock(request.handle);
        return done();
      case "flush":
        this.file(request.handle).shared.access.flush();
        return done();
      case "close":
        this.close(request.handle);
        return done();
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await fileAt(path, false);
      return true;
    } catch (error) {
      const name = (error as DOMException).name;
      if (name === "TypeMismatchError") return true; // a directory
      // Also the answer when a directory on the way to the file is missing.
      if (name === "NotFoundError") return false;
      throw error;
    }
  }

  private async readFile(path: string): Promise<Uint8Array> {
    // A file open here already has its exclusive access handle, and a second would be refused, so
    // the read borrows the open one.
    const open = this.shared.get(pathKey(path));
    const access = open?.access ?? (await (await fileAt(path, false)).createSyncAccessHandle());
    try {
      const bytes = new Uint8Array(access.getSize());
      return bytes.subarray(0, readFully(access, bytes, 0));
    } finally {
      // A borrowed access still belongs to its open handles; only one made for this read is
      // closed.
      if (!open) access.close();
    }
  }

  private async open(path: string, mode: OpenMode): Promise<number> {
    const key = pathKey(path);
    let shared = this.shared.get(key);
    if (!shared) {
      // Reading requires the file to exist; the other modes create it.
      const access = await (await fileAt(path, mode !== "read")).createSyncAccessHandle();
      shared = { access, users: 0, lockedBy: null };
      this.shared.set(key, shared);
    }
    shared.users++;
    // Empties the file for every handle that shares it.
    if (mode === "write") shared.access.truncate(0);
    const id = this.nextHandle++;
    this.handles.set(id, { key, mode, shared, writePosition: 0 });
    return id;
  }

  private append(file: OpenFile, bytes: Uint8Array): void {
    const { access } = file.shared;
    // In append mode the end is looked up each time, since another handle may have moved it.
    // Otherwise writes follow on from this handle's own position: 5 bytes and then 3 go to 0 and
    // 5, leaving it at 8.
    const at = file.mode === "append" ? access.getSize() : file.writePosition;
    writeFully(access, bytes, at);
    file.writePosition = at + bytes.length;
  }

  private lock(handle: number): void {
    const { shared } = this.file(handle);
    // Locking again through the handle that holds the lock passes.
    if (shared.lockedBy !== null && shared.lockedBy !== handle) {
      throw new DOMException("The file is locked by another handle.", "NoModificationAllowedError");
    }
    shared.lockedBy = handle;
  }

  private close(handle: number): void {
    const file = this.file(handle);
    // Forgotten first, so closing the same number again fails in `file`.
    this.handles.delete(handle);
    if (file.shared.lockedBy === handle) file.shared.lockedBy = null;
    if (--file.shared.users > 0) return;
    file.shared.access.close();
    // The next open of this path must make a new access, not find the closed one.
    this.shared.delete(file.key);
  }

  private file(handle: number): OpenFile {
    const file = this.handles.get(handle);
    if (!file) throw new DOMException(`No open file handle ${handle}.`, "InvalidStateError");
    return file;
  }
}
