import { parseDecimal } from "./decimal_text";
import { fields, type JsonFields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";
import { maskedFields, type SecretFields } from "./secret_text";

/**
 * A seller's hotspot. Stored with type id 2; field order is the stored order.
 * `lat`/`lng` are null when the answer's text is no number: such a hotspot has no position.
 */
export class Wifi {
  /** Its password and keys: masked in its text forms, sealed in the store. */
  static readonly secretFields: SecretFields<Wifi> = ["password", "passwordEncrypt", "secretKey"];

  id: string | null = null;
  name: string | null = null;
  username: string | null = null;
  password: string | null = null;
  normalizedName: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  internetProviderId: string | null = null;
  isActive: boolean | null = null;
  isChecked: boolean | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;
  passwordEncrypt: string | null = null;
  secretKey: string | null = null;

  constructor(init: RecordInit<Wifi> = {}) {
    assignFields(this, init);
  }

  /** Null when "lat" or "lng" is missing or empty. */
  static fromJson(json: JsonObject): Wifi | null {
    const f = fields("Wifi", json);
    if (isBlank(f.value("lat")) || isBlank(f.value("lng"))) return null;
    return new Wifi({
      lat: coordinate(f, "lat"),
      lng: coordinate(f, "lng"),
      id: f.text("id"),
      name: f.text("name"),
      username: f.text("username"),
      password: f.text("password"),
      normalizedName: f.text("normalized_name"),
      internetProviderId: f.text("internet_provider_id"),
      isActive: f.bool("is_active"),
      isChecked: f.bool("is_checked"),
      createdBy: f.text("created_by"),
      updatedBy: f.text("updated_by"),
      createdDate: f.text("created_date"),
      updatedDate: f.text("updated_date"),
      passwordEncrypt: f.text("password_encrypt"),
      secretKey: f.text("secret_key"),
    });
  }

  toJSON(): Record<string, unknown> {
    return maskedFields(this, Wifi.secretFields);
  }

  toString(): string {
    return `Wifi(${JSON.stringify(this)})`;
  }
}

function isBlank(value: unknown): boolean {
  return value === null || value === "";
}

/** Degrees as text; a JSON number is taken as it is, since it carries the same position. */
function coordinate(f: JsonFields, key: string): number | null {
  const value = f.value(key);
  if (typeof value === "number") return f.real(key);
  const text = f.text(key);
  return text === null ? null : parseDecimal(text);
}
