// The box store against classic-level, lmdb and SQLite on one workload: 100,000 records of
// 1 KB put in batches of 100 and singly, every record read back, puts asked in one turn, a
// reopen (recovery scan) against a raw read of the same bytes, and a compaction against a raw
// copy.
import { copyFile, mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import { ClassicLevel } from "classic-level";
import { DarvImpl, type BoxImpl } from "darv";
import { NodeFileSystem } from "darv/node";
import { FaultyFileSystem } from "../darv/src/io/testing/faulty_file_system";
import { open as openLmdb } from "lmdb";

const RECORDS = 100_000;
const BATCH = 100;
/**
 * One 1,024-byte value serves all records. Its bytes step by 7 and wrap at 256, so byte 37 is 259
 * & 255 = 3, and the pattern repeats after 256 bytes.
 */
const VALUE = Uint8Array.from({ length: 1024 }, (_, i) => (i * 7) & 0xff);
/**
 * Padding to six digits makes text order equal number order, so the stores with sorted keys
 * receive them ascending.
 */
const keys = Array.from({ length: RECORDS }, (_, i) => `key_${String(i).padStart(6, "0")}`);

async function timed(action: () => unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/**
 * Cuts the keys into 1,000 runs of 100; batch 1 holds keys 100 to 199. The stores call this inside
 * their timed phase, so all of them pay for the slicing.
 */
const batches = () =>
  Array.from({ length: RECORDS / BATCH }, (_, b) => keys.slice(b * BATCH, (b + 1) * BATCH));

/**
 * What a store must offer to be compared. readAll reads back what putBatches wrote and throws on a
 * missing key, so putBatches has to run first. putSingly writes the same keys to a separate place,
 * so it inserts new records and does not overwrite the batched ones.
 */
interface Store {
  name: string;
  putBatches(): Promise<void>;
  putSingly(): Promise<void>;
  readAll(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Also hands out the front, because reopenAndCompact opens a box through it again after the store
 * was closed.
 */
async function darvStore(dir: string): Promise<Store & { front: DarvImpl }> {
  const front = new DarvImpl();
  front.init(dir, new NodeFileSystem());
  // Keeps automatic compaction from running inside a timed phase.
  const never = { compactionStrategy: () => false };
  const batched: BoxImpl = await front.openBox("batched", never);
  const single: BoxImpl = await front.openBox("single", never);
  return {
    name: "darv",
    front,
    putBatches: async () => {
      for (const batch of batches()) await batched.putAll(new Map(batch.map((k) => [k, VALUE])));
    },
    putSingly: async () => {
      for (const key of keys) await single.put(key, VALUE);
    },
    readAll: async () => {
      // The box answers get directly, without a promise. A Uint8Array is truthy whatever its
      // length, so the check fails for a missing value but not for an empty one.
      for (const key of keys) if (!batched.get(key)) throw new Error(`darv lost ${key}`);
    },
    close: () => front.close(),
  };
}

async function levelStore(dir: string): Promise<Store> {
  const db = new ClassicLevel<string, Uint8Array>(dir, { valueEncoding: "view" });
  await db.open();
  // The sublevel prefixes its keys, which keeps the single puts apart from the batched records at
  // the root of the same database.
  const single = db.sublevel<string, Uint8Array>("single", { valueEncoding: "view" });
  return {
    name: "classic-level",
    putBatches: async () => {
      for (const batch of batches()) {
        await db.batch(batch.map((key) => ({ type: "put" as const, key, value: VALUE })));
      }
    },
    putSingly: async () => {
      for (const key of keys) await single.put(key, VALUE);
    },
    readAll: async () => {
      // Each read is awaited in turn, so its time includes a promise round trip that the
      // synchronous reads of the other stores do not have.
      for (const key of keys) if (!(await db.get(key))) throw new Error(`level lost ${key}`);
    },
    close: () => db.close(),
  };
}

async function lmdbStore(dir: string): Promise<Store> {
  // Like the box store, lmdb is asked for no flush to the device.
  const root = openLmdb({ path: dir, noSync: true, maxDbs: 2 });
  // The two named databases opened here use up the maxDbs of 2; another one needs a higher limit.
  const batched = root.openDB<Uint8Array, string>({ name: "batched", encoding: "binary" });
  const single = root.openDB<Uint8Array, string>({ name: "single", encoding: "binary" });
  return {
    name: "lmdb",
    putBatches: async () => {
      for (const batch of batches()) {
        // The puts' own promises are dropped on purpose: awaiting the transaction waits for the
        // commit that covers the whole batch.
        await batched.transaction(() => {
          for (const key of batch) void batched.put(key, VALUE);
        });
      }
    },
    putSingly: async () => {
      for (const key of keys) single.putSync(key, VALUE);
    },
    readAll: async () => {
      for (const key of keys) if (!batched.get(key)) throw new Error(`lmdb lost ${key}`);
    },
    close: () => root.close(),
  };
}

async function sqliteStore(dir: string): Promise<Store> {
  const db = new Database(path.join(dir, "kv.sqlite"));
  // Write-ahead log without device flushes: the closest SQLite comes to an unflushed cache.
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = OFF");
  // WITHOUT ROWID keeps the rows in the primary key's own tree, so a lookup by key needs no second
  // step through a row number.
  db.exec("CREATE TABLE kv (k TEXT PRIMARY KEY, v BLOB) WITHOUT ROWID");
  db.exec("CREATE TABLE single (k TEXT PRIMARY KEY, v BLOB) WITHOUT ROWID");
  const put = db.prepare("INSERT OR REPLACE INTO kv VALUES (?, ?)");
  const putSingle = db.prepare("INSERT OR REPLACE INTO single VALUES (?, ?)");
  const get = db.prepare<[string], { v: Buffer }>("SELECT v FROM kv WHERE k = ?");
  // Wraps the inserts of a batch in one transaction. The single puts run outside it, so each of
  // them commits by itself.
  const putBatch = db.transaction((batch: string[]) => {
    for (const key of batch) put.run(key, VALUE);
  });
  return {
    name: "better-sqlite3",
    putBatches: async () => {
      for (const batch of batches()) putBatch(batch);
    },
    putSingly: async () => {
      for (const key of keys) putSingle.run(key, VALUE);
    },
    readAll: async () => {
      for (const key of keys) if (!get.get(key)) throw new Error(`sqlite lost ${key}`);
    },
    // better-sqlite3 closes synchronously; the async wrapper fits it to the Store interface.
    close: async () => void db.close(),
  };
}

const ms = (t: number) => `${t.toFixed(0)} ms`;
/** How many times faster the box store is: above 1 is better. */
const speedup = (ours: number, theirs: number) => `${(theirs / ours).toFixed(2)}x`;

/**
 * Runs the stores one after another, each in a new folder and closed before the next opens, so
 * they neither share files nor compete for the disk.
 */
async function compareStores(root: string): Promise<void> {
  const makers = [darvStore, levelStore, lmdbStore, sqliteStore];
  const times = new Map<string, Record<string, number>>();
  for (const make of makers) {
    const store = await make(await mkdtemp(path.join(root, "store-")));
    // The awaits in the object literal run in the order written, which puts the batched write
    // ahead of the read that depends on it.
    times.set(store.name, {
      batched: await timed(() => store.putBatches()),
      single: await timed(() => store.putSingly()),
      read: await timed(() => store.readAll()),
    });
    await store.close();
  }
  // Looked up by the name darvStore gives itself; the two strings have to stay equal.
  const ours = times.get("darv")!;
  for (const phase of ["batched", "single", "read"] as const) {
    const others = [...times].filter(([name]) => name !== "darv");
    // With darv at 200 ms, a store that took 500 ms is listed with 2.50x.
    const rest = others.map(
      ([n, t]) => `${n} ${ms(t[phase]!)} (${speedup(ours[phase]!, t[phase]!)})`,
    );
    console.log(`${phase.padEnd(8)} darv ${ms(ours[phase]!)}; ${rest.join("; ")}`);
  }
}

/** The best of a few runs: file timings swing with the page cache and allocation. */
async function best(runs: number, action: () => Promise<unknown>): Promise<number> {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) fastest = Math.min(fastest, await timed(action));
  return fastest;
}

/** The same bytes read and written through the engine's file interface in 64000-byte chunks. */
async function chunkedCopy(files: NodeFileSystem, from: string, to: string): Promise<void> {
  const source = await files.open(from, "read");
  const target = await files.open(to, "write");
  const chunk = new Uint8Array(64000);
  // Ends on a read of 0 bytes. A file of 150,000 bytes goes over as 64,000, 64,000 and 22,000;
  // subarray trims the last chunk, so stale bytes behind it are not written. The append is awaited
  // because the next read refills the same buffer.
  for (let position = 0; ;) {
    const read = await source.readAt(chunk, position);
    if (read === 0) break;
    await target.append(chunk.subarray(0, read));
    position += read;
  }
  await target.flush();
  await Promise.all([source.close(), target.close()]);
}

/**
 * Fills only the "batched" box, then measures two things on its file: opening it again, and
 * compacting it after some records were overwritten. The store is closed before the file is read
 * from outside and the box is opened anew.
 */
async function reopenAndCompact(root: string): Promise<void> {
  const dir = await mkdtemp(path.join(root, "darv-"));
  const store = await darvStore(dir);
  await store.putBatches();
  await store.close();
  const file = path.join(dir, "batched.darv");
  const open = () => store.front.openBox("batched", { compactionStrategy: () => false });

  const rawRead = await best(3, () => readFile(file));
  // Closing the box is part of the measured time. It is also what makes the next run open the file
  // again.
  const reopen = await best(3, async () => (await open()).close());
  console.log(
    `reopen   darv ${ms(reopen)} for ${RECORDS} records of ${mb(await size(file))}; raw read ${ms(rawRead)} (${(reopen / rawRead).toFixed(2)}x the raw read, goal <= 1.5)`,
  );

  const box = await open();
  // Overwrites every fifth key, 20,000 of the 100,000, to give the compaction superseded records
  // to drop.
  for (let i = 0; i < RECORDS; i += 5) await box.put(keys[i]!, VALUE);
  const before = await size(file);
  // Timed once, unlike the copies, since a second compaction would find nothing left to drop.
  const compact = await timed(() => box.compact());
  const copy = path.join(dir, "copy.bin");
  // Runs after the compaction, so it copies the compacted file: the yardstick is the bytes that
  // compaction keeps, not those it started from.
  const rawCopy = await best(3, () => chunkedCopy(new NodeFileSystem(), file, copy));
  const kernelCopy = await best(3, () => copyFile(file, copy));
  console.log(
    `compact  darv ${ms(compact)} from ${mb(before)} to ${mb(await size(file))}; raw chunked copy ${ms(rawCopy)} (${(compact / rawCopy).toFixed(2)}x the raw copy, goal <= 2); kernel copyFile ${ms(kernelCopy)}`,
  );
  await store.close();
}

/** Puts asked in one turn without waiting for each: how long, and in how many appends. */
async function unawaitedPuts(root: string): Promise<void> {
  // Wrapped here for its record of file calls, which shows how many appends the puts turned into.
  const files = new FaultyFileSystem(new NodeFileSystem());
  const front = new DarvImpl();
  front.init(await mkdtemp(path.join(root, "turn-")), files);
  const box = await front.openBox("turn", { compactionStrategy: () => false });
  // Taken after the box is open, so that the appends of opening it are not counted.
  const before = files.calls;
  // map asks for all 10,000 puts before anything is awaited, which gives the box the chance to
  // join them. One append per put would show as 10000 below.
  const elapsed = await timed(() =>
    Promise.all(keys.slice(0, 10_000).map((k) => box.put(k, VALUE))),
  );
  const appends = files.log.slice(before).filter((call) => call.startsWith("append")).length;
  console.log(
    `in turn  darv ${ms(elapsed)} for 10000 puts asked in one turn, in ${appends} appends (goal: few)`,
  );
  await front.close();
}

/**
 * These two are constants, not hoisted functions: reopenAndCompact uses them, so they must be set
 * before the calls below start.
 */
const size = async (file: string) => (await stat(file)).size;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;

const root = await mkdtemp(path.join(tmpdir(), "darv-bench-"));
try {
  console.log(`${RECORDS} records of ${VALUE.length} bytes; ratios above 1 favour darv`);
  await compareStores(root);
  await unawaitedPuts(root);
  await reopenAndCompact(root);
} finally {
  // The stores' folders all lie under this root, so one recursive removal clears them, also after
  // a failed run.
  await rm(root, { recursive: true, force: true });
}
