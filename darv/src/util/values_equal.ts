/**
 * Equality of stored values: primitives and bigints by `===`, dates by instant; lists, maps,
 * byte arrays and records by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}
