// Text forms of records never show a secret; only whether one is set.
export function masked(secret: string | null): string | null {
  return secret === null ? null : "***";
}
