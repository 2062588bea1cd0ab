import { storeKeys } from "../../../platform/secure_key_store";
import { Wifi } from "../wifi";
import { bool, real, text } from "./field_kinds";
import { sealSecrets } from "./protected_text";
import { fieldsOf, RecordCodec, type Field } from "./record_codec";

const f = fieldsOf<Wifi>();

const FIELDS: Field<Wifi>[] = [
  f("id", text),
  f("name", text),
  f("username", text),
  f("password", text),
  f("normalizedName", text),
  f("lat", real),
  f("lng", real),
  f("internetProviderId", text),
  f("isActive", bool),
  f("isChecked", bool),
  f("createdBy", text),
  f("updatedBy", text),
  f("createdDate", text),
  f("updatedDate", text),
  f("passwordEncrypt", text),
  f("secretKey", text),
];

/** A hotspot; its secret fields are sealed with the device's store key. */
export class WifiAdapter extends RecordCodec<Wifi> {
  constructor(typeId: number, key: () => Uint8Array = storeKeys.current) {
    super(typeId, Wifi, sealSecrets(FIELDS, Wifi.secretFields, key));
  }
}
