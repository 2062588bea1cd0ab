// What the offers map knows for the whole run: every shown tab, the hotspot sheet, the map sheets
// and the connection check read the same copy.
import type { BuyerUseProductHistory } from "../../../../business_logics/models/buyer_use_product_history";
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import { signIns } from "../../../../darv_storage/cache_sign_in";
import type { MapPosition } from "../../../../helpers/map_position";

/** Where the camera starts, and what distances are measured from until the device answers. */
export const START_POSITION: MapPosition = { lat: 17.0252568, lng: 105.8091781 };
export const START_ZOOM = 5;
/** How many of the nearest offers the camera is fitted to. */
export const NEAR_OFFER_COUNT = 10;

export const wifiTabData = {
  /** Hotspot id → its offer, nearest first after a load; one offer per hotspot. */
  allWifis: new Map<string, WifiSelling>(),
  /** Offer id → offer: the first ten of `allWifis` at the first load. */
  nearWifis: new Map<string, WifiSelling>(),
  /** The buyer's purchases; null when neither the cache nor the backend gave a list. */
  purchases: [] as BuyerUseProductHistory[] | null,
  /** PNG bytes of the offer marker picture, once read. */
  markerIcon: null as Uint8Array | null,
};

/** A newly shown tab starts with no offers; the purchases and the marker picture carry over. */
export function resetTabOffers(): void {
  wifiTabData.allWifis.clear();
  wifiTabData.nearWifis.clear();
}

/** The purchase whose time left decides what the buyer may do, if there is one. */
export function firstPurchase(): BuyerUseProductHistory | null {
  return wifiTabData.purchases?.[0] ?? null;
}

/** Forgets the offers (their hotspots' passwords with them) and the purchases of a sign-in. */
function forgetSignedInData(): void {
  resetTabOffers();
  wifiTabData.purchases = [];
}

// Kept to the signed-in user, as the per-user caches are.
signIns.subscribe(forgetSignedInData);
