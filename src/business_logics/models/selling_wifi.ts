import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";
import { maskedFields, type SecretFields } from "./secret_text";

/** One selling plan of a hotspot contract. */
export class SellingWifi {
  static readonly secretFields: SecretFields<SellingWifi> = ["password"];

  startDate: string | null = null;
  endDate: string | null = null;
  wifiName: string | null = null;
  password: string | null = null;
  contractId: string | null = null;

  constructor(init: RecordInit<SellingWifi> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): SellingWifi {
    const f = fields("SellingWifi", json);
    f.text("id");
    const startDate = f.text("start_date");
    const endDate = f.text("end_date");
    f.int("plan_type");
    return new SellingWifi({
      startDate,
      endDate,
      wifiName: f.text("wifi_name"),
      password: f.text("password"),
      contractId: f.text("contract_id"),
    });
  }

  toJSON(): Record<string, unknown> {
    return maskedFields(this, SellingWifi.secretFields);
  }

  toString(): string {
    return `SellingWifi(${JSON.stringify(this)})`;
  }
}
