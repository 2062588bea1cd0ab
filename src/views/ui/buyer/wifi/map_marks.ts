// User-timing marks of the offers map, by which the map benchmark times a load and a zoom step.

export const MAP_MARKS = {
  /** The camera has come to rest (Leaflet's moveend); detail: { zoom }. */
  cameraMoved: "norvi:map-camera-moved",
  /** The marker layer has put a set of markers on the map; detail: { count }. */
  markersShown: "norvi:map-markers-shown",
} as const;

export type MapMarkName = (typeof MAP_MARKS)[keyof typeof MAP_MARKS];

export function markMap(name: MapMarkName, detail: Readonly<Record<string, number>>): void {
  // Observers see every mark; keeping only the latest keeps a long session's buffer small.
  performance.clearMarks(name);
  performance.mark(name, { detail });
}
