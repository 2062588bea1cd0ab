import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** The seller's balance. */
export class Wallet {
  moneyAmount: number | null = null;

  constructor(init: RecordInit<Wallet> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Wallet {
    const f = fields("Wallet", json);
    const moneyAmount = f.amountLenient("money_amount");
    for (const key of [
      "id",
      "seller_id",
      "created_date",
      "updated_date",
      "created_by",
      "updated_by",
    ]) {
      f.text(key);
    }
    return new Wallet({ moneyAmount });
  }
}
