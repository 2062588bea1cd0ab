import type { FileHandle, FileSystem, OpenMode } from "../file_system";
import { failureIn } from "../../util/darv_error";
import { WorkerChannel, type WorkerChannelOptions } from "./worker_channel";

/** How long the file worker may take to show that it can keep files, unless the caller says. */
export const DEFAULT_START_TIMEOUT_MS = 3_000;

const CANNOT_BE_USED = "The origin's private file system cannot be used";

export interface OpfsOptions extends WorkerChannelOptions {
  /** How long the worker may take to show that it can keep files, in milliseconds. */
  startTimeoutMs?: number;
  /** Starts the file worker; the bundled one unless given. */
  startWorker?: () => Worker;
}

/** The bundled file worker; Vite bundles it from this reference. */
function startFileWorker(): Worker {
  if (typeof Worker !== "function") throw new Error("this engine has no workers.");
  return new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
}

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly channel: WorkerChannel,
    private readonly handle: number,
  ) {}

  async readAt(target: Uint8Array, position: number): Promise<number> {
    const bytes = await this.readChunk(position, target.length);
    target.set(bytes);
    return bytes.length;
  }

  /** The worker's own buffer, transferred: it keeps no hold of it. */
  readChunk(position: number, length: number): Promise<Uint8Array> {
    return this.channel.ask<Uint8Array>({ op: "readAt", handle: this.handle, position, length });
  }

  append(bytes: Uint8Array, handedOver = false): Promise<void> {
    // Bytes the caller keeps are copied once, and the copy is handed over rather than cloned.
    const own = handedOver ? bytes : bytes.slice();
    return this.channel.ask({ op: "append", handle: this.handle, bytes: own }, [own.buffer]);
  }

  truncate(length: number): Promise<void> {
    return this.channel.ask({ op: "truncate", handle: this.handle, length });
  }

  length(): Promise<number> {
    return this.channel.ask({ op: "length", handle: this.handle });
  }

  lock(): Promise<void> {
    return this.channel.ask({ op: "lock", handle: this.handle });
  }

  flush(): Promise<void> {
    return this.channel.ask({ op: "flush", handle: this.handle });
  }

  close(): Promise<void> {
    return this.channel.ask({ op: "close", handle: this.handle });
  }
}

/**
 * The box engine's files in the browser's Origin Private File System. The engine stays on the
 * UI thread; each file operation is one message to a dedicated worker that holds the
 * synchronous access handles. Paths are relative to the origin's root directory.
 */
export class OpfsFileSystem implements FileSystem {
  readonly pathSeparator = "/";

  constructor(private readonly channel: WorkerChannel) {}

  /**
   * Starts the file worker and has it show that it can keep files here, so that an engine that
   * cannot (no `navigator.storage`, no synchronous access handles, a private window that
   * refuses them, a worker script that does not load) is known before any box opens. Fails with
   * the reason, the worker ended, when it cannot. A request the worker later leaves unanswered
   * fails after `requestTimeoutMs` (30 s unless given).
   */
  static async open({
    startWorker = startFileWorker,
    startTimeoutMs = DEFAULT_START_TIMEOUT_MS,
    ...channelOptions
  }: OpfsOptions = {}): Promise<OpfsFileSystem> {
    let worker: Worker;
    try {
      worker = startWorker();
    } catch (error) {
      throw failureIn(CANNOT_BE_USED, error);
    }
    const channel = new WorkerChannel(worker, channelOptions);
    try {
      await channel.ask({ op: "probe" }, [], startTimeoutMs);
    } catch (error) {
      worker.terminate();
      throw failureIn(CANNOT_BE_USED, error);
    }
    return new OpfsFileSystem(channel);
  }

  exists(path: string): Promise<boolean> {
    return this.channel.ask({ op: "exists", path });
  }

  createDirectory(path: string): Promise<void> {
    return this.channel.ask({ op: "createDirectory", path });
  }

  delete(path: string): Promise<void> {
    return this.channel.ask({ op: "delete", path });
  }

  rename(from: string, to: string): Promise<void> {
    return this.channel.ask({ op: "rename", from, to });
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.channel.ask({ op: "readFile", path });
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    const handle = await this.channel.ask<number>({ op: "open", path, mode });
    return new OpfsFileHandle(this.channel, handle);
  }
}
