import type { JsonRow } from "./seed";

export function seedOffers(): JsonRow[] {
  return [];
}

export function seedPlans(): JsonRow[] {
  return [];
}
