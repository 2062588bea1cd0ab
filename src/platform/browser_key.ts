// The browser's sealing key lives in IndexedDB as a non-extractable CryptoKey: page scripts can
// use it to encrypt and decrypt but can never read its bytes.
const DB_NAME = "norvi_secure";
const STORE_NAME = "keys";
const KEY_ID = "preferences";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
  return request(open);
}

async function storedKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const stored: unknown = await request(
    db.transaction(STORE_NAME).objectStore(STORE_NAME).get(KEY_ID),
  );
  return stored instanceof CryptoKey ? stored : null;
}

async function readOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await storedKey(db);
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    try {
      // `add`, not `put`: a key another tab stored meanwhile is kept, and used here too.
      await request(
        db.transaction(STORE_NAME, "readwrite").objectStore(STORE_NAME).add(key, KEY_ID),
      );
      return key;
    } catch {
      const winner = await storedKey(db);
      if (winner) return winner;
      throw new Error("The sealing key could not be stored");
    }
  } finally {
    db.close();
  }
}

let pending: Promise<CryptoKey> | null = null;

/** The one sealing key of this browser profile, created on first use. */
export function browserSealingKey(): Promise<CryptoKey> {
  pending ??= readOrCreateKey().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
