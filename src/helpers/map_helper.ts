// Marker clusters of the offers map over supercluster.
import Supercluster from "supercluster";
import { clusterPicture } from "../views/utils/cluster_pictures";
import { devicePixelRatioNow, MapMarker, type MapViewMarker } from "../views/utils/map_marker";
import type { MarkerBitmap } from "../views/utils/marker_bitmap";

export type ClusterIndex = Supercluster<null>;

export const CLUSTER_SETTINGS = {
  /** Merge radius as a share of the tile extent: 150/2048 of a tile's width at every zoom. */
  radius: 150,
  extent: 2048,
  /** Bucket size of the spatial index. */
  nodeSize: 90,
} as const;

/** The whole world as the map shows it (Web Mercator stops short of the poles). */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

function clusterToMarker(cluster: Supercluster.ClusterFeature<Supercluster.AnyProps>): MapMarker {
  const [lng = 0, lat = 0] = cluster.geometry.coordinates;
  const { cluster_id: clusterId, point_count: count } = cluster.properties;
  return new MapMarker(String(clusterId), { lat, lng }, { isCluster: true, pointsSize: count });
}

export class MapHelper {
  /** The cluster index over the markers, in their order, for zoom levels minZoom to maxZoom. */
  static async initClusterManager(
    markers: readonly MapMarker[],
    minZoom: number,
    maxZoom: number,
  ): Promise<ClusterIndex> {
    const index = new Supercluster<null>({ ...CLUSTER_SETTINGS, minZoom, maxZoom });
    return index.load(markers as MapMarker[]);
  }

  /**
   * The map markers at the zoom's whole level: offers that stand alone come back as the markers
   * handed in; each cluster as a new marker with its picture drawn. No index, no markers.
   */
  static async getClusterMarkers(
    index: ClusterIndex | null,
    zoom: number,
    clusterColour: number,
    textColour: number,
    width: number,
  ): Promise<MapViewMarker[]> {
    if (index === null) return [];
    if (!Number.isFinite(zoom)) throw new RangeError(`Map zoom ${zoom} is not finite`);
    const features = index.getClusters(WORLD, Math.trunc(zoom));
    const markers = features.map((feature) =>
      feature instanceof MapMarker
        ? feature
        : clusterToMarker(feature as Supercluster.ClusterFeature<Supercluster.AnyProps>),
    );
    // Only clusters need a picture; all of them are drawn at once, or taken from those kept.
    await Promise.all(
      markers
        .filter((marker) => marker.isCluster)
        .map(async (cluster) => {
          cluster.icon = await MapHelper._getClusterMarker(
            cluster.pointsSize ?? 0,
            clusterColour,
            textColour,
            width,
          );
        }),
    );
    const pixelRatio = devicePixelRatioNow();
    return markers.map((marker) => marker.toMarker(pixelRatio));
  }

  /** The picture of a cluster of `count` offers, drawn once and then kept. */
  static _getClusterMarker(
    count: number,
    clusterColour: number,
    textColour: number,
    width: number,
  ): Promise<MarkerBitmap> {
    return clusterPicture(count, clusterColour, textColour, width);
  }
}
