/*
 * Caches ads in their own box; writes name no sign-in, so none is dropped over one.
 */
import { Ad } from "../business_logics/models/ad";
import { cacheStore } from "./cache_store";

const ads = cacheStore({ boxName: "buyer_ad", recordClass: Ad });

export const putAllBuyerAds = (list: Ad[]): Promise<void> => ads.putAll(list);
export const readAllBuyerAds = (): Promise<Ad[] | null> => ads.readAll();
