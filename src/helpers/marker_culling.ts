// Which markers the map puts on the page: those inside the view and a margin around it. Leaflet
// draws a marker at its own longitude, never on another copy of the world, so a view's edges are
// taken as Leaflet gives them (beyond ±180 once it is panned over the date line), unwrapped.
import type { MapPosition } from "./map_position";

/** A view's edges in degrees; west and east may lie beyond ±180. */
export interface ViewBox {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** The box grown on every side by `share` of its height and width. */
export function withMargin(box: ViewBox, share: number): ViewBox {
  const dLat = (box.north - box.south) * share;
  const dLng = (box.east - box.west) * share;
  return {
    south: box.south - dLat,
    west: box.west - dLng,
    north: box.north + dLat,
    east: box.east + dLng,
  };
}

/** The markers whose position lies in the box, edges included, in their order. */
export function markersInBox<M extends { readonly position: MapPosition }>(
  markers: readonly M[],
  box: ViewBox,
): M[] {
  return markers.filter(({ position: { lat, lng } }) => {
    return lat >= box.south && lat <= box.north && lng >= box.west && lng <= box.east;
  });
}
