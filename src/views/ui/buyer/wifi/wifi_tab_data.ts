// What every shown "Find wifi" tab starts from; its offers and purchases are the app's resources
// (src/data).
import type { MapPosition } from "../../../../helpers/map_position";

/** Where the camera starts, and what distances are measured from until the device answers. */
export const START_POSITION: MapPosition = { lat: 17.0252568, lng: 105.8091781 };
export const START_ZOOM = 5;

/** PNG bytes of the offer marker picture once read; they outlive the tab. */
export const markerPicture = { png: null as Uint8Array | null };
