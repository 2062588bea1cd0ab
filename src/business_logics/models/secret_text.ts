// Text forms of records never show a secret; only whether one is set.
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
