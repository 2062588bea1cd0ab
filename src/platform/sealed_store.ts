import { decodeBase64, encodeBase64 } from "../helpers/base64";
import type { KeyValueStore } from "./key_value_store";

const IV_BYTES = 12;
/** Prefix of the plain-store keys that hold sealed values, so they never clash with plain keys. */
export const SEALED_PREFIX = "sealed.";

/**
 * Secure storage for a browser: each value is sealed with AES-GCM and the result is kept in the
 * plain store. The key name is bound as additional data, so a sealed value copied under another
 * key does not open.
 */
export function createSealedStore(
  plain: KeyValueStore,
  key: () => Promise<CryptoKey>,
): KeyValueStore {
  const additionalData = (name: string) => new TextEncoder().encode(name);
  return {
    async get(name) {
      const stored = await plain.get(SEALED_PREFIX + name);
      if (stored === null) return null;
      const bytes = decodeBase64(stored);
      if (!bytes || bytes.length <= IV_BYTES) return null;
      // A key that cannot be had now (the key store briefly unavailable) fails the read: the
      // sealed value may open at the next try, so it must not pass for "no value".
      const sealingKey = await key();
      try {
        const clear = await crypto.subtle.decrypt(
          { name: "AES-GCM", iv: bytes.slice(0, IV_BYTES), additionalData: additionalData(name) },
          sealingKey,
          bytes.slice(IV_BYTES),
        );
        return new TextDecoder("utf-8", { fatal: true }).decode(clear);
      } catch {
        // Damaged data, or a key that was lost and made anew: the value cannot be recovered.
        return null;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: additionalData(name) },
        await key(),
        new TextEncoder().encode(value),
      );
      const out = new Uint8Array(IV_BYTES + sealed.byteLength);
      out.set(iv);
      out.set(new Uint8Array(sealed), IV_BYTES);
      await plain.set(SEALED_PREFIX + name, encodeBase64(out));
    },
    remove: (name) => plain.remove(SEALED_PREFIX + name),
  };
}
