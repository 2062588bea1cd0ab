// How a load places its offers: distances from the device and one marker per offer.
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import type { MapPosition } from "../../../../helpers/map_position";
import { measureOfferDistances } from "../../../../helpers/offer_distance";
import { markerForOffer, type MapMarker } from "../../../utils/map_marker";

/**
 * Measures the offers from `from` and makes a marker for each placeable one, in list order and
 * without its picture yet; an offer that cannot be placed is left out of distances, markers and
 * bounds.
 */
export function offerMarkers(
  offers: readonly WifiSelling[],
  from: MapPosition,
  onTap: (offer: WifiSelling) => void,
): { byHotspot: Map<string, WifiSelling>; markers: MapMarker[] } {
  const byHotspot = new Map<string, WifiSelling>();
  const markers: MapMarker[] = [];
  for (const offer of measureOfferDistances(offers, from)) {
    // A later offer of the same hotspot replaces the earlier one; both keep their marker.
    byHotspot.set(offer.wifi?.id ?? "", offer);
    const marker = markerForOffer(offer, null, () => onTap(offer));
    if (marker !== null) markers.push(marker);
  }
  return { byHotspot, markers };
}
