// Offers measured from the device and ordered nearest first.
import type { WifiSelling } from "../business_logics/models/wifi_selling";
import { geodesy } from "./geodesy";
import { offerPosition, type MapPosition } from "./map_position";

/**
 * Sets each placeable offer's `distance` from `from` (metres) and returns those offers in their
 * given order; offers without a usable position are left out.
 */
export function measureOfferDistances(
  offers: readonly WifiSelling[],
  from: MapPosition,
): WifiSelling[] {
  const placed: WifiSelling[] = [];
  for (const offer of offers) {
    const position = offerPosition(offer);
    if (position === null) continue;
    offer.distance = geodesy.distance(from, position);
    placed.push(offer);
  }
  return placed;
}

/**
 * A new map of the placeable offers ordered by ascending `distance`; equal distances keep their
 * order in `offers`. The given map is not changed.
 */
export function sortWifiSellings(
  offers: ReadonlyMap<string, WifiSelling>,
): Map<string, WifiSelling> {
  const entries: [string, WifiSelling, number][] = [];
  for (const [key, offer] of offers) {
    if (offerPosition(offer) === null) continue;
    const distance = offer.distance;
    if (typeof distance !== "number" || Number.isNaN(distance)) {
      throw new TypeError(`Offer "${key}" has no distance to sort by (${String(distance)})`);
    }
    entries.push([key, offer, distance]);
  }
  entries.sort((left, right) => left[2] - right[2]);
  return new Map(entries.map(([key, offer]) => [key, offer]));
}
