import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** One plan the buyer bought. Stored with type id 10; field order is the stored order. */
export class BuyerUseProductHistory {
  id: string | null = null;
  productId: string | null = null;
  productName: string | null = null;
  productHistoryPriceId: string | null = null;
  isUsed: boolean | null = null;
  timeAmount: number | null = null;
  moneyAmount: number | null = null;
  moneyUsage: number | null = null;
  startTime: string | null = null;
  /** Read by the time-left check. */
  endTime: string | null = null;
  buyerId: string | null = null;

  constructor(init: RecordInit<BuyerUseProductHistory> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): BuyerUseProductHistory {
    const f = fields("BuyerUseProductHistory", json);
    const timeAmount = f.amountFromText("time_amount");
    const moneyAmount = f.amountFromText("money_amount");
    const moneyUsage = f.amountFromText("money_usage");
    return new BuyerUseProductHistory({
      id: f.text("id"),
      productId: f.text("product_id"),
      productName: f.text("product_name"),
      productHistoryPriceId: f.text("product_history_price_id"),
      isUsed: f.bool("is_used"),
      timeAmount,
      moneyAmount,
      moneyUsage,
      startTime: f.text("start_time"),
      endTime: f.text("end_time"),
      buyerId: f.text("buyer_id"),
    });
  }
}
