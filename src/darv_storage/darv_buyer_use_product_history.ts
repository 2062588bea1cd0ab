import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { cacheStore } from "./cache_store";

/** The signed-in buyer's purchased plans; emptied when another user signs in. */
export const purchasedPlansCache = cacheStore({
  boxName: "buyer_uph",
  recordClass: BuyerUseProductHistory,
});

export const putAllBuyerUseProductHistory = (list: BuyerUseProductHistory[]): Promise<void> =>
  purchasedPlansCache.putAll(list);
export const readAllBuyerUseProductHistory = (): Promise<BuyerUseProductHistory[] | null> =>
  purchasedPlansCache.readAll();
export const deleteAllBuyerUseProductHistory = (ids: string[]): Promise<void> =>
  purchasedPlansCache.deleteAll(ids);
