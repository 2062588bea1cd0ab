// Secret fields of records: each record class names its own once, in `secretFields`. Its text
// forms mask them, and a stored record seals them (`sealSecrets`), both from that one list.

type TextField<T> = { [K in keyof T]-?: T[K] extends string | null ? K : never }[keyof T] & string;

/** The text fields of a record that never show in logs and are sealed when it is stored. */
export type SecretFields<T> = readonly TextField<T>[];

export function masked(secret: string | null): string | null {
  return secret === null ? null : "***";
}

/**
 * A shallow copy of a record's fields for text forms, with the named secrets masked. A secret
 * read from the store is a field that opens it when read: it is masked unread.
 */
export function maskedFields(record: object, secrets: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(Object.getOwnPropertyDescriptors(record))) {
    if (!field.enumerable) continue;
    const secret = secrets.includes(key);
    if (secret && field.get) out[key] = masked("");
    else out[key] = secret && typeof field.value === "string" ? masked(field.value) : field.value;
  }
  return out;
}
