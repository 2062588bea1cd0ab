// The two stores on IndexedDB as a web developer would use it: one object store each, records
// kept by structured clone, a transaction per batch or per single write.
const DATABASE = "norvi_bench";
export const STORES = ["offers", "ads"] as const;
export type StoreName = (typeof STORES)[number];

const done = (request: IDBRequest) =>
  new Promise<unknown>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

export function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    for (const store of STORES) request.result.createObjectStore(store);
  };
  return done(request) as Promise<IDBDatabase>;
}

export function deleteDatabase(): Promise<unknown> {
  return done(indexedDB.deleteDatabase(DATABASE));
}

/** Puts all records in one transaction. */
export function putAll(
  db: IDBDatabase,
  store: StoreName,
  records: { id: string }[],
): Promise<void> {
  const transaction = db.transaction(store, "readwrite");
  const objects = transaction.objectStore(store);
  for (const record of records) objects.put(record, record.id);
  return committed(transaction);
}

/** One record in a transaction of its own. */
export function put(db: IDBDatabase, store: StoreName, record: { id: string }): Promise<void> {
  const transaction = db.transaction(store, "readwrite");
  transaction.objectStore(store).put(record, record.id);
  return committed(transaction);
}

export function getAll(db: IDBDatabase, store: StoreName): Promise<unknown[]> {
  return done(db.transaction(store, "readonly").objectStore(store).getAll()) as Promise<unknown[]>;
}
