import type { FileHandle, FileSystem, OpenMode } from "../file_system";

// A file system for tests: it passes every call to a real one, logs it, fails the calls that
// a test has planned to fail, and holds a call up where a test has planned a pause.

export type FileOp =
  | "exists"
  | "createDirectory"
  | "delete"
  | "rename"
  | "readFile"
  | "open"
  | "readAt"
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
  /** Settles once a matching call has completed and is being held. */
  readonly reached: Promise<void>;
  resume(): void;
}

interface PlannedPause {
  matches(op: FileOp, path: string): boolean;
  reach(): void;
  resumed: Promise<void>;
}

export class FaultyFileSystem implements FileSystem {
  /** Every call in order, as "op path". */
  readonly log: string[] = [];
  /** When true, closing a handle a second time fails, as it does in the browser's file worker. */
  strictClose = false;
  private readonly faults: Fault[] = [];
  private readonly pauses: PlannedPause[] = [];

  constructor(private readonly inner: FileSystem) {}

  get pathSeparator(): string {
    return this.inner.pathSeparator;
  }

  /** Plans one failure: the next matching call fails, later ones succeed again. */
  failNext(fault: Fault): void {
    this.faults.push(fault);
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

  /** Runs a call of the inner file system, failing or pausing it as planned. */
  async pass<T>(op: FileOp, path: string, call: () => Promise<T>): Promise<T> {
    this.check(op, path);
    const result = await call();
    const index = this.pauses.findIndex((pause) => pause.matches(op, path));
    if (index >= 0) {
      const [pause] = this.pauses.splice(index, 1);
      pause!.reach();
      await pause!.resumed;
    }
    return result;
  }

  /** Logs the call and answers the planned fault that it meets, taking it out of the plan. */
  meet(op: FileOp, path: string): Fault | undefined {
    this.log.push(`${op} ${path}`);
    const index = this.faults.findIndex((f) => f.op === op && path.endsWith(f.pathEndsWith));
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }

  check(op: FileOp, path: string): void {
    if (this.meet(op, path)) throw injected(op, path);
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
    return this.pass(
      "open",
      path,
      async () => new FaultyFileHandle(this, await this.inner.open(path, mode), path),
    );
  }
}

export function injected(op: FileOp, path: string): Error {
  return new Error(`Injected ${op} failure on ${path}.`);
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

  async append(bytes: Uint8Array): Promise<void> {
    const fault = this.files.meet("append", this.path);
    if (!fault) return this.inner.append(bytes);
    await this.inner.append(bytes.subarray(0, fault.partialBytes ?? 0));
    throw injected("append", this.path);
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
      this.closed = true;
    });
  }
}
