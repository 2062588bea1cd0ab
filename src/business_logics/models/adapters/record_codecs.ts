import type { TypeRegistryImpl } from "darv";
import { AdAdapter } from "./ad_adapter";
import { BuyerUseProductHistoryAdapter } from "./buyer_use_product_history_adapter";
import { MediaAdapter } from "./media_adapter";
import { OfferSummaryAdapter } from "./offer_summary_adapter";
import { ProfileAdapter } from "./profile_adapter";
import type { RecordCodec } from "./record_codec";
import { WifiAdapter } from "./wifi_adapter";
import { WifiSellingAdapter } from "./wifi_selling_adapter";

/** The seven record codecs with their type ids, in the order they are registered. */
function recordCodecs(): RecordCodec<object>[] {
  return [
    new WifiAdapter(2),
    new WifiSellingAdapter(1),
    new MediaAdapter(4),
    new AdAdapter(3),
    new ProfileAdapter(9),
    new BuyerUseProductHistoryAdapter(10),
    new OfferSummaryAdapter(11),
  ] as RecordCodec<object>[];
}

/** Registers each codec for its record class; a repeated type id is refused by the registry. */
export function registerRecordCodecs(registry: TypeRegistryImpl): void {
  for (const codec of recordCodecs()) registry.registerAdapter(codec, codec.recordClass);
}
