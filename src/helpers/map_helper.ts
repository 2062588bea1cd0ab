// Marker clusters of the offers map, from the cluster index of their positions.
import { clusterIndex, startClusterWorker, type ClusterIndex } from "./cluster_client";
import { LEVEL_STRIDE } from "./cluster_levels";
import {
  devicePixelRatioNow,
  MapMarker,
  type ClusterLook,
  type MapViewMarker,
} from "../views/utils/map_marker";
import type { MapPosition } from "./map_position";
import type { ViewBox } from "./marker_culling";

export type { ClusterIndex } from "./cluster_client";

export const CLUSTER_SETTINGS = {
  /** Merge radius as a share of the tile extent: 150/2048 of a tile's width at every zoom. */
  radius: 150,
  extent: 2048,
  /** Bucket size of the spatial index. */
  nodeSize: 90,
} as const;

/** The whole world as the map shows it (Web Mercator stops short of the poles). */
export const WHOLE_WORLD: ViewBox = { south: -85, west: -180, north: 85, east: 180 };

/** Degrees around an offer's position that its marker is looked for in: the index keeps
 * positions as 32-bit floats, so an exact box may miss it. */
const LOOK_ROUND = 1e-4;

/**
 * The map markers of one whole zoom level, asked for by box: the map asks for what is in and
 * near its view, so a pan asks again without the level being recomputed.
 */
export interface ClusterLevel {
  readonly zoom: number;
  /** Offers standing alone and clusters whose position lies in the box, edges included. */
  inBox(box: ViewBox): MapViewMarker[];
  /** The offer's own marker when it stands alone at this level, else null. */
  offerMarker(offerId: string, at: MapPosition): MapViewMarker | null;
}

function clusterToMarker(
  clusterId: number,
  position: MapPosition,
  count: number,
  look: Omit<ClusterLook, "count">,
): MapMarker {
  const marker = new MapMarker(String(clusterId), position, { isCluster: true, pointsSize: count });
  marker.clusterLook = { ...look, count };
  return marker;
}

/**
 * The box as the index takes it. Leaflet draws a marker at its own longitude only, so a view
 * reaching past ±180 asks for the part inside; one a world wide or more asks for all of it.
 */
function indexBox(box: ViewBox): [number, number, number, number] | null {
  if (box.east - box.west >= 360) return [-180, box.south, 180, box.north];
  const west = Math.max(-180, box.west);
  const east = Math.min(180, box.east);
  return west > east ? null : [west, box.south, east, box.north];
}

/** A level without markers: before the first load, and after a refresh empties the map. */
export const NO_MARKERS: ClusterLevel = { zoom: 0, inBox: () => [], offerMarker: () => null };

export class MapHelper {
  /** Gets the clustering ready for the first load while the offers are still read. */
  static prepareClusters(): void {
    startClusterWorker();
  }

  /** The cluster index over the markers, in their order, for zoom levels minZoom to maxZoom. */
  static async initClusterManager(
    markers: readonly MapMarker[],
    minZoom: number,
    maxZoom: number,
  ): Promise<ClusterIndex> {
    return clusterIndex(markers, { ...CLUSTER_SETTINGS, minZoom, maxZoom });
  }

  /**
   * The map markers at the zoom's whole level: offers that stand alone come back as the markers
   * handed in; each cluster as a new marker, a disc of the width in the cluster colour holding
   * its count in the text colour. No index, no markers.
   */
  static async getClusterMarkers(
    index: ClusterIndex | null,
    zoom: number,
    clusterColour: number,
    textColour: number,
    width: number,
  ): Promise<ClusterLevel> {
    if (index === null) return NO_MARKERS;
    if (!Number.isFinite(zoom)) throw new RangeError(`Map zoom ${zoom} is not finite`);
    if (!(width >= 2)) throw new RangeError(`A cluster needs a width of at least 2, not ${width}`);
    const level = Math.trunc(zoom);
    const look = { colour: clusterColour, textColour, width };
    // The whole level comes at once, so that a pan only looks through it again.
    const points = await index.level(level);
    const inBox = (box: ViewBox): MapViewMarker[] => {
      const asked = indexBox(box);
      if (asked === null) return [];
      const [west, south, east, north] = asked;
      const pixelRatio = devicePixelRatioNow();
      const shown: MapViewMarker[] = [];
      for (let at = 0; at < points.length; at += LEVEL_STRIDE) {
        const lng = points[at]!;
        const lat = points[at + 1]!;
        if (lng < west || lng > east || lat < south || lat > north) continue;
        const id = points[at + 2]!;
        const count = points[at + 3]!;
        const marker =
          count === 0 ? index.markers[id]! : clusterToMarker(id, { lat, lng }, count, look);
        shown.push(marker.toMarker(pixelRatio));
      }
      return shown;
    };
    return {
      zoom: level,
      inBox,
      offerMarker(offerId, at) {
        const around = {
          south: at.lat - LOOK_ROUND,
          west: at.lng - LOOK_ROUND,
          north: at.lat + LOOK_ROUND,
          east: at.lng + LOOK_ROUND,
        };
        return inBox(around).find((m) => !m.isCluster && m.markerId === offerId) ?? null;
      },
    };
  }
}
