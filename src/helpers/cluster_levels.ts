// The offers' cluster index over plain positions, and one zoom level of it as plain numbers: what
// the cluster worker builds and answers, and what the page builds itself where there is no worker.
import Supercluster from "supercluster";

export interface ClusterOptions {
  readonly radius: number;
  readonly extent: number;
  readonly nodeSize: number;
  readonly minZoom: number;
  readonly maxZoom: number;
}

/**
 * A whole zoom level in the index's order, LEVEL_STRIDE numbers a marker: longitude, latitude,
 * then for a cluster its id and its count of offers, for an offer standing alone its index in
 * the positions the index was built from and 0.
 */
export type LevelPoints = Float64Array;

export const LEVEL_STRIDE = 4;

/** A point's property is its index in the positions. */
interface Indexed {
  readonly i: number;
}

export type PointIndex = Supercluster<Indexed>;

/** The index over positions given as longitude, latitude pairs. */
export function buildPointIndex(lngLats: Float64Array, options: ClusterOptions): PointIndex {
  const points: Supercluster.PointFeature<Indexed>[] = [];
  for (let i = 0; i * 2 < lngLats.length; i++) {
    const coordinates = [lngLats[i * 2]!, lngLats[i * 2 + 1]!];
    points.push({ type: "Feature", properties: { i }, geometry: { type: "Point", coordinates } });
  }
  return new Supercluster<Indexed>(options).load(points);
}

/** Every marker of the level at `zoom`, the whole world over. */
export function levelPoints(index: PointIndex, zoom: number): LevelPoints {
  const features = index.getClusters([-180, -90, 180, 90], zoom);
  const level = new Float64Array(features.length * LEVEL_STRIDE);
  features.forEach((feature, i) => {
    const [lng = 0, lat = 0] = feature.geometry.coordinates;
    const properties = feature.properties as Indexed | Supercluster.ClusterProperties;
    const marker =
      "cluster_id" in properties
        ? [lng, lat, properties.cluster_id, properties.point_count]
        : [lng, lat, properties.i, 0];
    level.set(marker, i * LEVEL_STRIDE);
  });
  return level;
}
