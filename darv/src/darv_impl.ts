import { BackendManager } from "./backend/backend_manager";
import type { StoreHome } from "./backend/box_files";
import { registerDefaultAdapters } from "./binary/builtin_adapters";
import type { BoxBaseImpl, BoxFront } from "./box/box_base_impl";
import { BoxImpl } from "./box/box_impl";
import { defaultCompactionStrategy, type CompactionStrategy } from "./box/compaction_strategy";
import { defaultKeyComparator, type KeyComparator } from "./box/key_comparator";
import { LazyBoxImpl } from "./box/lazy_box_impl";
import { heldElsewhere, type FileSystem } from "./io/file_system";
import { darvListCodec } from "./object/darv_list_impl";
import { TypeRegistryImpl } from "./registry/type_registry_impl";
import { BoxInUseError, DarvError, failureIn } from "./util/darv_error";

export interface OpenBoxOptions {
  /** When to rewrite the file without its dead frames; by default at 61 and 15 % dead. */
  compactionStrategy?: CompactionStrategy;
  /** The order of keys; by default integers first, then strings by code unit. */
  keyComparator?: KeyComparator;
  /**
   * Given, a box whose file holds a frame that cannot be decoded opens empty instead of failing:
   * the file is emptied while the box's lock is held, and this hears why.
   */
  whenUndecodable?: (failure: DarvError) => void;
}

/** Settles when the promise does, whether it succeeded or failed. */
const settled = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

/** Why a box did not open, naming it; another holder is no fault of its files. */
function openFailure(name: string, error: unknown): DarvError {
  if (heldElsewhere(error)) return new BoxInUseError(name, error);
  return failureIn(`Could not open the box "${name}"`, error);
}

/**
 * The store front: opens boxes by name under the store's home, so that each name has at most
 * one open box, and closes them all. It is also the process's type registry.
 */
export class DarvImpl extends TypeRegistryImpl implements BoxFront {
  readonly backendManager = new BackendManager();
  private readonly openBoxes = new Map<string, BoxBaseImpl>();
  private readonly boxesBeingOpened = new Map<string, Promise<void>>();
  private readonly boxesBeingClosed = new Map<string, Promise<void>>();
  private home: StoreHome | null = null;

  constructor() {
    super();
    registerDefaultAdapters(this);
    this.objectListCodec = darvListCodec(this);
  }

  get homeDirectory(): string | null {
    return this.home?.path ?? null;
  }

  /**
   * Sets the store's home: a directory on the given file system (Node's, or the browser's).
   * Refused while boxes are open or opening: their files and locks belong to the old home.
   */
  init(path: string, fileSystem: FileSystem): void {
    const held = [...new Set([...this.openBoxes.keys(), ...this.boxesBeingOpened.keys()])];
    if (held.length > 0) {
      throw new DarvError(
        `Darv cannot be initialized again while boxes are open or opening: ${held.join(", ")}.`,
      );
    }
    this.home = { path, fileSystem };
  }

  async openBox<E = unknown>(name: string, options: OpenBoxOptions = {}): Promise<BoxImpl<E>> {
    const box = await this._openBox(
      name,
      false,
      options.keyComparator ?? defaultKeyComparator,
      options.compactionStrategy ?? defaultCompactionStrategy,
      options.whenUndecodable,
    );
    return box as BoxImpl<E>;
  }

  /** Opens a box of either kind; concurrent opens of one name share one opening. */
  async _openBox(
    name: string,
    lazy: boolean,
    keyComparator: KeyComparator,
    compactionStrategy: CompactionStrategy,
    whenUndecodable?: (failure: DarvError) => void,
  ): Promise<BoxBaseImpl> {
    name = name.toLowerCase();
    if (this.openBoxes.has(name)) return this._getBoxInternal(name, lazy);
    const opening = this.boxesBeingOpened.get(name);
    if (opening) {
      await opening;
      return this._getBoxInternal(name, lazy);
    }
    const done = this.startOpening(name);
    try {
      // A box of this name that is still closing holds its files until it is done.
      await this.boxesBeingClosed.get(name);
      const backend = await this.backendManager.open(name, this.home);
      const newBox = () =>
        lazy
          ? new LazyBoxImpl(this, name, keyComparator, compactionStrategy, backend)
          : new BoxImpl(this, name, keyComparator, compactionStrategy, backend);
      let box = newBox();
      const emptied = await box.initialize(whenUndecodable !== undefined);
      if (emptied) {
        try {
          whenUndecodable?.(openFailure(name, emptied.undecodable));
        } catch (error) {
          await backend.abandon();
          throw error;
        }
        box = newBox();
        await box.initialize();
      }
      this.openBoxes.set(name, box);
      done.resolve();
      return box;
    } catch (error) {
      const failure = openFailure(name, error);
      done.reject(failure);
      throw failure;
    } finally {
      this.boxesBeingOpened.delete(name);
    }
  }

  box<E = unknown>(name: string): BoxImpl<E> {
    return this._getBoxInternal(name.toLowerCase(), false) as BoxImpl<E>;
  }

  lazyBox<E = unknown>(name: string): LazyBoxImpl<E> {
    return this._getBoxInternal(name.toLowerCase(), true) as LazyBoxImpl<E>;
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  unregisterBox(name: string, closing: Promise<void>): void {
    name = name.toLowerCase();
    this.openBoxes.delete(name);
    const waited = settled(closing);
    this.boxesBeingClosed.set(name, waited);
    void waited.then(() => {
      if (this.boxesBeingClosed.get(name) === waited) this.boxesBeingClosed.delete(name);
    });
  }

  getBoxWithoutCheckInternal(name: string): BoxBaseImpl | null {
    return this.openBoxes.get(name.toLowerCase()) ?? null;
  }

  /**
   * Closes every open box, and every box still opening once it is open, and waits for those
   * already closing, so that no box file is still held when this completes; fails with the
   * first error reported, after all have finished.
   */
  async close(): Promise<void> {
    // An opening under way ends in an open box that holds its lock.
    await Promise.all([...this.boxesBeingOpened.values()].map(settled));
    const failures: unknown[] = [];
    const boxes = [...this.openBoxes.values()];
    const alreadyClosing = [...this.boxesBeingClosed.values()];
    await Promise.all([
      ...boxes.map((box) => box.close().catch((error) => failures.push(error))),
      ...alreadyClosing,
    ]);
    if (failures.length > 0) throw failures[0];
  }

  private _getBoxInternal(name: string, lazy: boolean): BoxBaseImpl {
    const box = this.openBoxes.get(name);
    if (!box) throw new DarvError("Box not found. Did you forget to call Darv.openBox()?");
    if (box.lazy !== lazy) {
      const kind = box.lazy ? "LazyBox<unknown>" : "Box<unknown>";
      throw new DarvError(`The box "${name}" is already open and of type ${kind}.`);
    }
    return box;
  }

  /** The completion signal of an opening, which waiters on the same name share. */
  private startOpening(name: string): { resolve(): void; reject(error: unknown): void } {
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const signal = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    void settled(signal); // a failed opening that nobody else waited for is no unhandled error
    this.boxesBeingOpened.set(name, signal);
    return { resolve, reject };
  }
}
