// Secret fields of records: each record class names its own once, in `secretFields`. Its text
// forms mask them, and a stored record seals them (`sealSecrets`), both from that one list.

type TextField<T> = { [K in keyof T]-?: T[K] extends string | null ? K : never }[keyof T] & string;

/** The text fields of a record that never show in logs and are sealed when it is stored. */
export type SecretFields<T> = readonly TextField<T>[];

export function masked(secret: string | null): string | null {
  return secret === null ? null : "***";
}

/** A shallow copy of a record's fields for text forms, with the named secrets masked. */
export function maskedFields(record: object, secrets: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = secrets.includes(key) && typeof value === "string" ? masked(value) : value;
  }
  return out;
}
