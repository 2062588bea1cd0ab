/*
 * Checks the distance against published city distances and against cases whose answer follows from
 * the radius alone. The first kind gets a relative tolerance, the second an absolute one far below
 * a millimetre's width. The remaining tests cover opposite points and coordinates that are not
 * finite.
 */
import { describe, expect, it } from "vitest";
import { EARTH_RADIUS_M, geodesy } from "./geodesy";

const at = (lat: number, lng: number) => ({ lat, lng });
const KM = 1000;

describe("geodesy.distance", () => {
  // Published great-circle distances; the tolerance covers their rounding and radius choice.
  it.each([
    ["London – Paris", at(51.5074, -0.1278), at(48.8566, 2.3522), 343.5 * KM],
    ["New York – Los Angeles", at(40.7128, -74.006), at(34.0522, -118.2437), 3935.7 * KM],
    ["Nashville – Los Angeles airport", at(36.12, -86.67), at(33.94, -118.4), 2887.3 * KM],
    ["Hanoi – Ho Chi Minh City", at(21.0285, 105.8542), at(10.8231, 106.6297), 1138 * KM],
    ["Sydney – London", at(-33.8688, 151.2093), at(51.5074, -0.1278), 16994 * KM],
  ])("%s is within 0.5 %% of the published distance", (_name, from, to, published) => {
    const distance = geodesy.distance(from, to);
    // A relative limit grows with the distance: about 1.7 km for London – Paris, about 85 km for
    // Sydney – London.
    expect(Math.abs(distance - published) / published).toBeLessThan(0.005);
    // Exact equality holds because swapping the points only flips the signs of differences that
    // are then squared.
    expect(geodesy.distance(to, from)).toBe(distance);
  });

  // Across the antimeridian the raw difference is -359°, yet the squared sine of its half equals
  // that of half a degree, so no wrapping is needed.
  it.each([
    ["one degree along the equator", at(0, 10), at(0, 11), (EARTH_RADIUS_M * Math.PI) / 180],
    [
      "one degree across the antimeridian",
      at(0, 179.5),
      at(0, -179.5),
      (EARTH_RADIUS_M * Math.PI) / 180,
    ],
    ["the same point", at(10.8, 106.6), at(10.8, 106.6), 0],
    ["pole to pole", at(90, 0), at(-90, 0), EARTH_RADIUS_M * Math.PI],
    ["the north pole named by two longitudes", at(90, 0), at(90, 120), 0],
    ["pole to equator", at(90, 0), at(0, 45), (EARTH_RADIUS_M * Math.PI) / 2],
  ])("%s", (_name, from, to, expected) => {
    expect(geodesy.distance(from, to)).toBeCloseTo(expected, 3);
  });

  it("gives half the circumference, not NaN, for points whose haversine term rounds past 1", () => {
    expect(geodesy.distance(at(-82, -170), at(82, 10))).toBeCloseTo(EARTH_RADIUS_M * Math.PI, 3);
  });

  it.each([at(Number.NaN, 0), at(0, Number.POSITIVE_INFINITY)])(
    "refuses a position that is not finite (%o)",
    (bad) => {
      expect(() => geodesy.distance(bad, at(0, 0))).toThrow(RangeError);
    },
  );
});
