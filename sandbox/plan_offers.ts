// A selling plan that runs now puts its hotspot on the buyers' map, as the backend does.
import type { JsonRow } from "./seed";
import { dateTimeText } from "./seed_time";

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

const readsAsDegrees = (value: string | null, limit: number) =>
  value !== null && value.trim() !== "" && Math.abs(Number(value)) <= limit;

/**
 * The offer a plan makes of its contract's hotspot, or null while the plan does not run or the
 * contract has no position a map can place. Dates compare as their "yyyy-MM-dd HH:mm:ss" texts.
 */
export function planOffer(
  contract: JsonRow,
  plan: JsonRow,
  sellerEmail: string,
  now: Date,
): JsonRow | null {
  const moment = dateTimeText(now);
  const [start, end] = [text(plan["start_date"]), text(plan["end_date"])];
  if (start === null || end === null || start > moment || end < moment) return null;
  const [lat, lng] = [text(contract["latitude"]), text(contract["longitude"])];
  if (!readsAsDegrees(lat, 90) || !readsAsDegrees(lng, 180)) return null;
  const name = text(plan["wifi_name"]) ?? "";
  const stamp = {
    created_by: sellerEmail,
    updated_by: sellerEmail,
    created_date: moment,
    updated_date: moment,
  };
  return {
    id: `offer-${String(contract["id"])}`,
    ...stamp,
    distance: null,
    wifi: {
      id: `wifi-${String(contract["id"])}`,
      name,
      username: sellerEmail,
      password: text(plan["password"]),
      normalized_name: name.toLowerCase(),
      lat,
      lng,
      internet_provider_id: text(contract["provider_name"]),
      is_active: true,
      is_checked: true,
      ...stamp,
      password_encrypt: null,
      secret_key: null,
    },
  };
}

/** Puts `offer` on the map, in place of the same hotspot's earlier offer. */
export function putOffer(offers: JsonRow[], offer: JsonRow): void {
  const index = offers.findIndex((o) => o["id"] === offer["id"]);
  if (index < 0) offers.push(offer);
  else offers[index] = offer;
}
