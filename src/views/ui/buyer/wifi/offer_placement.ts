// How a load places its offers: distances from the device, one marker per offer, the hotspot list
// nearest first and the ten nearest the camera fits to.
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import { boundsFromAps, type MapBounds } from "../../../../helpers/map_bounds";
import type { MapPosition } from "../../../../helpers/map_position";
import { measureOfferDistances, sortWifiSellings } from "../../../../helpers/offer_distance";
import { markerForOffer, type MapMarker } from "../../../utils/map_marker";
import type { MarkerBitmap } from "../../../utils/marker_bitmap";
import { NEAR_OFFER_COUNT, wifiTabData } from "./wifi_tab_data";

/**
 * Measures the offers from `from` and makes a marker for each placeable one, in list order; an
 * offer that cannot be placed is left out of distances, markers and bounds.
 */
export function offerMarkers(
  offers: readonly WifiSelling[],
  from: MapPosition,
  icon: MarkerBitmap | null,
  onTap: (offer: WifiSelling) => void,
): { byHotspot: Map<string, WifiSelling>; markers: MapMarker[] } {
  const byHotspot = new Map<string, WifiSelling>();
  const markers: MapMarker[] = [];
  for (const offer of measureOfferDistances(offers, from)) {
    // A later offer of the same hotspot replaces the earlier one; both keep their marker.
    byHotspot.set(offer.wifi?.id ?? "", offer);
    const marker = markerForOffer(offer, icon, () => onTap(offer));
    if (marker !== null) markers.push(marker);
  }
  return { byHotspot, markers };
}

/**
 * Adds the load's hotspots to the tab-wide lists: a hotspot already listed keeps its place and
 * takes the new offer, new ones follow nearest first; the near list fills up to ten. Answers the
 * box around the near offers, or null when none can be placed.
 */
export function mergeLoadedOffers(byHotspot: ReadonlyMap<string, WifiSelling>): MapBounds | null {
  const { allWifis, nearWifis } = wifiTabData;
  for (const [hotspotId, offer] of sortWifiSellings(byHotspot)) allWifis.set(hotspotId, offer);
  for (const offer of allWifis.values()) {
    if (nearWifis.size >= NEAR_OFFER_COUNT) break;
    nearWifis.set(offer.id ?? "", offer);
  }
  return nearWifis.size === 0 ? null : boundsFromAps([...nearWifis.values()]);
}
