import { gcm } from "@noble/ciphers/aes.js";
import { DarvError } from "darv";
import { decodeBase64, encodeBase64 } from "../../../helpers/base64";
import type { SecretFields } from "../secret_text";
import { wrongKind, type FieldKindWhenUsed } from "./field_kinds";
import type { Field } from "./record_codec";

/** Marks a sealed value; texts without it were stored in clear by earlier versions. */
export const SEALED_TEXT_PREFIX = "norvi-aesgcm1:";
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * AES-GCM under a fresh nonce, stored as the prefix and Base64 of nonce ‖ ciphertext ‖ tag.
 * The field's name is bound as additional data, so a value moved to another field does not open.
 */
export function sealText(clear: string, key: Uint8Array, fieldName: string): string {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = gcm(key, nonce, utf8.encode(fieldName)).encrypt(utf8.encode(clear));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return SEALED_TEXT_PREFIX + encodeBase64(out);
}

/** The clear text of a sealed value; a wrong key or a changed value is a `DarvError`. */
export function openText(sealed: string, key: Uint8Array, fieldName: string): string {
  const bytes = decodeBase64(sealed.slice(SEALED_TEXT_PREFIX.length));
  if (bytes && bytes.length >= NONCE_BYTES + TAG_BYTES) {
    try {
      const cipher = gcm(key, bytes.subarray(0, NONCE_BYTES), utf8.encode(fieldName));
      return strictUtf8.decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
    } catch {
      // Falls through: the tag did not match, so nothing of the value can be trusted.
    }
  }
  throw new DarvError(
    `The protected field "${fieldName}" cannot be opened: the key is wrong or the value was changed.`,
  );
}

/**
 * A secret text field: sealed on write. A stored one is opened each time it is used, never when
 * its record is read, so that its clear text is held only by whoever uses it; a text stored in
 * clear is taken as it is. The first sealed value of each read is opened at once, which checks
 * the key: a file sealed under a key that is gone fails its read, as a damaged one does.
 */
export function protectedText(fieldName: string, key: () => Uint8Array): FieldKindWhenUsed<string> {
  const checkedReads = new WeakSet<object>();
  return {
    write: (writer, clear) => writer.write(sealText(clear, key(), fieldName)),
    takeWhenUsed(stored, where, read) {
      if (typeof stored !== "string") throw wrongKind(stored, where, "a text");
      if (!stored.startsWith(SEALED_TEXT_PREFIX)) return () => stored;
      if (!checkedReads.has(read)) {
        openText(stored, key(), fieldName);
        checkedReads.add(read);
      }
      return () => openText(stored, key(), fieldName);
    },
  };
}

/**
 * The table with each of the record's secret fields sealed: the record class's `secretFields`,
 * the list its text forms mask, so that one list says what is secret. A secret the table does
 * not hold is a fault of the table.
 */
export function sealSecrets<T>(
  fields: readonly Field<T>[],
  secrets: SecretFields<T>,
  key: () => Uint8Array,
): Field<T>[] {
  const missing = secrets.filter((secret) => !fields.some(({ name }) => name === secret));
  if (missing.length > 0) throw new Error(`No stored field for the secret ${missing.join(", ")}`);
  return fields.map((field) =>
    (secrets as readonly string[]).includes(field.name)
      ? { name: field.name, kind: protectedText(field.name, key) as FieldKindWhenUsed<never> }
      : field,
  );
}
