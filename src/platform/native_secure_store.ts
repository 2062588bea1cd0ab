import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueStore } from "./key_value_store";

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export function createNativeSecureStore(): KeyValueStore {
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}
