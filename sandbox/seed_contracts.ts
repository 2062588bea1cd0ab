import type { JsonRow } from "./seed";

export function seedContracts(): JsonRow[] {
  return [];
}

export function seedSellingWifis(_now: Date): JsonRow[] {
  return [];
}
