/*
 * Checks the box around a set of offers: its corners, their normalisation, and the handling of
 * offers without usable coordinates. Offers are built with nothing but a position, since the box
 * depends on nothing else.
 */
import { describe, expect, it } from "vitest";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { boundsFromAps } from "./map_bounds";

const at = (lat: number | null, lng: number | null) =>
  new WifiSelling({ wifi: new Wifi({ lat, lng }) });

describe("boundsFromAps", () => {
  it("puts both corners at a single offer", () => {
    expect(boundsFromAps([at(10.8, 106.6)])).toEqual({
      southWest: { lat: 10.8, lng: 106.6 },
      northEast: { lat: 10.8, lng: 106.6 },
    });
  });

  it("takes the least and greatest of each coordinate, in any order", () => {
    const offers = [at(10.9, 106.2), at(10.7, 105.8), at(11.1, 106.0)];
    const expected = { southWest: { lat: 10.7, lng: 105.8 }, northEast: { lat: 11.1, lng: 106.2 } };
    expect(boundsFromAps(offers)).toEqual(expected);
    // The list is copied first because reverse works in place.
    expect(boundsFromAps([...offers].reverse())).toEqual(expected);
  });

  it("normalises the corners: latitude held to ±90, longitude wrapped into [-180, 180)", () => {
    // The raw box runs from 180 to 190; 180 wraps to -180 because the range excludes its upper
    // end, and 190 becomes -170.
    expect(boundsFromAps([at(-95, 180), at(91, 190)])).toEqual({
      southWest: { lat: -90, lng: -180 },
      northEast: { lat: 90, lng: -170 },
    });
  });

  it("compares the coordinates as sent and normalises only the corners", () => {
    // 181° lies east of 179°, so the eastern corner wraps to -179° rather than the box
    // spreading over the whole world.
    expect(boundsFromAps([at(10, 179), at(11, 181)])).toEqual({
      southWest: { lat: 10, lng: 179 },
      northEast: { lat: 11, lng: -179 },
    });
  });

  it("leaves out offers that cannot be placed instead of failing", () => {
    // Only the second offer can be placed; the others have a null latitude, a NaN latitude and no
    // position given.
    const offers = [at(null, 106.6), at(10.8, 106.6), at(Number.NaN, 1), new WifiSelling()];
    expect(boundsFromAps(offers).southWest).toEqual({ lat: 10.8, lng: 106.6 });
  });

  // The extra brackets make each list a single argument, as it.each spreads the inner array over
  // the parameters.
  it.each([[[]], [[at(null, 1)]]])("fails without a placeable offer (%j)", (offers) => {
    expect(() => boundsFromAps(offers)).toThrow(RangeError);
  });
});
