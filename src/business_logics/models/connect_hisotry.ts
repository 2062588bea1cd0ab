import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** One past connection of the buyer to a hotspot. */
export class ConnectHisotry {
  loginTime: string | null = null;
  hours: number | null = null;
  wifiName: string | null = null;

  constructor(init: RecordInit<ConnectHisotry> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): ConnectHisotry {
    const f = fields("ConnectHisotry", json);
    const hours = f.amountStrict("hours");
    for (const key of ["id", "buyer_id", "wifi_id"]) f.text(key);
    const loginTime = f.text("login_time");
    f.text("logout_time");
    f.bool("is_disconnected");
    return new ConnectHisotry({ loginTime, hours, wifiName: f.text("wifi_name") });
  }
}
