import { crossTabLock, type CrossTabLock } from "./cross_tab_lock";
import { readPreference, writePreference, type Preferences } from "./preferences";
import { decodeBase64, encodeBase64 } from "../helpers/base64";

/** The secure-storage entry of the key that protects the hotspot secrets in the local store. */
export const STORE_KEY_NAME = "norvi_darv_key";
const KEY_BYTES = 32;

export interface SecureKeyStore {
  /** Reads the key, or makes and keeps a new one on first use; later calls share the first. */
  load(): Promise<Uint8Array>;
  /** The loaded key, for code that must run synchronously (the record codecs). */
  current(): Uint8Array;
}

/** The key store over secure storage; the key never leaves it except into memory. */
export function createSecureKeyStore(
  storage: Pick<Preferences, "read" | "write">,
  lock: CrossTabLock = crossTabLock,
): SecureKeyStore {
  let key: Uint8Array | null = null;
  let loading: Promise<Uint8Array> | null = null;

  async function readOrCreate(): Promise<Uint8Array> {
    const stored = await storage.read(STORE_KEY_NAME);
    const bytes = stored === null ? null : decodeBase64(stored);
    if (bytes?.length === KEY_BYTES) return bytes;
    if (stored !== null) {
      console.error("The local store's key was damaged: a new one is made; offers are refetched.");
    }
    const fresh = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    await storage.write(STORE_KEY_NAME, encodeBase64(fresh));
    return fresh;
  }

  return {
    load() {
      // Two tabs starting at once must not each make a key: the loser's sealed offers would not open.
      loading ??= lock(STORE_KEY_NAME, readOrCreate).then(
        (loaded) => (key = loaded),
        (error: unknown) => {
          loading = null; // a later use tries again
          throw error;
        },
      );
      return loading;
    },
    current() {
      if (!key) throw new Error("The local store's key is used before it was loaded.");
      return key;
    },
  };
}

/** The app's key, kept in the platform's secure storage. */
export const storeKeys = createSecureKeyStore({ read: readPreference, write: writePreference });
