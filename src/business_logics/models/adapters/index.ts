export { AdAdapter } from "./ad_adapter";
export { BuyerUseProductHistoryAdapter } from "./buyer_use_product_history_adapter";
export { MediaAdapter } from "./media_adapter";
export { ProfileAdapter } from "./profile_adapter";
export { RecordCodec } from "./record_codec";
export { registerRecordCodecs } from "./record_codecs";
export { WifiAdapter } from "./wifi_adapter";
export { WifiSellingAdapter } from "./wifi_selling_adapter";
