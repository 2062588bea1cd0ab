import type { BoxImpl } from "darv";
import { isCurrentSignIn, type SignIn } from "./cache_sign_in";
import { describeError } from "./describe_error";

type Front = typeof import("./darv_front");

/** What every cached record has: the backend's id, which makes its key. */
export interface CachedRecord {
  id: string | null;
}

export interface CacheDeclaration<R> {
  /** The box, whose name followed by "_" is also the prefix of every key. */
  boxName: string;
  recordClass: abstract new (...args: never[]) => R;
  /** Prints "item: " and the id, then "vo xoa", for each id to delete. */
  logDeletes?: boolean;
}

/**
 * One cache box of records keyed by id. Every operation waits for the box, and none ever fails:
 * a cache that cannot be used yields nothing, so the screen goes to the backend instead.
 * A write to a per-user cache names the sign-in it was asked under, and is dropped once that
 * sign-in is over.
 */
export interface CacheStore<R> {
  /** Writes the records, the last of a repeated id winning; the file write is not waited for. */
  putAll(records: readonly R[], askedUnder?: SignIn): Promise<void>;
  put(record: R, askedUnder?: SignIn): Promise<void>;
  /** All records ordered by id as text, or null when the box holds none. */
  readAll(): Promise<R[] | null>;
  readOne(id: string): Promise<R | null>;
  deleteAll(ids: readonly (string | null)[]): Promise<void>;
  /** Once `condition` holds true, removes every record; answers whether the box is as wanted. */
  clearIf(condition: Promise<boolean>): Promise<boolean>;
}

export function cacheStore<R extends CachedRecord>(
  declaration: CacheDeclaration<R>,
): CacheStore<R> {
  const { boxName, recordClass } = declaration;
  let tail: Promise<unknown> = Promise.resolve();

  const logFailure = (what: string) => (error: unknown) =>
    console.error(`The cache "${boxName}" failed ${what}: ${describeError(error)}`);

  // Operations take their turn in call order, so a read right after a write that nobody
  // awaited finds the written records in memory.
  function enqueue<T>(what: string, fallback: T, operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation).catch((error: unknown) => {
      logFailure(what)(error);
      return fallback;
    });
    // The queue waits on the turn, not on its answer, which stays its reader's alone.
    tail = run.then(() => undefined);
    return run;
  }

  async function opened(): Promise<{ box: BoxImpl<R>; front: Front }> {
    const front = await import("./darv_front");
    return { box: await front.openCacheBox<R>(boxName), front };
  }

  /** The key of an id, or null (with a line saying why) when the file format cannot hold it. */
  function keyOf(id: string | null, front: Front): string | null {
    if (id === null) {
      console.error(`The cache "${boxName}" skips a record without an id.`);
      return null;
    }
    const key = `${boxName}_${id}`;
    try {
      front.checkKey(key);
      return key;
    } catch (error) {
      console.error(`The cache "${boxName}" skips a record: ${describeError(error)}`);
      return null;
    }
  }

  function checked(value: unknown): R {
    if (value instanceof recordClass) return value;
    throw new TypeError(`The cache "${boxName}" holds a value that is no ${recordClass.name}.`);
  }

  /** Hands a write to the box without waiting for the file; its failure is logged. */
  const unawaited = (write: Promise<void>) => void write.catch(logFailure("writing its file"));

  // Checked when the write is asked for: the emptying at a change of user is queued at once,
  // so every write let through here lands before it.
  function write(askedUnder: SignIn | undefined, operation: () => Promise<void>): Promise<void> {
    if (askedUnder !== undefined && !isCurrentSignIn(askedUnder)) return Promise.resolve();
    return enqueue("writing", undefined, operation);
  }

  return {
    putAll: (records, askedUnder) =>
      write(askedUnder, async () => {
        const { box, front } = await opened();
        const entries = new Map<string, R>();
        for (const record of records) {
          const key = keyOf(record.id, front);
          if (key !== null) entries.set(key, record);
        }
        unawaited(box.putAll(entries));
      }),
    put: (record, askedUnder) =>
      write(askedUnder, async () => {
        const { box, front } = await opened();
        const key = keyOf(record.id, front);
        if (key !== null) unawaited(box.put(key, record));
      }),
    readAll: () =>
      enqueue("reading", null, async () => {
        const { box } = await opened();
        return box.length === 0 ? null : [...box.values()].map(checked);
      }),
    readOne: (id) =>
      enqueue("reading", null, async () => {
        const value = (await opened()).box.get(`${boxName}_${id}`);
        return value === null ? null : checked(value);
      }),
    deleteAll: (ids) =>
      enqueue("deleting", undefined, async () => {
        const { box, front } = await opened();
        const keys: string[] = [];
        for (const id of ids) {
          if (declaration.logDeletes) {
            console.log(`item: ${id}`);
            console.log("vo xoa");
          }
          const key = keyOf(id, front);
          if (key !== null) keys.push(key);
        }
        unawaited(box.deleteAll(keys));
      }),
    clearIf: (condition) =>
      enqueue("emptying", false, async () => {
        if (!(await condition)) return true;
        await (await opened()).box.clear();
        return true;
      }),
  };
}
