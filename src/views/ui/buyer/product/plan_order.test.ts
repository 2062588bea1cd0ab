/*
 * Checks the four orders of `sortPlans` on one shared list, then that the list is left alone and
 * that plans without a key come last. Results are compared as ids, so a failure shows the order
 * itself.
 */
import { describe, expect, it } from "vitest";
import { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { sortPlans, type PlanOrder } from "./plan_order";

const plan = (id: string, sellingPrice: number | null, createdDate: string | null) =>
  new ProductHistoryPrice({ id, sellingPrice, createdDate, productName: id });

// In the server's order: two plans share a price and a date, one lacks a readable date.
const served = [
  plan("week", 100000, "2025-03-01 08:00:00"),
  plan("hour", 5000, "2025-01-01 00:00:00"),
  plan("day", 20000, "2025-02-01 08:00:00"),
  plan("day-again", 20000, "2025-02-01 08:00:00"),
  plan("month", 300000, "null"),
  plan("day-promo", 20000.5, "2025-02-10T00:00:00Z"),
];
const ids = (plans: readonly ProductHistoryPrice[]) => plans.map((p) => p.id);

describe("the sort sheet's orders", () => {
  // `day` stays ahead of `day-again` in both directions, because the sort negates the comparison
  // instead of reversing the result. `month` has the highest price but an unreadable date, so it
  // is last by either date order.
  it.each<[PlanOrder, string[]]>([
    ["highestPrice", ["month", "week", "day-promo", "day", "day-again", "hour"]],
    ["lowestPrice", ["hour", "day", "day-again", "day-promo", "week", "month"]],
    ["newest", ["week", "day-promo", "day", "day-again", "hour", "month"]],
    ["oldest", ["hour", "day", "day-again", "day-promo", "week", "month"]],
  ])("%s gives %j", (order, expected) => {
    expect(ids(sortPlans(served, order))).toEqual(expected);
  });

  it("leaves the served list as it was", () => {
    const before = ids(served);
    sortPlans(served, "lowestPrice");
    expect(ids(served)).toEqual(before);
  });

  // The null check comes before the sign is applied, so descending order does not move `none` to
  // the front.
  it("puts a plan without a price last in both price orders", () => {
    const plans = [plan("none", null, null), plan("a", 2000, null), plan("b", 3000, null)];
    expect(ids(sortPlans(plans, "highestPrice"))).toEqual(["b", "a", "none"]);
    expect(ids(sortPlans(plans, "lowestPrice"))).toEqual(["a", "b", "none"]);
  });
});
