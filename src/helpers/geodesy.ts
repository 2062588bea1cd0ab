// Great-circle distance on a sphere, by the haversine formula.
import type { MapPosition } from "./map_position";

export const EARTH_RADIUS_M = 6371000;
const RADIANS_PER_DEGREE = Math.PI / 180;

function requireFinite(position: MapPosition, which: string): void {
  if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
    throw new RangeError(`The ${which} position (${position.lat}, ${position.lng}) is not finite`);
  }
}

function haversineMetres(from: MapPosition, to: MapPosition): number {
  requireFinite(from, "first");
  requireFinite(to, "second");
  const phi1 = from.lat * RADIANS_PER_DEGREE;
  const phi2 = to.lat * RADIANS_PER_DEGREE;
  const halfDeltaPhi = (phi2 - phi1) / 2;
  const halfDeltaLambda = ((to.lng - from.lng) * RADIANS_PER_DEGREE) / 2;
  const raw =
    Math.sin(halfDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDeltaLambda) ** 2;
  // Rounding can push the term just past 1 for nearly opposite points, and √(1 − a) would be NaN.
  const a = Math.min(1, Math.max(0, raw));
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The one distance calculator of the app; distances in metres. */
export const geodesy = {
  distance: haversineMetres,
} as const;
