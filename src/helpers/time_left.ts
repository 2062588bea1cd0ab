// How long a purchased plan still runs.
import { DateTimeFormatError, parseIsoDateTime } from "./iso_date_time";

/** What the time-left check reads of a purchase. */
export interface TimedPurchase {
  id?: string | null;
  endTime?: string | null;
}

/**
 * Whole minutes left until the purchase's end time (a part minute dropped), or −1 once it has
 * ended. Fails for a purchase without a readable end time.
 */
export function checkUseWifi(purchase: TimedPurchase, now: number = Date.now()): number {
  const endTime = purchase.endTime;
  if (typeof endTime !== "string") {
    throw new DateTimeFormatError(`Purchase "${purchase.id ?? ""}" has no end time`);
  }
  const left = parseIsoDateTime(endTime) - now;
  return left > 0 ? Math.trunc(left / 60000) : -1;
}
