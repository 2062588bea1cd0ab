// What the map's marker layer paints and where: the markers that reach into the view, in the
// view's pixels, in the order they are painted. Leaflet stacked its markers by their height on the
// screen, southern over northern; the layer keeps that order, and equal heights keep list order.
import type { MapPosition } from "../../../../helpers/map_position";
import type { MapViewMarker } from "../../../utils/map_marker";

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** A marker as painted: where its position falls and the box its picture covers. */
export interface DrawnMarker {
  readonly marker: MapViewMarker;
  readonly at: ScreenPoint;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Painted as a disc filling the box: a cluster, or an offer whose picture is missing. */
  readonly round: boolean;
}

/** Radius of the dot an offer shows without its picture, white ring included. */
export const DOT_RADIUS = 11.5;

function drawnAt(marker: MapViewMarker, at: ScreenPoint): DrawnMarker {
  if (marker.icon !== null) {
    const [width, height] = marker.icon.iconSize;
    const [dx, dy] = marker.icon.iconAnchor;
    return { marker, at, left: at.x - dx, top: at.y - dy, width, height, round: false };
  }
  const radius = marker.cluster === null ? DOT_RADIUS : marker.cluster.diameter / 2;
  const size = 2 * radius;
  return {
    marker,
    at,
    left: at.x - radius,
    top: at.y - radius,
    width: size,
    height: size,
    round: true,
  };
}

const reaches = (drawn: DrawnMarker, view: ViewSize) =>
  drawn.left < view.width &&
  drawn.top < view.height &&
  drawn.left + drawn.width > 0 &&
  drawn.top + drawn.height > 0;

/** The markers whose picture reaches into the view, placed by `project`, in painting order. */
export function drawList(
  markers: readonly MapViewMarker[],
  project: (position: MapPosition) => ScreenPoint,
  view: ViewSize,
): DrawnMarker[] {
  const drawn = markers
    .map((marker) => drawnAt(marker, project(marker.position)))
    .filter((placed) => reaches(placed, view));
  // Array sort is stable: equal heights keep the markers' order.
  return drawn.sort((a, b) => a.at.y - b.at.y);
}

/**
 * The offers whose position lies in the view and that open something, nearest the view's centre
 * first, at most `cap`: what the list for keyboard and screen-reader users offers.
 */
export function offersInSight(
  drawn: readonly DrawnMarker[],
  view: ViewSize,
  cap: number,
): DrawnMarker[] {
  const centre = { x: view.width / 2, y: view.height / 2 };
  const away = ({ at }: DrawnMarker) => Math.hypot(at.x - centre.x, at.y - centre.y);
  return drawn
    .filter(({ marker }) => !marker.isCluster && marker.onTap !== null)
    .filter(({ at }) => at.x >= 0 && at.x <= view.width && at.y >= 0 && at.y <= view.height)
    .sort((a, b) => away(a) - away(b))
    .slice(0, cap);
}
