import type { FileHandle, FileSystem, OpenMode } from "../file_system";

// A file system for tests: it passes every call to a real one, logs and numbers it, fails the
// calls that a test has planned to fail, holds a call up where a test has planned a pause, and
// can stand for a process that dies at a given call.

export type FileOp =
  | "exists"
  | "createDirectory"
  | "delete"
  | "rename"
  | "readFile"
  | "open"
  | "readAt"
  | "readChunk"
  | "append"
  | "truncate"
  | "length"
  | "lock"
  | "flush"
  | "close";

export interface Fault {
  op: FileOp;
  /** The call fails only on a path with this ending (a file name, an extension). */
  pathEndsWith: string;
  /** For `append`: how many bytes reach the file before the failure. */
  partialBytes?: number;
}

/** A planned stop right after a matching call completes, until the test lets it go on. */
export interface Pause {
  /** Settles once a matching call has completed (or failed) and is being held. */
  readonly reached: Promise<void>;
  resume(): void;
}

interface PlannedPause {
  matches(op: FileOp, path: string): boolean;
  reach(): void;
  resumed: Promise<void>;
}

/** How a call that does not pass fails, and how much of an append reaches the file first. */
interface Failure {
  error: Error;
  /** How many of an append's bytes reach the file before the failure. */
  landed(length: number): number;
}

export class FaultyFileSystem implements FileSystem {
  /** Every call in order, as "op path"; call n is `log[n - 1]`. */
  readonly log: string[] = [];
  /** When true, closing a handle a second time fails, as it does in the browser's file worker. */
  strictClose = false;
  private readonly faults: Fault[] = [];
  private readonly pauses: PlannedPause[] = [];
  private failingCall = 0;
  private crashCall = 0;
  private crashed = false;
  private tornShare = 0;
  /** The inner handles that are open, as a process's open files are. */
  readonly openHandles = new Set<FileHandle>();

  constructor(private readonly inner: FileSystem) {}

  get pathSeparator(): string {
    return this.inner.pathSeparator;
  }

  /** How many calls were made. */
  get calls(): number {
    return this.log.length;
  }

  /** Plans one failure: the next matching call fails, later ones succeed again. */
  failNext(fault: Fault): void {
    this.faults.push(fault);
  }

  /**
   * Plans call number n (from 1) to fail as the platform fails, with an error that names no
   * file; an append there writes half its bytes first. Later calls pass.
   */
  failCall(n: number): void {
    this.failingCall = n;
  }

  /**
   * Plans the process to die at call number n: it and every later call reach no file and fail.
   * An append there leaves the share `torn` (0 to 1) of its bytes in the file.
   */
  crashAt(n: number, torn = 0): void {
    this.crashCall = n;
    this.tornShare = torn;
  }

  /** Closes every inner handle still open, as the end of a process does. */
  async releaseAll(): Promise<void> {
    for (const handle of [...this.openHandles]) await handle.close();
    this.openHandles.clear();
  }

  /**
   * Plans one pause: the first call that matches, once it has completed, waits for `resume`
   * before its caller sees the result.
   */
  pauseAfter(matches: (op: FileOp, path: string) => boolean): Pause {
    let reach!: () => void;
    let resume!: () => void;
    const reached = new Promise<void>((resolve) => (reach = resolve));
    const resumed = new Promise<void>((resolve) => (resume = resolve));
    this.pauses.push({ matches, reach, resumed });
    return { reached, resume };
  }

  /**
   * Runs a call of the inner file system, failing or pausing it as planned. `partial` writes
   * the first n bytes of an append that fails.
   */
  async pass<T>(
    op: FileOp,
    path: string,
    call: () => Promise<T>,
    partial?: { length: number; write(n: number): Promise<void> },
  ): Promise<T> {
    const failure = this.meet(op, path);
    let result!: T;
    if (!failure) result = await call();
    else if (partial && failure.landed(partial.length) > 0) {
      await partial.write(Math.min(partial.length, failure.landed(partial.length)));
    }
    const index = this.pauses.findIndex((pause) => pause.matches(op, path));
    if (index >= 0) {
      const [pause] = this.pauses.splice(index, 1);
      pause!.reach();
      await pause!.resumed;
    }
    if (failure) throw failure.error;
    return result;
  }

  exists(path: string): Promise<boolean> {
    return this.pass("exists", path, () => this.inner.exists(path));
  }

  createDirectory(path: string): Promise<void> {
    return this.pass("createDirectory", path, () => this.inner.createDirectory(path));
  }

  delete(path: string): Promise<void> {
    return this.pass("delete", path, () => this.inner.delete(path));
  }

  rename(from: string, to: string): Promise<void> {
    return this.pass("rename", from, () => this.inner.rename(from, to));
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.pass("readFile", path, () => this.inner.readFile(path));
  }

  open(path: string, mode: OpenMode): Promise<FileHandle> {
    return this.pass("open", path, async () => {
      const handle = await this.inner.open(path, mode);
      this.openHandles.add(handle);
      return new FaultyFileHandle(this, handle, path);
    });
  }

  /** Logs the call and answers how it is to fail, if it is. */
  private meet(op: FileOp, path: string): Failure | null {
    this.log.push(`${op} ${path}`);
    const n = this.log.length;
    if (this.crashed || n === this.crashCall) {
      const share = this.crashed ? 0 : this.tornShare;
      this.crashed = true;
      const error = new Error(`The process ended at call ${this.crashCall}.`);
      return { error, landed: (length) => Math.floor(length * share) };
    }
    if (n === this.failingCall) {
      return { error: platformError(op), landed: (length) => Math.floor(length / 2) };
    }
    const index = this.faults.findIndex((f) => f.op === op && path.endsWith(f.pathEndsWith));
    if (index < 0) return null;
    const [fault] = this.faults.splice(index, 1);
    return { error: injected(op, path), landed: () => fault!.partialBytes ?? 0 };
  }
}

export function injected(op: FileOp, path: string): Error {
  return new Error(`Injected ${op} failure on ${path}.`);
}

/** A failure as Node reports one on an open file: a code and the call, no path. */
function platformError(op: FileOp): Error {
  return Object.assign(new Error(`EIO: i/o error, ${op}`), { code: "EIO" });
}

class FaultyFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly files: FaultyFileSystem,
    private readonly inner: FileHandle,
    private readonly path: string,
  ) {}

  readAt(target: Uint8Array, position: number): Promise<number> {
    return this.files.pass("readAt", this.path, () => this.inner.readAt(target, position));
  }

  readChunk(position: number, length: number): Promise<Uint8Array> {
    return this.files.pass("readChunk", this.path, () => this.inner.readChunk(position, length));
  }

  append(bytes: Uint8Array, handedOver?: boolean): Promise<void> {
    return this.files.pass("append", this.path, () => this.inner.append(bytes, handedOver), {
      length: bytes.length,
      write: (n) => this.inner.append(bytes.subarray(0, n)),
    });
  }

  truncate(length: number): Promise<void> {
    return this.files.pass("truncate", this.path, () => this.inner.truncate(length));
  }

  length(): Promise<number> {
    return this.files.pass("length", this.path, () => this.inner.length());
  }

  lock(): Promise<void> {
    return this.files.pass("lock", this.path, () => this.inner.lock());
  }

  flush(): Promise<void> {
    return this.files.pass("flush", this.path, () => this.inner.flush());
  }

  close(): Promise<void> {
    return this.files.pass("close", this.path, async () => {
      if (this.closed && this.files.strictClose) {
        throw new Error(`The handle of ${this.path} is closed already.`);
      }
      await this.inner.close();
      this.files.openHandles.delete(this.inner);
      this.closed = true;
    });
  }
}
