// The box that the map camera fits to a set of offers.
import type { WifiSelling } from "../business_logics/models/wifi_selling";
import { normalizePosition, offerCoordinates, type MapPosition } from "./map_position";

export interface MapBounds {
  readonly southWest: MapPosition;
  readonly northEast: MapPosition;
}

/**
 * Least and greatest latitude and longitude of the placeable offers, compared as sent; only the
 * corners are normalised. Offers that cannot be placed are left out; a list with no placeable
 * offer has no bounds and fails.
 */
export function boundsFromAps(offers: readonly WifiSelling[]): MapBounds {
  let box: { south: number; west: number; north: number; east: number } | null = null;
  for (const offer of offers) {
    const at = offerCoordinates(offer);
    if (at === null) continue;
    if (box === null) {
      box = { south: at.lat, west: at.lng, north: at.lat, east: at.lng };
      continue;
    }
    box.north = Math.max(box.north, at.lat);
    box.south = Math.min(box.south, at.lat);
    box.east = Math.max(box.east, at.lng);
    box.west = Math.min(box.west, at.lng);
  }
  if (box === null) {
    throw new RangeError(`No placeable offer among ${offers.length} to fit the map to`);
  }
  return {
    southWest: normalizePosition(box.south, box.west),
    northEast: normalizePosition(box.north, box.east),
  };
}
