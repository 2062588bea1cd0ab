import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** One sale of the seller. */
export class SellingHistory {
  moneyAmount: number | null = null;
  datetime: string | null = null;
  wifiName: string | null = null;

  constructor(init: RecordInit<SellingHistory> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): SellingHistory {
    const f = fields("SellingHistory", json);
    const moneyAmount = f.amountLenient("money_amount");
    f.amountLenient("hours");
    f.text("id");
    return new SellingHistory({
      moneyAmount,
      datetime: f.text("datetime"),
      wifiName: f.text("wifi_name"),
    });
  }
}
