import type { JsonRow } from "./seed";

export function seedHistories(_now: Date) {
  return {
    purchases: new Map<string, JsonRow[]>(),
    connections: new Map<string, JsonRow[]>(),
    sales: new Map<string, JsonRow[]>(),
    withdrawals: new Map<string, JsonRow[]>(),
  };
}
