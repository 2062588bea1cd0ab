import { consoleLine } from "../util/console_line";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import type { Frame } from "../binary/frame";
import type { FrameSink } from "../binary/frame_helper";
import type { FileHandle, FileSystem } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { DarvError } from "../util/darv_error";
import { compactionPathOf, copyFrames, framesInFileOrder, renumber } from "./compaction";
import { FrameIoHelper } from "./frame_io_helper";
import { ReadWriteSync } from "./read_write_sync";
import type { StorageBackend } from "./storage_backend";

/**
 * The files of one open box: its lock, taken first, and its data file, read whole at open and
 * appended to.
 */
export class StorageBackendVm implements StorageBackend {
  readonly supportsCompaction = true;
  /** Where the next appended frame starts: the data file's length as this backend knows it. */
  appendOffset = 0;
  compactionPending = false;
  private readonly frameIo: FrameIoHelper;
  private readonly ioSync = new ReadWriteSync();
  private readHandle: FileHandle | null = null;
  private appendHandle: FileHandle | null = null;
  private lockHandle: FileHandle | null = null;
  private registry: TypeRegistryImpl | null = null;
  /**
   * Handles closed by a compaction that failed before it could open the new data file: close
   * must not close them again (the browser's file worker refuses that) and so keep the lock.
   */
  private readonly closedHandles = new WeakSet<FileHandle>();

  constructor(
    private readonly files: FileSystem,
    readonly dataFile: string,
    readonly lockingFile: string,
  ) {
    this.frameIo = new FrameIoHelper(files);
  }

  get path(): string {
    return this.dataFile;
  }

  /**
   * Takes the box's lock, or fails at once when another holder has it. The lock file is opened
   * without emptying it: it may be another holder's.
   */
  async lock(): Promise<void> {
    const handle = await this.files.open(this.lockingFile, "append");
    try {
      await handle.lock();
    } catch (error) {
      await handle.close().catch(() => undefined);
      throw error;
    }
    this.lockHandle = handle;
  }

  /** Opens the data file for reading and for appending. */
  async open(): Promise<void> {
    const readHandle = await this.files.open(this.dataFile, "read");
    try {
      const appendHandle = await this.files.open(this.dataFile, "append");
      this.appendOffset = await appendHandle.length().catch(async (error: unknown) => {
        await appendHandle.close();
        throw error;
      });
      this.readHandle = readHandle;
      this.appendHandle = appendHandle;
    } catch (error) {
      await readHandle.close().catch(() => undefined);
      throw error;
    }
  }

  async initialize(registry: TypeRegistryImpl, keystore: FrameSink, lazy: boolean): Promise<void> {
    this.registry = registry;
    try {
      const recoveryOffset = lazy
        ? await this.frameIo.keysFromFile(this.dataFile, keystore)
        : await this.frameIo.framesFromFile(this.dataFile, keystore, registry);
      if (recoveryOffset !== -1) {
        consoleLine("Recovering corrupted box.");
        await this.append.truncate(recoveryOffset);
        this.appendOffset = recoveryOffset;
      }
    } catch (error) {
      await this.abandon();
      throw error;
    }
  }

  writeFrames(frames: Frame[]): Promise<void> {
    return this.ioSync.syncWrite(async () => {
      const writer = new BinaryWriterImpl(this.typeRegistry);
      for (const frame of frames) frame.length = writer.writeFrame(frame);
      try {
        await this.append.append(writer.toBytes());
      } catch (error) {
        // Part of the batch may have reached the file; cut it off so no stray bytes stay.
        await this.append.truncate(this.appendOffset);
        throw error;
      }
      for (const frame of frames) {
        frame.offset = this.appendOffset;
        this.appendOffset += frame.length ?? 0;
      }
    });
  }

  compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compactionPending) return Promise.resolve();
    this.compactionPending = true;
    return this.ioSync.syncReadWrite(() => this.runCompaction(frames));
  }

  close(): Promise<void> {
    return this.ioSync.syncReadWrite(() => this.release());
  }

  private async runCompaction(liveFrames: Iterable<Frame>): Promise<void> {
    const compactionFile = compactionPathOf(this.dataFile);
    const target = await this.files.open(compactionFile, "write");
    const frames = framesInFileOrder(liveFrames);
    try {
      await copyFrames(this.read, target, frames);
    } finally {
      await target.close();
    }
    await this.closeOnce(this.read);
    await this.closeOnce(this.append);
    await this.files.rename(compactionFile, this.dataFile);
    await this.open();
    renumber(frames);
    this.compactionPending = false;
  }

  /**
   * After a failed open: leaves nothing open and no lock held, so that the box can be opened
   * again in this run. Its own failures are dropped: the first error is the one that goes on.
   */
  async abandon(): Promise<void> {
    for (const handle of [this.readHandle, this.appendHandle, this.lockHandle]) {
      await this.closeOnce(handle).catch(() => undefined);
    }
    this.readHandle = this.appendHandle = this.lockHandle = null;
  }

  /**
   * Closes the handles in order, the lock last. The lock file stays: once the lock is given up,
   * another opener may hold it, and a lock file removed under it would let a third opener lock
   * a new file of that name too.
   */
  private async release(): Promise<void> {
    await this.closeOnce(this.readHandle);
    await this.closeOnce(this.appendHandle);
    await this.closeOnce(this.lockHandle);
    this.readHandle = this.appendHandle = this.lockHandle = null;
  }

  private async closeOnce(handle: FileHandle | null): Promise<void> {
    if (!handle || this.closedHandles.has(handle)) return;
    await handle.close();
    this.closedHandles.add(handle);
  }

  private get typeRegistry(): TypeRegistryImpl {
    if (!this.registry) throw new DarvError(`The box of ${this.dataFile} was never initialised.`);
    return this.registry;
  }

  private get read(): FileHandle {
    return this.readHandle ?? closedFile(this.dataFile);
  }

  private get append(): FileHandle {
    return this.appendHandle ?? closedFile(this.dataFile);
  }
}

function closedFile(path: string): never {
  throw new DarvError(`The data file ${path} is not open.`);
}
