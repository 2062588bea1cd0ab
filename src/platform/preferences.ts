import { Capacitor } from "@capacitor/core";
import { browserSealingKey } from "./browser_key";
import { createMemoryStore, type KeyValueStore } from "./key_value_store";
import { createNativeSecureStore } from "./native_secure_store";
import { createCapacitorPreferencesStore } from "./plain_preferences";
import { createSealedStore } from "./sealed_store";

/** Keys whose values are secrets: they live in secure storage only. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  "norvi_token",
  "norvi_refresh_token",
  "norvi_darv_key",
]);

export interface PreferenceStores {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

export interface Preferences {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences over a plain and a secure store. Operations run one at a time in the order they
 * were called, so a write that nobody awaits is seen by every later read, and a write followed
 * at once by a removal leaves nothing behind.
 */
export function createPreferences({ plain, secure }: PreferenceStores): Preferences {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readSecret(key: string): Promise<string | null> {
    const value = await secure.get(key);
    if (value !== null) return value;
    const legacy = await plain.get(key);
    if (legacy === null) return null;
    // An earlier version kept this secret in clear: move it, then drop the clear copy.
    await secure.set(key, legacy);
    await plain.remove(key);
    return legacy;
  }

  return {
    read: (key) => enqueue(() => (SECRET_KEYS.has(key) ? readSecret(key) : plain.get(key))),
    write: (key, value) =>
      enqueue(async () => {
        if (!SECRET_KEYS.has(key)) return plain.set(key, value);
        await secure.set(key, value);
        await plain.remove(key);
      }),
    remove: (key) =>
      enqueue(async () => {
        if (SECRET_KEYS.has(key)) await secure.remove(key);
        await plain.remove(key);
      }),
  };
}

// ---- private: the stores of the platform this runs on ----

function browserKeepsData(): boolean {
  try {
    return typeof indexedDB !== "undefined" && typeof localStorage !== "undefined";
  } catch {
    // With site data blocked, merely looking at localStorage throws a SecurityError.
    return false;
  }
}

function platformStores(): PreferenceStores {
  if (Capacitor.isNativePlatform()) {
    return { plain: createCapacitorPreferencesStore(), secure: createNativeSecureStore() };
  }
  if (browserKeepsData()) {
    const plain = createCapacitorPreferencesStore();
    return { plain, secure: createSealedStore(plain, browserSealingKey) };
  }
  return { plain: createMemoryStore(), secure: createMemoryStore() };
}

let current: Preferences | null = null;

function preferences(): Preferences {
  current ??= createPreferences(platformStores());
  return current;
}

/** Replaces the stores behind the app's preferences; tests start each case from fresh stores. */
export function setPreferenceStores(stores: PreferenceStores): void {
  current = createPreferences(stores);
}

export const readPreference = (key: string): Promise<string | null> => preferences().read(key);
export const writePreference = (key: string, value: string): Promise<void> =>
  preferences().write(key, value);
export const removePreference = (key: string): Promise<void> => preferences().remove(key);
