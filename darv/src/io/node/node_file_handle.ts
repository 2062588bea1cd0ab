import { writeSync } from "node:fs";
import type { FileHandle as NodeHandle } from "node:fs/promises";
import { flock } from "fs-ext";
import type { FileHandle } from "../file_system";

/** The calls of Node's own handle that this one makes; tests give stand-ins that misbehave. */
export type NodeHandleCalls = Pick<
  NodeHandle,
  "fd" | "read" | "write" | "truncate" | "stat" | "sync" | "close"
>;

/** Node's synchronous write of part of a buffer at the end of a file (position null). */
export type WriteSync = (
  fd: number,
  bytes: Uint8Array,
  offset: number,
  length: number,
  position: null,
) => number;

/**
 * Appends up to this size are written synchronously: copying a batch of up to a megabyte into
 * the page cache takes a fraction of a millisecond, less than a trip through the thread pool
 * and back. Larger ones go through the pool, so as not to hold the thread up.
 */
export const SYNC_APPEND_BYTES = 1024 * 1024;

export class NodeFileHandle implements FileHandle {
  constructor(
    private readonly handle: NodeHandleCalls,
    private readonly path: string,
    private readonly writeNow: WriteSync = writeSync,
  ) {}

  async readAt(target: Uint8Array, position: number): Promise<number> {
    // A read may return fewer bytes than asked before the end; only 0 means the end.
    let done = 0;
    while (done < target.length) {
      const { bytesRead } = await this.handle.read(
        target,
        done,
        target.length - done,
        position + done,
      );
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done;
  }

  async readChunk(position: number, length: number): Promise<Uint8Array> {
    // Not pooled, and not zeroed first: the read fills it.
    const own = Buffer.allocUnsafeSlow(length);
    const target = new Uint8Array(own.buffer, own.byteOffset, length);
    return target.subarray(0, await this.readAt(target, position));
  }

  async append(bytes: Uint8Array): Promise<void> {
    // A short write is no success: the rest goes out in further calls.
    let done = 0;
    while (done < bytes.length) {
      const length = bytes.length - done;
      const bytesWritten =
        length <= SYNC_APPEND_BYTES
          ? this.writeNow(this.handle.fd, bytes, done, length, null)
          : (await this.handle.write(bytes, done, length, null)).bytesWritten;
      if (bytesWritten === 0) {
        throw new Error(`Writing to ${this.path} stopped after ${done} of ${bytes.length} bytes.`);
      }
      done += bytesWritten;
    }
  }

  truncate(length: number): Promise<void> {
    return this.handle.truncate(length);
  }

  async length(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  lock(): Promise<void> {
    return new Promise((resolve, reject) => {
      flock(this.handle.fd, "exnb", (error) => (error ? reject(error) : resolve()));
    });
  }

  flush(): Promise<void> {
    return this.handle.sync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}
