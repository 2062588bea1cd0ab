// Positions on the map, and where an offer stands (if it can be placed at all).
import type { WifiSelling } from "../business_logics/models/wifi_selling";

/** Latitude and longitude in degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** Latitude clamped to [-90, 90]; longitude wrapped into [-180, 180). */
export function normalizePosition(lat: number, lng: number): MapPosition {
  // Wrapping an in-range longitude would only add rounding error (106.6 would become 106.60…02).
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * The offer's hotspot coordinates as sent, or null when one is missing or not a finite number:
 * such an offer cannot be placed, so it is left off the map instead of failing all of it.
 */
export function offerCoordinates(offer: WifiSelling): MapPosition | null {
  const lat = offer.wifi?.lat;
  const lng = offer.wifi?.lng;
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : null;
}

/** The offer's hotspot position on the map, or null when it cannot be placed. */
export function offerPosition(offer: WifiSelling): MapPosition | null {
  const at = offerCoordinates(offer);
  return at === null ? null : normalizePosition(at.lat, at.lng);
}
