// The hotspot offers of the map: the load (the cache first, the backend when it has none) and the
// offers it has placed, which the map's search, its camera fit and the connection check read.
// Every read of the offers goes through `offers.get`.
import { getWifiSellings } from "../business_logics/api/api_buyer";
import type { WifiSelling } from "../business_logics/models/wifi_selling";
import {
  deleteAllBuyerWifiSelling,
  putAllBuyerWifiSelling,
  readBuyerWifiSelling,
  readBuyerWifiSummary,
} from "../darv_storage/darv_buyer_wifi";
import { boundsFromAps, type MapBounds } from "../helpers/map_bounds";
import { sortWifiSellings } from "../helpers/offer_distance";
import { signIns } from "../darv_storage/cache_sign_in";
import { cacheFirst, noneIfEmpty, Resource } from "./resource";

/** How many of the nearest offers the camera is fitted to. */
export const NEAR_OFFER_COUNT = 10;

/** Offers made from the cache's summary: their whole records stay in the cache until used. */
const summarised = new WeakSet<WifiSelling>();

/** The cached offers as their summary has them: what the map shows of each. */
async function cachedOffers(): Promise<WifiSelling[] | null> {
  const list = (await readBuyerWifiSummary())?.offers() ?? null;
  for (const offer of list ?? []) summarised.add(offer);
  return noneIfEmpty(list);
}

/** The offers as last loaded. Their hotspots' passwords go with them when the sign-in ends. */
export const offers = new Resource<WifiSelling[]>({
  empty: [],
  perUser: true,
  read: cacheFirst({
    cached: cachedOffers,
    fetch: async () => (await getWifiSellings())?.data ?? null,
    cache: (list) => void putAllBuyerWifiSelling(list),
  }),
  // The offers are cached under their own ids, not their hotspots'.
  uncache: async (current) => deleteAllBuyerWifiSelling((current ?? []).map((o) => o.id ?? "")),
});

/**
 * The whole record of a loaded offer, with its hotspot's secrets: read from the cache for an
 * offer of the summary; null when the cache no longer holds it.
 */
export async function offerRecord(offer: WifiSelling): Promise<WifiSelling | null> {
  if (!summarised.has(offer)) return offer;
  return offer.id === null ? null : readBuyerWifiSelling(offer.id);
}

/** Hotspot id → its offer, nearest first after a load; one offer per hotspot. */
const placed = new Map<string, WifiSelling>();
/** Offer id → offer: the first ten of `placed`, kept from the first load on. */
const near = new Map<string, WifiSelling>();

/** A newly shown map starts with no placed offers. */
export function forgetPlacedOffers(): void {
  placed.clear();
  near.clear();
}

signIns.subscribe(forgetPlacedOffers);

/**
 * Adds a load's hotspots to the placed offers: a hotspot already placed keeps its place and
 * takes the new offer, new ones follow nearest first; the near list fills up to ten. Answers the
 * box around the near offers, or null when none can be placed.
 */
export function placeOffers(byHotspot: ReadonlyMap<string, WifiSelling>): MapBounds | null {
  for (const [hotspotId, offer] of sortWifiSellings(byHotspot)) placed.set(hotspotId, offer);
  for (const offer of placed.values()) {
    if (near.size >= NEAR_OFFER_COUNT) break;
    near.set(offer.id ?? "", offer);
  }
  return near.size === 0 ? null : boundsFromAps([...near.values()]);
}

/** The placed offers, nearest first. */
export const placedOffers = (): WifiSelling[] => [...placed.values()];

/** The offers near the device that the camera was fitted to. */
export const nearOffers = (): WifiSelling[] => [...near.values()];

/** The first placed offer of the hotspot whose network is named so. */
export const offerOfNetwork = (name: string): WifiSelling | undefined =>
  placedOffers().find((offer) => offer.wifi?.name === name);
