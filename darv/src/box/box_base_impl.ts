import { Frame, type FrameKey } from "../binary/frame";
import { checkKey } from "../binary/frame_key";
import type { EmptiedBox, StorageBackend } from "../backend/storage_backend";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { consoleError } from "../util/console_line";
import { DarvError } from "../util/darv_error";
import type { BoxBase } from "./box_base";
import type { CompactionStrategy } from "./compaction_strategy";
import type { KeyComparator } from "./key_comparator";
import { Keystore } from "./keystore";
import { ChangeNotifier } from "./keystore_events";

/** What a box needs of the store front that opened it. */
export interface BoxFront extends TypeRegistryImpl {
  /** Called at the start of a close; `closing` completes when the box's files are let go. */
  unregisterBox(name: string, closing: Promise<void>): void;
}

/** What every kind of box shares: the key store, the write pipeline, compaction and close. */
export abstract class BoxBaseImpl<E = unknown> implements BoxBase<E> {
  readonly keystore: Keystore;
  private open = true;

  abstract get lazy(): boolean;
  abstract putAll(entries: ReadonlyMap<FrameKey, E>): Promise<void>;

  constructor(
    readonly front: BoxFront,
    readonly name: string,
    keyComparator: KeyComparator,
    readonly compactionStrategy: CompactionStrategy,
    readonly backend: StorageBackend,
  ) {
    this.keystore = new Keystore(new ChangeNotifier(), keyComparator);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Reads the box file into the key store; called once by the front while opening. With
   * `emptyIfUndecodable`, a file that cannot be decoded is emptied instead of failing the open,
   * and this box is no use: the front makes another over the same backend.
   */
  initialize(emptyIfUndecodable = false): Promise<EmptiedBox | null> {
    return this.backend.initialize(this.front, this.keystore, this.lazy, emptyIfUndecodable);
  }

  /** Deletes every key the box holds, in one write. */
  clear(): Promise<void> {
    return this.deleteAll([...this.keystore.keys()]);
  }

  checkOpen(): void {
    if (!this.open) throw new DarvError("Box has already been closed.");
  }

  containsKey(key: FrameKey): boolean {
    this.checkOpen();
    return this.keystore.containsKey(key);
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  put(key: FrameKey, value: E): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  async add(value: E): Promise<number> {
    // Taken first: the counter moves on even when the put fails.
    const key = this.keystore.autoIncrement();
    await this.put(key, value);
    return key;
  }

  async deleteAll(keys: Iterable<FrameKey>): Promise<void> {
    this.checkOpen();
    await this._writeFrames(this.deletionFrames(keys));
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (!this.backend.supportsCompaction || this.keystore.deletedEntries === 0) return;
    await this.backend.compact(this.keystore.framesForCompaction());
    this.keystore.resetDeletedEntries();
  }

  /**
   * The box's own housekeeping after a write: the write is in the file already, so a run that
   * fails is reported and fails no write; the next write tries again.
   */
  async performCompactionIfNeeded(): Promise<void> {
    if (!this.open) return;
    if (!this.compactionStrategy(this.keystore.length, this.keystore.deletedEntries)) return;
    await this.compact().catch((error: unknown) =>
      consoleError(`Compacting the box "${this.name}" failed:`, error),
    );
  }

  close(): Promise<void> {
    if (!this.open) return Promise.resolve();
    this.open = false;
    const closing = this.keystore.close().then(() => this.backend.close());
    // Unregistered at once: an open of this name from now on waits for the files to be free.
    this.front.unregisterBox(this.name, closing);
    return closing;
  }

  /**
   * A deletion frame for each key asked that is present or that a pending write touched: that
   * write may yet bring the key back, by landing or by rolling back. A deletion frame of a key
   * that turns out absent is harmless.
   */
  protected deletionFrames(keys: Iterable<FrameKey>): Frame[] {
    const frames: Frame[] = [];
    for (const key of keys) {
      if (this.keystore.containsKey(key) || this.hasPendingWrite(key)) {
        frames.push(Frame.deleted(key));
      }
    }
    return frames;
  }

  protected hasPendingWrite(key: FrameKey): boolean {
    return this.keystore.hasPendingWrite(key);
  }

  /** Value frames of the entries, refusing a key the file format cannot hold. */
  protected valueFrames(entries: ReadonlyMap<FrameKey, E>): Frame[] {
    const frames: Frame[] = [];
    for (const [key, value] of entries) {
      checkKey(key);
      frames.push(new Frame(key, value));
    }
    return frames;
  }

  /** Memory first, then the file; a failed append takes the memory change back. */
  protected async _writeFrames(frames: Frame[]): Promise<void> {
    this.checkOpen();
    if (!this.keystore.beginTransaction(frames)) return;
    try {
      await this.backend.writeFrames(frames);
    } catch (error) {
      this.keystore.cancelTransaction();
      throw error;
    }
    this.keystore.commitTransaction();
    await this.performCompactionIfNeeded();
  }
}
