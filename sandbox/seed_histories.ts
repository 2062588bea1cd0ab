// Purchases and connections of the buyer; sales and withdrawals of the seller.
import { buyerId, sellerId, type JsonRow } from "./seed";
import { daysFrom, hoursFrom } from "./seed_time";

/**
 * Times are counted from `now`, so the seeded purchase is running at each start: it began 2 hours
 * ago and ends in 22, which together make the 1440 minutes of its plan.
 */
export function seedHistories(now: Date) {
  const purchases: JsonRow[] = [
    {
      id: "purchase-1",
      product_id: "product-2",
      product_name: "Gói 1 ngày",
      product_history_price_id: "plan-2",
      is_used: true,
      time_amount: "1440",
      money_amount: "20000",
      money_usage: "5000",
      start_time: hoursFrom(now, -2),
      end_time: hoursFrom(now, 22),
      buyer_id: buyerId,
    },
  ];
  // A larger n lies further back, so the rows are newest first. For n = 2 the login is two days
  // ago and the logout -24 * 2 + 2 = -46 hours from now.
  const connections: JsonRow[] = [1, 2, 3].map((n) => ({
    id: `connect-${n}`,
    buyer_id: buyerId,
    wifi_id: `wifi-${n}`,
    wifi_name: ["HoanKiem_Cafe", "OldQuarter_Hostel", "BenThanh_Market"][n - 1],
    login_time: daysFrom(now, -n),
    logout_time: hoursFrom(now, -24 * n + 2),
    hours: String(n * 0.5 + 1),
    is_disconnected: true,
  }));
  // Amounts and hours grow together: 20000 for 24 hours, 40000 for 48 and 60000 for 72.
  const sales: JsonRow[] = [1, 2, 3].map((n) => ({
    id: `sale-${n}`,
    money_amount: String(20000 * n),
    hours: String(24 * n),
    datetime: daysFrom(now, -n),
    wifi_name: n === 3 ? "BenThanh_Market" : "HoanKiem_Cafe",
  }));
  const withdrawals: JsonRow[] = [
    {
      id: "widthdraw-1",
      seller_id: sellerId,
      money_amount: "500000",
      datetime: daysFrom(now, -10),
      bank_name: "Vietcombank",
      bank_account: "0011004455667",
    },
  ];
  // The seller's rows are copies in a list of their own, with the buyer id replaced. Sharing one
  // list would make a purchase by either account appear in both, since `addPurchase` inserts into
  // the stored list in place.
  return {
    // The seller buys too, so both accounts see a full map and history.
    purchases: new Map([
      [buyerId, purchases],
      [sellerId, purchases.map((p) => ({ ...p, buyer_id: sellerId }))],
    ]),
    connections: new Map([
      [buyerId, connections],
      [sellerId, connections.map((c) => ({ ...c, buyer_id: sellerId }))],
    ]),
    sales: new Map([[sellerId, sales]]),
    withdrawals: new Map([[sellerId, withdrawals]]),
  };
}
