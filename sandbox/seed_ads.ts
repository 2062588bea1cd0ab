import type { JsonRow } from "./seed";

export function seedAds(_now: Date): JsonRow[] {
  return [];
}

export function seedMedias(): JsonRow[] {
  return [];
}
