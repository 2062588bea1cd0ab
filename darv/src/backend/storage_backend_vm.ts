import { consoleLine } from "../util/console_line";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import type { Frame } from "../binary/frame";
import { UndecodableFrame, type FrameSink } from "../binary/frame_reader";
import type { FileHandle, FileSystem } from "../io/file_system";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { DarvError, failureIn } from "../util/darv_error";
import { AppendBatch, type SendAhead } from "./append_batch";
import type { BoxFiles } from "./box_files";
import { copyFrames, framesInFileOrder, renumber } from "./compaction";
import { FrameIoHelper } from "./frame_io_helper";
import { ReadWriteSync } from "./read_write_sync";
import type { EmptiedBox, StorageBackend } from "./storage_backend";

/** A writer whose buffer grew past this is let go after its batch rather than kept. */
const KEPT_WRITER_BYTES = 1 << 20;

const ignore = (): void => undefined;

/**
 * The files of one open box: its lock, taken first, and its data file, read through at open and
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
  /** The writes asked since the file last became busy, not yet sent. */
  private openBatch: AppendBatch | null = null;
  private spareWriter: BinaryWriterImpl | null = null;
  /** Set when part of a failed write could not be cut off: no further write may follow it. */
  private damage: DarvError | null = null;

  constructor(
    private readonly files: FileSystem,
    private readonly boxFiles: BoxFiles,
  ) {
    this.frameIo = new FrameIoHelper(files);
  }

  get dataFile(): string {
    return this.boxFiles.dataFile;
  }

  get lockingFile(): string {
    return this.boxFiles.lockFile;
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
      await handle.close().catch(ignore);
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
        await appendHandle.close().catch(ignore);
        throw error;
      });
      this.readHandle = readHandle;
      this.appendHandle = appendHandle;
    } catch (error) {
      await readHandle.close().catch(ignore);
      throw error;
    }
  }

  async initialize(
    registry: TypeRegistryImpl,
    keystore: FrameSink,
    lazy: boolean,
    emptyIfUndecodable = false,
  ): Promise<EmptiedBox | null> {
    this.registry = registry;
    try {
      const recoveryOffset = lazy
        ? await this.frameIo.keysFromFile(this.dataFile, keystore)
        : await this.frameIo.framesFromHandle(this.read, keystore, registry, this.appendOffset);
      if (recoveryOffset !== -1) {
        consoleLine("Recovering corrupted box.");
        await this.cutTo(recoveryOffset);
      }
      return null;
    } catch (error) {
      if (error instanceof UndecodableFrame && emptyIfUndecodable) return this.empty(error);
      await this.abandon();
      throw error instanceof UndecodableFrame ? error.cause : error;
    }
  }

  /** Throws every frame of the file away, still under the lock; the box must start anew. */
  private async empty(undecodable: UndecodableFrame): Promise<EmptiedBox> {
    try {
      await this.cutTo(0);
    } catch (error) {
      await this.abandon();
      throw error;
    }
    return { undecodable: undecodable.cause };
  }

  private async cutTo(length: number): Promise<void> {
    await this.append.truncate(length);
    this.appendOffset = length;
  }

  /**
   * Encodes the frames at once and appends them once the file is free, together with every
   * other write asked meanwhile: many writes asked in one turn go out as one append, in order.
   * A batch opened while the file is idle sends each megabyte ahead as soon as it is encoded.
   */
  writeFrames(frames: Frame[]): Promise<void> {
    let batch = this.openBatch;
    if (!batch) {
      const opened = new AppendBatch(this.takeWriter(), this.sendAheadTarget());
      this.openBatch = batch = opened;
      void this.ioSync.syncWrite(() => this.appendBatch(opened));
    }
    return batch.add(frames);
  }

  compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compactionPending) return Promise.resolve();
    this.compactionPending = true;
    this.openBatch = null; // writes asked from now on follow the compaction
    return this.ioSync.syncReadWrite(async () => {
      try {
        await this.runCompaction(frames);
      } catch (error) {
        throw failureIn(`Could not compact ${this.dataFile}`, error);
      } finally {
        this.compactionPending = false;
      }
    });
  }

  close(): Promise<void> {
    this.openBatch = null;
    return this.ioSync.syncReadWrite(() => this.release());
  }

  /**
   * After a failed open: leaves nothing open and no lock held, so that the box can be opened
   * again in this run. Its own failures are dropped: the first error is the one that goes on.
   */
  async abandon(): Promise<void> {
    await this.release().catch(ignore);
  }

  private async appendBatch(batch: AppendBatch): Promise<void> {
    if (this.openBatch === batch) this.openBatch = null;
    try {
      await this.writeOut(batch);
      this.appendOffset = batch.landed(this.appendOffset);
    } catch (error) {
      batch.failed(error);
    } finally {
      this.giveBack(batch.writer);
    }
  }

  /** The batch's bytes after those it sent ahead; whatever part of a failure reached the file goes. */
  private async writeOut(batch: AppendBatch): Promise<void> {
    let cutBackTo: number | null;
    try {
      cutBackTo = await batch.landSentAhead();
    } catch (error) {
      throw await this.cutOffFailed(this.append, error);
    }
    const bytes = batch.bytes;
    if (cutBackTo === null && bytes.length === 0) return;
    if (this.damage) throw this.damage;
    const file = this.append;
    try {
      // A write refused after part of it went ahead leaves the file without that part.
      if (cutBackTo !== null) await file.truncate(this.appendOffset + cutBackTo);
      if (bytes.length > 0) await file.append(bytes);
    } catch (error) {
      throw await this.cutOffFailed(file, error);
    }
  }

  /** Cuts the file back to before the failed batch, so no stray bytes stay; answers the failure. */
  private async cutOffFailed(file: FileHandle, error: unknown): Promise<DarvError> {
    const failure = failureIn(`Could not write to ${this.dataFile}`, error);
    try {
      await file.truncate(this.appendOffset);
    } catch (cutFailure) {
      this.damage = new DarvError(
        `${this.dataFile} keeps part of a write that failed and could not be cut off; open the box again to repair it.`,
        { cause: cutFailure },
      );
    }
    return failure;
  }

  /**
   * Where a new batch sends its bytes ahead: only when nothing else is queued, so that they are
   * the file's next bytes, and never while a failed cut has left the file damaged.
   */
  private sendAheadTarget(): SendAhead | null {
    const file = this.appendHandle;
    if (!file || !this.ioSync.idle || this.damage) return null;
    return (bytes) => {
      try {
        return file.append(bytes, true); // the batch's writer handed them off
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }

  /**
   * Copies the live frames into the compaction file, makes it durable and renames it over the
   * data file; a crash at any step leaves one whole file. However a run ends, the box goes on
   * with the data file it leaves, old or new.
   */
  private async runCompaction(liveFrames: Iterable<Frame>): Promise<void> {
    const { compactionFile } = this.boxFiles;
    const frames = framesInFileOrder(liveFrames);
    const target = await this.files.open(compactionFile, "write");
    try {
      await copyFrames(this.read, target, frames);
      await target.close();
    } catch (error) {
      await target.close().catch(ignore);
      await this.files.delete(compactionFile).catch(ignore);
      throw error;
    }
    try {
      // The browser renames no file that has open handles.
      await this.closeDataHandles();
      await this.files.rename(compactionFile, this.dataFile);
    } catch (error) {
      await this.files.delete(compactionFile).catch(ignore);
      await this.open().catch(ignore);
      throw error;
    }
    renumber(frames);
    await this.open();
  }

  /** Closes the data file's handles; a handle whose close failed is not used again either. */
  private async closeDataHandles(): Promise<void> {
    const handles = [this.readHandle, this.appendHandle];
    this.readHandle = this.appendHandle = null;
    await closeAll(handles);
  }

  /**
   * Closes the handles in order, the lock last, each even when one before it failed. The lock
   * file stays: once the lock is given up, another opener may hold it, and a lock file removed
   * under it would let a third opener lock a new file of that name too.
   */
  private async release(): Promise<void> {
    const handles = [this.readHandle, this.appendHandle, this.lockHandle];
    this.readHandle = this.appendHandle = this.lockHandle = null;
    try {
      await closeAll(handles);
    } catch (error) {
      throw failureIn(`Could not close ${this.dataFile}`, error);
    }
  }

  private takeWriter(): BinaryWriterImpl {
    const writer = this.spareWriter ?? new BinaryWriterImpl(this.typeRegistry);
    this.spareWriter = null;
    return writer;
  }

  private giveBack(writer: BinaryWriterImpl): void {
    if (writer.capacity > KEPT_WRITER_BYTES) return;
    writer.truncate(0);
    this.spareWriter = writer;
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

/** Closes every handle given, going on past failures; fails with the first. */
async function closeAll(handles: (FileHandle | null)[]): Promise<void> {
  let failure: { error: unknown } | null = null;
  for (const handle of handles) {
    try {
      await handle?.close();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

function closedFile(path: string): never {
  throw new DarvError(`The data file ${path} is not open; close the box and open it again.`);
}
