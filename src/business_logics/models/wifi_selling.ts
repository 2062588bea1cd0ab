import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";
import { Wifi } from "./wifi";

/** An offer: a hotspot and its distance from the device. Stored with type id 1. */
export class WifiSelling {
  id: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;
  wifi: Wifi | null = null;
  /** Metres from the device. */
  distance: number | null = null;

  constructor(init: RecordInit<WifiSelling> = {}) {
    assignFields(this, init);
  }

  /** Null when the hotspot has no coordinates at all; a missing "wifi" fails. */
  static fromJson(json: JsonObject): WifiSelling | null {
    const f = fields("WifiSelling", json);
    const hotspot = f.object("wifi") ?? f.fail("wifi", "is missing");
    const wifi = Wifi.fromJson(hotspot);
    if (wifi === null) return null;
    return new WifiSelling({
      id: f.text("id"),
      createdBy: f.text("created_by"),
      updatedBy: f.text("updated_by"),
      createdDate: f.text("created_date"),
      updatedDate: f.text("updated_date"),
      wifi,
      distance: f.real("distance"),
    });
  }

  toString(): string {
    return `WifiSelling(${JSON.stringify(this)})`;
  }
}
