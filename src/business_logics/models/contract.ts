import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";
import { maskedFields, type SecretFields } from "./secret_text";
import { SellingWifi } from "./selling_wifi";

/** A seller's hotspot contract with the plans published on it. */
export class Contract {
  static readonly secretFields: SecretFields<Contract> = ["password"];

  id: string | null = null;
  /** The contract picture as Base64 text. */
  contractContent: string | null = null;
  contractNumber: string | null = null;
  /** The hotspot's network name and password. */
  name: string | null = null;
  password: string | null = null;
  address: string | null = null;
  /** Decimal degrees, kept as text. */
  latitude: string | null = null;
  longitude: string | null = null;
  isActive: boolean | null = null;
  isChecked: boolean | null = null;
  providerName: string | null = null;
  identityNumber: string | null = null;
  sellingWifi: SellingWifi[] | null = null;

  constructor(init: RecordInit<Contract> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Contract {
    const f = fields("Contract", json);
    return new Contract({
      sellingWifi: f.records("selling_wifi", SellingWifi.fromJson),
      id: f.text("id"),
      contractContent: f.text("contract_content"),
      contractNumber: f.text("contract_number"),
      name: f.text("name"),
      password: f.text("password"),
      address: f.text("address"),
      latitude: f.text("latitude"),
      longitude: f.text("longitude"),
      isActive: f.boolOrFalse("is_active"),
      isChecked: f.boolOrFalse("is_checked"),
      providerName: f.text("provider_name"),
      identityNumber: f.text("identity_number"),
    });
  }

  /** The members a contract request carries under "data", before any "id". */
  toWire() {
    return {
      contract_number: this.contractNumber,
      contract_content: this.contractContent,
      provider_name: this.providerName,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      identity_number: this.identityNumber,
      name: this.name,
      password: this.password,
      is_active: this.isActive,
      is_checked: this.isChecked,
      is_deleted: false,
    };
  }

  toJSON(): Record<string, unknown> {
    return maskedFields(this, Contract.secretFields);
  }

  toString(): string {
    return `Contract(${JSON.stringify(this)})`;
  }
}
