// How long a purchased plan still runs.
import type { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { DateTimeFormatError, parseIsoDateTime } from "./iso_date_time";

/**
 * Whole minutes left until the purchase's end time (a part minute dropped), or −1 once it has
 * ended. Fails for a purchase without a readable end time.
 */
export function checkUseWifi(purchase: BuyerUseProductHistory, now: number = Date.now()): number {
  const endTime = purchase.endTime;
  if (typeof endTime !== "string") {
    throw new DateTimeFormatError(`Purchase "${purchase.id ?? ""}" has no end time`);
  }
  const left = parseIsoDateTime(endTime) - now;
  return left > 0 ? Math.trunc(left / 60000) : -1;
}
