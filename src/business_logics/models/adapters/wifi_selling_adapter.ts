import { Wifi } from "../wifi";
import { WifiSelling } from "../wifi_selling";
import { real, record, text } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

const f = fieldsOf<WifiSelling>();

const FIELDS = [
  f("id", text),
  f("createdBy", text),
  f("updatedBy", text),
  f("createdDate", text),
  f("updatedDate", text),
  f("wifi", record(Wifi)),
  f("distance", real),
];

/** An offer, with its hotspot nested under the hotspot's own codec. */
export class WifiSellingAdapter extends RecordCodec<WifiSelling> {
  constructor(typeId: number) {
    super(typeId, WifiSelling, FIELDS);
  }
}
