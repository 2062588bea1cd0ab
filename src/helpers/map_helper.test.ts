/*
 * Checks the map's cluster markers against supercluster itself, loaded with the same markers and
 * settings. Each test builds an index, asks for the level of one zoom and then queries that level
 * by box, mostly with the whole world. The reference can look into a cluster marker because its id
 * carries the index's own cluster id, so both must number clusters alike.
 */
import Supercluster from "supercluster";
import { describe, expect, it } from "vitest";
import { MapMarker, type MapViewMarker } from "../views/utils/map_marker";
import type { MapPosition } from "./map_position";
import { CLUSTER_SETTINGS, MapHelper, WHOLE_WORLD, type ClusterIndex } from "./map_helper";
import { seededPositions } from "./seeded_positions";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
const OFFER_ICON = { url: "data:image/png;base64,AAAA", width: 150, height: 150 };

/**
 * Each tap handler returns its marker's index, which lets a test tell whose handler it got back.
 */
const offerMarkers = (positions: MapPosition[]) =>
  positions.map((p, i) => new MapMarker(`offer-${i}`, p, { icon: OFFER_ICON, onTap: () => i }));

/** Supercluster itself over the same markers: its cluster ids are the index's. */
const supercluster = (markers: MapMarker[]) =>
  new Supercluster<null>({ ...CLUSTER_SETTINGS, minZoom: 0, maxZoom: 13 }).load(markers);

/**
 * Holds for cluster markers only: "cl_12" gives 12, while an offer's id would give NaN.
 */
const clusterIdOf = (marker: MapViewMarker) => Number(marker.markerId.slice("cl_".length));

/** Every marker of the level, as the whole world's box asks for them. */
const worldMarkers = async (index: ClusterIndex | null, zoom: number) =>
  (await MapHelper.getClusterMarkers(index, zoom, BLUE, WHITE, 120)).inBox(WHOLE_WORLD);

describe("MapHelper clusters", () => {
  const positions = seededPositions(1000);
  const markers = offerMarkers(positions);
  const reference = supercluster(markers);

  it.each([0, 6, 13])(
    "gives supercluster's own counts at zoom %i, every offer in exactly one marker",
    async (zoom) => {
      const index = await MapHelper.initClusterManager(markers, 0, 13);
      const shown = await worldMarkers(index, zoom);
      const expected = reference
        .getClusters([-180, -85, 180, 85], zoom)
        .map((f) => (f.properties?.cluster ? f.properties.point_count : 1));
      // The limit is Infinity because getLeaves returns just ten leaves by default, which would
      // cap larger counts.
      const counts = shown.map((m) =>
        m.markerId.startsWith("cl_") ? reference.getLeaves(clusterIdOf(m), Infinity).length : 1,
      );
      // Neither side is sorted, so the order of the markers has to match supercluster's as well.
      expect(counts).toEqual(expected);

      // Replaces each cluster by the ids of its offers; an offer shown twice or lost makes the
      // sorted lists differ.
      const placed = shown.flatMap((m) =>
        m.markerId.startsWith("cl_")
          ? reference.getLeaves(clusterIdOf(m), Infinity).map((leaf) => (leaf as MapMarker).id)
          : [m.markerId],
      );
      // Offers beyond 85° are left out since the world box ends there.
      const inWorldBox = markers.filter((m) => Math.abs(m.position.lat) <= 85).map((m) => m.id);
      expect(placed.sort()).toEqual(inWorldBox.sort());
    },
  );

  // MapHelper truncates 13.9 to 13 but leaves -1 as it is, so the index has to bring that one up
  // to level 0.
  it.each([
    [13.9, 13],
    [-1, 0],
  ])("reads zoom %s as level %s", async (zoom, level) => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    const ids = async (z: number) => (await worldMarkers(index, z)).map((m) => m.markerId);
    expect(await ids(zoom)).toEqual(await ids(level));
  });

  // The index clusters up to zoom 13, so from 14 on nothing is merged, however close the offers
  // are.
  it.each([14, 20])("shows every offer as its own marker at zoom %s", async (zoom) => {
    const few = offerMarkers(positions.slice(0, 50));
    const index = await MapHelper.initClusterManager(few, 0, 13);
    const shown = await worldMarkers(index, zoom);
    expect(shown.map((m) => m.markerId).sort()).toEqual(few.map((m) => m.id).sort());
    const first = shown.find((m) => m.markerId === "offer-0");
    expect(first?.icon?.iconUrl).toBe(OFFER_ICON.url);
    expect(first?.onTap?.()).toBe(0);
  });

  // At zoom 5 a tile spans 11.25° of longitude, so the merge radius is 150/2048 of that, about
  // 0.82°; the offers span just 0.0006°.
  it("turns seven close offers into one cluster marker, a 120 px blue disc holding 7", async () => {
    const close = offerMarkers(
      Array.from({ length: 7 }, (_, i) => ({ lat: 10.8 + i * 1e-4, lng: 106.6 })),
    );
    const index = await MapHelper.initClusterManager(close, 0, 13);
    const [cluster, ...rest] = await worldMarkers(index, 5);
    expect(rest).toEqual([]);
    expect(cluster?.markerId).toMatch(/^cl_\d+$/);
    expect(
      supercluster(close).getLeaves(clusterIdOf(cluster as MapViewMarker), Infinity),
    ).toHaveLength(7);
    expect(cluster).toMatchObject({ onTap: null, icon: null, label: null });
    // Outside a browser a CSS pixel is a bitmap pixel.
    expect(cluster?.cluster).toEqual({ count: 7, colour: BLUE, textColour: WHITE, diameter: 120 });
  });

  it("gives only the markers in the box asked for, clipped at the date line", async () => {
    const spread = offerMarkers([
      { lat: 10.8, lng: 106.6 },
      { lat: 21.0, lng: 105.8 },
      { lat: -17.7, lng: 178.0 },
      { lat: -14.3, lng: -170.7 },
    ]);
    // At the highest clustered zoom these far-apart offers each stand alone, so the ids show
    // exactly which positions the box takes in.
    const level = await MapHelper.getClusterMarkers(
      await MapHelper.initClusterManager(spread, 0, 13),
      13,
      BLUE,
      WHITE,
      120,
    );
    const ids = (west: number, east: number) =>
      level
        .inBox({ south: -30, west, north: 30, east })
        .map((m) => m.markerId)
        .sort();
    expect(ids(106, 107)).toEqual(["offer-0"]);
    expect(ids(100, 110)).toEqual(["offer-0", "offer-1"]);
    // Leaflet draws each marker at its own longitude, never on the next copy of the world.
    expect(ids(170, 200)).toEqual(["offer-2"]);
    // Clipping leaves a west of 185 and an east of 180, an empty range, so the answer is an empty
    // list without a search.
    expect(ids(185, 200)).toEqual([]);
    // 400° is wider than the world, so the box becomes -180 to 180 instead of being cut off at 0.
    expect(ids(-400, 0)).toEqual(["offer-0", "offer-1", "offer-2", "offer-3"]);
  });

  // The offers lie 0.01° apart: more than the merge radius of about 0.003° at zoom 13, far less
  // than the 0.82° at zoom 5.
  it.each([
    ["stands alone", 13, "offer-0"],
    ["is inside a cluster", 5, null],
  ])("finds an offer's own marker when it %s", async (_case, zoom, found) => {
    const close = offerMarkers([
      { lat: 10.8, lng: 106.6 },
      { lat: 10.81, lng: 106.6 },
    ]);
    const index = await MapHelper.initClusterManager(close, 0, 13);
    const level = await MapHelper.getClusterMarkers(index, zoom, BLUE, WHITE, 120);
    expect(level.offerMarker("offer-0", close[0]!.position)?.markerId ?? null).toBe(found);
    // A marker at the right position is not enough; its id has to match too.
    expect(level.offerMarker("offer-9", close[0]!.position)).toBeNull();
  });

  it("yields no markers without a cluster index", async () => {
    // A null index is answered before zoom and width are checked, so the map can ask before its
    // first load.
    expect(await worldMarkers(null, 5)).toEqual([]);
  });

  it("refuses a zoom that is not a number", async () => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    // The method is async, so its range checks show up as a rejected promise and not as a direct
    // throw.
    await expect(MapHelper.getClusterMarkers(index, Number.NaN, BLUE, WHITE, 120)).rejects.toThrow(
      RangeError,
    );
  });

  it("refuses a cluster width too small for a disc", async () => {
    const index = await MapHelper.initClusterManager(markers, 0, 13);
    // The smallest width accepted is 2.
    await expect(MapHelper.getClusterMarkers(index, 5, BLUE, WHITE, 1)).rejects.toThrow(RangeError);
  });
});
