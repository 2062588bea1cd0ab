import Supercluster from "supercluster";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installDrawingBackend, type DrawingBackend } from "../views/utils/drawing_surface";
import { MapMarker, type MapViewMarker } from "../views/utils/map_marker";
import { napiDrawingBackend } from "../views/utils/napi_drawing_backend";
import type { MapPosition } from "./map_position";
import { CLUSTER_SETTINGS, MapHelper } from "./map_helper";
import { seededPositions } from "./seeded_positions";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
const OFFER_ICON = { url: "data:image/png;base64,AAAA", width: 150, height: 150 };

const offerMarkers = (positions: MapPosition[]) =>
  positions.map((p, i) => new MapMarker(`offer-${i}`, p, { icon: OFFER_ICON, onTap: () => i }));

const clusterIdOf = (marker: MapViewMarker) => Number(marker.markerId.slice("cl_".length));

let previous: DrawingBackend;
beforeAll(() => {
  previous = installDrawingBackend(napiDrawingBackend);
});
afterAll(() => {
  installDrawingBackend(previous);
});

describe("MapHelper clusters", () => {
  const positions = seededPositions(1000);
  const markers = offerMarkers(positions);
  const reference = new Supercluster<null>({ ...CLUSTER_SETTINGS, minZoom: 0, maxZoom: 13 }).load(
    positions.map((p) => ({
      type: "Feature" as const,
      properties: null,
      geometry: { type: "Point" as const, coordinates: [p.lng, p.lat] },
    })),
  );

  it.each([0, 6, 13])(
    "gives supercluster's own counts at zoom %i, every offer in exactly one marker",
    async (zoom) => {
      const index = await MapHelper.initClusterManager(markers, 0, 13);
      const shown = await MapHelper.getClusterMarkers(index, zoom, BLUE, WHITE, 120);
      const expected = reference
        .getClusters([-180, -85, 180, 85], zoom)
        .map((f) => (f.properties?.cluster ? f.properties.point_count : 1));
      const counts = shown.map((m) =>
        m.markerId.startsWith("cl_") ? index.getLeaves(clusterIdOf(m), Infinity).length : 1,
      );
      expect(counts).toEqual(expected);

      const placed = shown.flatMap((m) =>
        m.markerId.startsWith("cl_")
          ? index.getLeaves(clusterIdOf(m), Infinity).map((leaf) => (leaf as MapMarker).id)
          : [m.markerId],
      );
      const inWorldBox = markers.filter((m) => Math.abs(m.position.lat) <= 85).map((m) => m.id);
      expect(placed.sort()).toEqual(inWorldBox.sort());
    },
  );

  it.each([
    [13.9, 13],
    [-1, 0],
  ])("reads zoom %s as level %s", async (zoom, level) => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    const ids = async (z: number) =>
      (await MapHelper.getClusterMarkers(index, z, BLUE, WHITE, 120)).map((m) => m.markerId);
    expect(await ids(zoom)).toEqual(await ids(level));
  });

  it.each([14, 20])("shows every offer as its own marker at zoom %s", async (zoom) => {
    const few = offerMarkers(positions.slice(0, 50));
    const index = await MapHelper.initClusterManager(few, 0, 13);
    const shown = await MapHelper.getClusterMarkers(index, zoom, BLUE, WHITE, 120);
    expect(shown.map((m) => m.markerId).sort()).toEqual(few.map((m) => m.id).sort());
    const first = shown.find((m) => m.markerId === "offer-0");
    expect(first?.icon?.iconUrl).toBe(OFFER_ICON.url);
    expect(first?.onTap?.()).toBe(0);
  });

  it("turns seven close offers into one centred cluster marker with a drawn 120 px picture", async () => {
    const close = offerMarkers(
      Array.from({ length: 7 }, (_, i) => ({ lat: 10.8 + i * 1e-4, lng: 106.6 })),
    );
    const index = await MapHelper.initClusterManager(close, 0, 13);
    const [cluster, ...rest] = await MapHelper.getClusterMarkers(index, 5, BLUE, WHITE, 120);
    expect(rest).toEqual([]);
    expect(cluster?.markerId).toMatch(/^cl_\d+$/);
    expect(index.getLeaves(clusterIdOf(cluster as MapViewMarker), Infinity)).toHaveLength(7);
    expect(cluster?.onTap).toBeNull();
    expect(cluster?.icon).toMatchObject({ iconSize: [120, 120], iconAnchor: [60, 60] });
    expect(cluster?.icon?.iconUrl).toMatch(/^data:image\/png;base64,/);
  });

  it("yields no markers without a cluster index", async () => {
    await expect(MapHelper.getClusterMarkers(null, 5, BLUE, WHITE, 120)).resolves.toEqual([]);
  });

  it("refuses a zoom that is not a number", async () => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    await expect(MapHelper.getClusterMarkers(index, Number.NaN, BLUE, WHITE, 120)).rejects.toThrow(
      RangeError,
    );
  });

  it("fails as a whole when one cluster picture cannot be drawn", async () => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    const broken = installDrawingBackend({
      ...napiDrawingBackend,
      createSurface: () => {
        throw new Error("no canvas");
      },
    });
    try {
      await expect(MapHelper.getClusterMarkers(index, 0, BLUE, WHITE, 120)).rejects.toThrow(
        "no canvas",
      );
    } finally {
      installDrawingBackend(broken);
    }
  });
});
