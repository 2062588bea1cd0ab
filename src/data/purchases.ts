// The signed-in buyer's purchased plans: the map tab loads them, its sheets, its Access and the
// connection check read them, and a paid order makes them be asked for again.
import { getApiBuyerUseProductHistorys } from "../business_logics/api/api_buyer";
import type { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import {
  deleteAllBuyerUseProductHistory,
  putAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "../darv_storage/darv_buyer_use_product_history";
import { cacheFirst, noneIfEmpty, Resource } from "./resource";

/** Null when neither the cache nor the backend gave a list; the first is the one that counts. */
export const purchases = new Resource<BuyerUseProductHistory[]>({
  empty: [],
  perUser: true,
  read: cacheFirst({
    cached: async () => noneIfEmpty(await readAllBuyerUseProductHistory()),
    fetch: async () => (await getApiBuyerUseProductHistorys())?.data ?? null,
    cache: (list, askedUnder) => void putAllBuyerUseProductHistory(list, askedUnder),
  }),
  // The plans in memory go at once; then whatever else is cached, say from an earlier run: an
  // old list would hide a plan just paid.
  async uncache(current) {
    const ids = (list: BuyerUseProductHistory[]) => list.flatMap((purchase) => purchase.id ?? []);
    if (current !== null && current.length > 0) void deleteAllBuyerUseProductHistory(ids(current));
    const cached = (await readAllBuyerUseProductHistory()) ?? [];
    if (cached.length > 0) await deleteAllBuyerUseProductHistory(ids(cached));
  },
});

/** The purchase whose time left decides what the buyer may do, if there is one. */
export const firstPurchase = (): BuyerUseProductHistory | null => purchases.current?.[0] ?? null;
