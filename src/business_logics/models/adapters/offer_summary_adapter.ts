import { OfferSummary } from "../offer_summary";
import { realList, text, textList } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

const f = fieldsOf<OfferSummary>();

const FIELDS = [
  f("id", text),
  f("offerIds", textList),
  f("hotspotIds", textList),
  f("names", textList),
  f("lats", realList),
  f("lngs", realList),
];

/** The map's summary of the cached offers: typed lists, quick to decode. */
export class OfferSummaryAdapter extends RecordCodec<OfferSummary> {
  constructor(typeId: number) {
    super(typeId, OfferSummary, FIELDS);
  }
}
