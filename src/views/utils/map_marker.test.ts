/*
 * Checks how MapMarker turns an id, a position and options into the view the map shows, and how
 * markerForOffer builds such a marker from an offer. Most cases construct a marker, call toMarker
 * and compare plain values. Sizes are worked out from ICON and a pixel ratio passed in, so the
 * results don't depend on the screen's own ratio.
 */
import { describe, expect, it } from "vitest";
import { Wifi } from "../../business_logics/models/wifi";
import { WifiSelling } from "../../business_logics/models/wifi_selling";
import { MapMarker, markerForOffer } from "./map_marker";

/**
 * The address is only carried through, never decoded. Both 150 and 120 divide evenly by 3, so the
 * expected sizes compare exactly.
 */
const ICON = { url: "data:image/png;base64,AAAA", width: 150, height: 120 };
const here = { lat: 10.8, lng: 106.6 };

describe("MapMarker", () => {
  it.each([
    ["an offer keeps its id", false, "o-17"],
    ["a cluster is prefixed", true, "cl_o-17"],
  ])("%s", (_name, isCluster, markerId) => {
    expect(new MapMarker("o-17", here, { isCluster }).toMarker().markerId).toBe(markerId);
  });

  // The anchor is a fraction of the bitmap: y = 1 gives 1 × 120 = 120, its bottom edge. At ratio 3
  // the size becomes 150 / 3 by 120 / 3, and the centre 75 / 3 by 60 / 3.
  it.each([
    ["centres a marker built without an anchor", null, 1, [150, 120], [75, 60]],
    ["uses the anchor given", { x: 0.5, y: 1 }, 1, [150, 120], [75, 120]],
    ["shows a bitmap pixel as a device pixel", null, 3, [50, 40], [25, 20]],
  ])("%s", (_name, anchor, ratio, size, at) => {
    const view = new MapMarker("o", here, { icon: ICON, anchor }).toMarker(ratio);
    expect(view.icon).toEqual({ iconUrl: ICON.url, iconSize: size, iconAnchor: at });
  });

  it("gives a cluster its look at the pixel ratio, its disc's width in CSS pixels", () => {
    const marker = new MapMarker("9", here, { isCluster: true, pointsSize: 30 });
    // The look isn't a constructor option; it is assigned later, and toMarker divides its width by
    // the ratio: 120 / 2 = 60.
    marker.clusterLook = { count: 30, colour: 1, textColour: 2, width: 120 };
    expect(marker.toMarker(2).cluster).toEqual({
      count: 30,
      colour: 1,
      textColour: 2,
      diameter: 60,
    });
  });

  it("hands over the tap action, and none for a marker without one", () => {
    const onTap = () => undefined;
    expect(new MapMarker("o", here, { onTap }).toMarker().onTap).toBe(onTap);
    expect(new MapMarker("o", here).toMarker()).toMatchObject({ onTap: null, icon: null });
  });

  it("normalises its position and indexes it as [lng, lat]", () => {
    const marker = new MapMarker("o", { lat: 95, lng: 190 });
    // Latitude is clamped, 95 to 90, while longitude wraps round: 190 - 360 = -170.
    expect(marker.position).toEqual({ lat: 90, lng: -170 });
    expect(marker.geometry.coordinates).toEqual([-170, 90]);
  });

  it.each([
    { lat: Number.NaN, lng: 0 },
    { lat: 0, lng: Number.NEGATIVE_INFINITY },
  ])("refuses a position that is not finite (%o)", (position) => {
    // The pattern looks for the quoted id, which the RangeError carries so that the bad marker can
    // be found.
    expect(() => new MapMarker("o", position)).toThrow(/"o"/);
  });
});

describe("markerForOffer", () => {
  it("builds the centred marker of a placeable offer, named as its sheet titles it", () => {
    const onTap = () => undefined;
    const wifi = new Wifi({ ...here, name: "LeLoi_Books" });
    const marker = markerForOffer(new WifiSelling({ id: "s1", wifi }), ICON, onTap);
    expect(marker?.toMarker(1)).toEqual({
      markerId: "s1",
      isCluster: false,
      position: here,
      icon: { iconUrl: ICON.url, iconSize: [150, 120], iconAnchor: [75, 60] },
      cluster: null,
      label: "NORVI_LeLoi_Books",
      onTap,
    });
  });

  // One offer lacks a latitude, the other has no hotspot at all; both must give null rather than
  // reach the constructor, which throws.
  it.each([
    new WifiSelling({ id: "s", wifi: new Wifi({ lat: null, lng: 1 }) }),
    new WifiSelling({ id: "s" }),
  ])("leaves out an offer that cannot be placed (%#)", (offer) => {
    expect(markerForOffer(offer, ICON, () => undefined)).toBeNull();
  });
});
