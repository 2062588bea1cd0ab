import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import type { SignIn } from "./cache_sign_in";
import { cacheStore } from "./cache_store";

/** The signed-in buyer's purchased plans; emptied when another user signs in. */
export const purchasedPlansCache = cacheStore({
  boxName: "buyer_uph",
  recordClass: BuyerUseProductHistory,
});

/** `askedUnder`: the sign-in taken before the purchases were asked for. */
export const putAllBuyerUseProductHistory = (
  list: BuyerUseProductHistory[],
  askedUnder: SignIn,
): Promise<void> => purchasedPlansCache.putAll(list, askedUnder);
export const readAllBuyerUseProductHistory = (): Promise<BuyerUseProductHistory[] | null> =>
  purchasedPlansCache.readAll();
export const deleteAllBuyerUseProductHistory = (ids: string[]): Promise<void> =>
  purchasedPlansCache.deleteAll(ids);
