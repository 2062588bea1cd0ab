// What the location picker starts from and what it gives back.
import type { LatLng } from "../../../../platform/location";

/** A confirmed place: the map position, and the address and id of a searched place. */
export interface LocationResult {
  position: LatLng | null;
  address: string | null;
  placeId: string | null;
}

/** The contract forms' picker opens here, whatever the contract's own position. */
export const PICKER_START: LatLng = { lat: 10.8225079, lng: 106.6880955 };
export const PICKER_ZOOM = 16;
/** The language the place search answers in. */
export const PLACE_LANGUAGE = "vi";

const DEGREE_STEPS = 1e7;

/**
 * The map's centre to seven decimals (about a centimetre): the projection's last digits say
 * nothing of the place and would only lengthen the texts.
 */
export function roundedPosition({ lat, lng }: LatLng): LatLng {
  return {
    lat: Math.round(lat * DEGREE_STEPS) / DEGREE_STEPS,
    lng: Math.round(lng * DEGREE_STEPS) / DEGREE_STEPS,
  };
}
