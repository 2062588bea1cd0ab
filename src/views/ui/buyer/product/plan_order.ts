// The four orders of the sort sheet. Equal keys keep the server's order; a plan without a price
// or a readable creation date comes last in every order.
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { parseIsoDateTime } from "../../../../helpers/iso_date_time";

export type PlanOrder = "highestPrice" | "lowestPrice" | "newest" | "oldest";

function createdAt(plan: ProductHistoryPrice): number | null {
  try {
    return plan.createdDate === null ? null : parseIsoDateTime(plan.createdDate);
  } catch {
    return null;
  }
}

const keyOf: Record<PlanOrder, (plan: ProductHistoryPrice) => number | null> = {
  highestPrice: (plan) => plan.sellingPrice,
  lowestPrice: (plan) => plan.sellingPrice,
  newest: createdAt,
  oldest: createdAt,
};

const descending: Record<PlanOrder, boolean> = {
  highestPrice: true,
  lowestPrice: false,
  newest: true,
  oldest: false,
};

/** A new list in the given order; `plans` is left as it is. */
export function sortPlans(
  plans: readonly ProductHistoryPrice[],
  order: PlanOrder,
): ProductHistoryPrice[] {
  // Each key is read once: dates are parsed n times, not n log n times.
  const keyed = plans.map((plan) => ({ plan, key: keyOf[order](plan) }));
  const sign = descending[order] ? -1 : 1;
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null)
      return (a.key === null ? 1 : 0) - (b.key === null ? 1 : 0);
    return sign * (a.key - b.key);
  });
  return keyed.map(({ plan }) => plan);
}
