import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** One past withdrawal of the seller. */
export class WidthdrawHistory {
  moneyAmount: number | null = null;
  datetime: string | null = null;
  bankAccount: string | null = null;
  bankName: string | null = null;

  constructor(init: RecordInit<WidthdrawHistory> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): WidthdrawHistory {
    const f = fields("WidthdrawHistory", json);
    const moneyAmount = f.amountLenient("money_amount");
    f.text("id");
    const datetime = f.text("datetime");
    const bankAccount = f.text("bank_account");
    const bankName = f.text("bank_name");
    f.text("seller_id");
    return new WidthdrawHistory({ moneyAmount, datetime, bankAccount, bankName });
  }
}
