/*
 * Checks ordering and measuring of offers by distance, on real model objects built by one small
 * helper. The sorting cases hand in ready distances, so nothing is measured there; the measuring
 * case starts from null distances and looks at what was written into the offers themselves. Sorted
 * results are compared by their keys, because a Map's iteration order is what the sort produces.
 */
import { describe, expect, it } from "vitest";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { measureOfferDistances, sortWifiSellings } from "./offer_distance";

function offer(id: string, distance: number | null, lat: number | null = 10.8, lng = 106.6) {
  return new WifiSelling({ id, wifi: new Wifi({ lat, lng }), distance });
}
const byId = (...offers: WifiSelling[]) => new Map(offers.map((o) => [o.id ?? "", o]));

describe("sortWifiSellings", () => {
  it("orders nearest first and keeps the very same offers", () => {
    const given = byId(offer("a", 120.5), offer("b", 80), offer("c", 3000));
    const sorted = sortWifiSellings(given);
    expect([...sorted.keys()]).toEqual(["b", "a", "c"]);
    expect(sorted.get("a")).toBe(given.get("a"));
    expect([...given.keys()]).toEqual(["a", "b", "c"]);
  });

  it("keeps the given order among equal distances", () => {
    const sorted = sortWifiSellings(
      byId(offer("x", 5), offer("y", 1), offer("z", 5), offer("w", 5)),
    );
    expect([...sorted.keys()]).toEqual(["y", "x", "z", "w"]);
  });

  it("yields an empty map for no offers", () => {
    expect(sortWifiSellings(new Map()).size).toBe(0);
  });

  it("leaves out an offer that cannot be placed instead of failing the whole list", () => {
    // The lost offer lacks a distance as well as a position; it raises no error only because
    // placeability is tested before the distance.
    const sorted = sortWifiSellings(byId(offer("a", 10), offer("lost", null, null), offer("b", 5)));
    expect([...sorted.keys()]).toEqual(["b", "a"]);
  });

  // NaN must be refused like null, since subtracting it gives the comparator no usable order.
  it.each([null, Number.NaN])("fails for a placed offer whose distance is %s", (distance) => {
    expect(() => sortWifiSellings(byId(offer("a", 1), offer("b", distance)))).toThrow(/"b"/);
  });
});

describe("measureOfferDistances", () => {
  it("measures placeable offers and leaves the others out", () => {
    const here = { lat: 0, lng: 0 };
    const near = offer("near", null, 0, 1);
    const lost = offer("lost", null, Number.NaN, 1);
    const placed = measureOfferDistances([near, lost], here);
    expect(placed).toEqual([near]);
    // One degree of longitude along the equator, about 111194.927 m on this sphere.
    expect(near.distance).toBeCloseTo((6371000 * Math.PI) / 180, 3);
    expect(lost.distance).toBeNull();
  });
});
