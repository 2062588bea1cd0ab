import type { FileHandle, FileSystem, OpenMode } from "../file_system";

// A file system for tests: it passes every call to a real one, logs it, and fails the calls
// that a test has planned to fail.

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

export class FaultyFileSystem implements FileSystem {
  /** Every call in order, as "op path". */
  readonly log: string[] = [];
  /** When true, closing a handle a second time fails, as it does in the browser's file worker. */
  strictClose = false;
  private readonly faults: Fault[] = [];

  constructor(private readonly inner: FileSystem) {}

  get pathSeparator(): string {
    return this.inner.pathSeparator;
  }

  /** Plans one failure: the next matching call fails, later ones succeed again. */
  failNext(fault: Fault): void {
    this.faults.push(fault);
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

  async exists(path: string): Promise<boolean> {
    this.check("exists", path);
    return this.inner.exists(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.check("createDirectory", path);
    return this.inner.createDirectory(path);
  }

  async delete(path: string): Promise<void> {
    this.check("delete", path);
    return this.inner.delete(path);
  }

  async rename(from: string, to: string): Promise<void> {
    this.check("rename", from);
    return this.inner.rename(from, to);
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.check("readFile", path);
    return this.inner.readFile(path);
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    this.check("open", path);
    return new FaultyFileHandle(this, await this.inner.open(path, mode), path);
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

  async readAt(target: Uint8Array, position: number): Promise<number> {
    this.files.check("readAt", this.path);
    return this.inner.readAt(target, position);
  }

  async append(bytes: Uint8Array): Promise<void> {
    const fault = this.files.meet("append", this.path);
    if (!fault) return this.inner.append(bytes);
    await this.inner.append(bytes.subarray(0, fault.partialBytes ?? 0));
    throw injected("append", this.path);
  }

  async truncate(length: number): Promise<void> {
    this.files.check("truncate", this.path);
    return this.inner.truncate(length);
  }

  async length(): Promise<number> {
    this.files.check("length", this.path);
    return this.inner.length();
  }

  async lock(): Promise<void> {
    this.files.check("lock", this.path);
    return this.inner.lock();
  }

  async flush(): Promise<void> {
    this.files.check("flush", this.path);
    return this.inner.flush();
  }

  async close(): Promise<void> {
    this.files.check("close", this.path);
    if (this.closed && this.files.strictClose) {
      throw new Error(`The handle of ${this.path} is closed already.`);
    }
    await this.inner.close();
    this.closed = true;
  }
}
