import Supercluster from "supercluster";
import { describe, expect, it } from "vitest";
import { geodesy } from "../src/helpers/geodesy";
import { CLUSTER_SETTINGS } from "../src/helpers/map_helper";
import { STAND_IN_NETWORKS } from "../wifinorvi_plugin/stand_in_networks";
import { seedOffers } from "./seed_offers";
import { startSandbox } from "./server";
import { GRANTED_POSITION, START_POSITION } from "./seed_positions";
import { seedState } from "./seed";

interface SeededHotspot {
  offerId: string;
  name: string;
  password: string;
  lat: number;
  lng: number;
}

/**
 * Name, password and position sit in the nested `wifi` row, where the coordinates are text; they
 * become numbers here for the distance and cluster sums.
 */
const hotspots: SeededHotspot[] = seedOffers().map((offer) => {
  const wifi = offer["wifi"] as Record<string, string>;
  return {
    offerId: offer["id"] as string,
    name: wifi["name"]!,
    password: wifi["password"]!,
    lat: Number(wifi["lat"]),
    lng: Number(wifi["lng"]),
  };
});

const within = (centre: { lat: number; lng: number }, metres: number) =>
  hotspots.filter((hotspot) => geodesy.distance(centre, hotspot) <= metres);

describe("seeded offers", () => {
  it("keep the first eight offers and give every offer and hotspot its own id and name", () => {
    // Ids come from the position in the list, so a hotspot inserted among these eight would
    // renumber those after it. Contracts, sales and connections repeat some of these names.
    expect(hotspots.slice(0, 8).map((h) => [h.offerId, h.name])).toEqual([
      ["offer-1", "HoanKiem_Cafe"],
      ["offer-2", "OldQuarter_Hostel"],
      ["offer-3", "WestLake_View"],
      ["offer-4", "CauGiay_Office"],
      ["offer-5", "BenThanh_Market"],
      ["offer-6", "NguyenHue_Walk"],
      ["offer-7", "ThaoDien_Coffee"],
      ["offer-8", "District7_Mall"],
    ]);
    // A set drops duplicates, so equal sizes mean no id occurs twice.
    expect(new Set(hotspots.map((h) => h.offerId)).size).toBe(hotspots.length);
    expect(new Set(hotspots.map((h) => h.name)).size).toBe(hotspots.length);
  });

  // The counts are lower limits within 5 km, so adding hotspots does not break the test.
  it.each([
    ["the start position", START_POSITION, 5],
    ["the granted position", GRANTED_POSITION, 25],
  ])("lie around %s", (_name, centre, count) => {
    expect(within(centre, 5000).length).toBeGreaterThanOrEqual(count);
  });

  it("show clusters beside single markers around the granted position up to zoom 13, none above", () => {
    // The limits come after the spread so that they win over the shared settings. Supercluster
    // groups points up to `maxZoom` and returns them singly above it, which is why zoom 14 is the
    // first without clusters.
    const index = new Supercluster({ ...CLUSTER_SETTINGS, minZoom: 0, maxZoom: 13 });
    // GeoJSON puts longitude before latitude, the reverse of how positions are written elsewhere
    // here.
    index.load(
      hotspots.map((h) => ({
        type: "Feature" as const,
        properties: {},
        geometry: { type: "Point" as const, coordinates: [h.lng, h.lat] },
      })),
    );
    // The box the ten nearest span, as the map's first view shows them.
    const nearest = [...hotspots]
      .sort((a, b) => geodesy.distance(GRANTED_POSITION, a) - geodesy.distance(GRANTED_POSITION, b))
      .slice(0, 10);
    const lngs = nearest.map((h) => h.lng);
    const lats = nearest.map((h) => h.lat);
    // West, south, east, north: the order `getClusters` expects.
    const box: [number, number, number, number] = [
      Math.min(...lngs),
      Math.min(...lats),
      Math.max(...lngs),
      Math.max(...lats),
    ];
    // Both ends lie on the same latitude, so the distance is the box's width alone, without its
    // height.
    const west = { lat: GRANTED_POSITION.lat, lng: box[0] };
    const east = { lat: GRANTED_POSITION.lat, lng: box[2] };
    // Wider than a phone's map shows at zoom 14 (about 2.7 km), so that view is zoom 13 or less.
    expect(geodesy.distance(west, east)).toBeGreaterThan(3000);
    // Supercluster marks a group with a `cluster` property; a single point keeps its empty
    // properties. The set tells which kinds occur, not how many of each.
    const kinds = (zoom: number) =>
      new Set(index.getClusters(box, zoom).map((f) => ("cluster" in f.properties ? "C" : "1")));
    expect(kinds(13)).toEqual(new Set(["C", "1"]));
    expect(kinds(14)).toEqual(new Set(["1"]));
  });

  it("can be joined through the browser stand-in, but for the two that misbehave on purpose", () => {
    const reachable = new Map(STAND_IN_NETWORKS.map((n) => [n.ssid, n]));
    // Catches both a hotspot with no network of its name and one whose password differs.
    const missing = hotspots.filter((h) => reachable.get(h.name)?.password !== h.password);
    expect(missing.map((h) => h.name)).toEqual(["CauGiay_Office"]);
    // The other hotspots each have a matching network under their own name, so a list one shorter
    // than theirs has room for no extra entry.
    expect(STAND_IN_NETWORKS).toHaveLength(hotspots.length - 1);
    // District7_Mall has the right password and passes the check above; what sets it apart is a
    // join time of over 10 seconds.
    const slow = STAND_IN_NETWORKS.filter((n) => n.joinMs > 10_000).map((n) => n.ssid);
    expect(slow).toEqual(["District7_Mall"]);
  });
});

describe("seeded hotspot names", () => {
  // Built while the tests are being collected, since the `it.each` table below needs the names at
  // that point.
  const state = seedState();
  const rows = (list: Record<string, unknown>[], key: string) =>
    list.map((row) => row[key]).filter((name) => name !== undefined);
  const histories = [...state.sales.values(), ...state.connections.values()].flat();
  it.each([
    ["offers", hotspots.map((h) => h.name)],
    ["contracts", rows(state.contracts, "name")],
    ["selling plans", rows(state.sellingWifis, "wifi_name")],
    ["histories", rows(histories, "wifi_name")],
  ])("of the %s are named as sellers name them, without the prefix the map adds", (_k, names) => {
    // Without this, an empty list, as after a renamed field, would pass the prefix check with
    // nothing examined.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => /^norvi_/i.test(String(name)))).toEqual([]);
  });
});

describe("generated offers", () => {
  it("stand in for the seeded ones, survive a reset and are told apart by id and hotspot", async () => {
    const sandbox = await startSandbox({ generatedOffers: 2000 });
    try {
      // The count of 2000 after a reset shows that the option is applied again, not just at the
      // start.
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
      const offers = sandbox.state.offers;
      expect(offers).toHaveLength(2000);
      const wifis = offers.map((offer) => offer["wifi"] as Record<string, string>);
      expect(new Set(offers.map((offer) => offer["id"])).size).toBe(2000);
      expect(new Set(wifis.map((wifi) => wifi["id"])).size).toBe(2000);
      for (const wifi of wifis) {
        // Web Mercator maps end near 85 degrees of latitude, so a point beyond that could not be
        // drawn.
        expect(Math.abs(Number(wifi["lat"]))).toBeLessThanOrEqual(85);
        expect(Math.abs(Number(wifi["lng"]))).toBeLessThanOrEqual(180);
      }
    } finally {
      // In `finally`, so a failed check does not leave the server running.
      await sandbox.close();
    }
  });
});
