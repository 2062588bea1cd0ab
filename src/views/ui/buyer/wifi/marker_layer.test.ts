// @vitest-environment happy-dom
import L from "leaflet";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MapViewMarker } from "../../../utils/map_marker";
import { MarkerLayer, VIEW_MARGIN } from "./marker_layer";

const CITY = { lat: 10.7769, lng: 106.7009 };

const marker = (markerId: string, lat: number, lng: number): MapViewMarker => ({
  markerId,
  isCluster: false,
  position: { lat, lng },
  icon: { iconUrl: "data:image/png;base64,", iconSize: [40, 40], iconAnchor: [20, 20] },
  onTap: null,
});

/** Degrees of longitude across the 390 px view at zoom 13. */
const VIEW_WIDTH = (390 / (256 * 2 ** 13)) * 360;
/** The longitude `share` view widths east of the city. */
const east = (share: number) => CITY.lng + share * VIEW_WIDTH;

const HERE = marker("here", CITY.lat, CITY.lng);
const NEAR = marker("near", CITY.lat, east(0.5 + VIEW_MARGIN / 2)); // past the edge, in the margin
const EAST = marker("east", CITY.lat, east(1.2));
const HANOI = marker("hanoi", 21.0287, 105.8524);

let element: HTMLDivElement;
let map: L.Map;
let layer: MarkerLayer;

beforeEach(() => {
  element = document.createElement("div");
  // There is no layout here: the map is given a phone's size.
  Object.defineProperty(element, "clientWidth", { value: 390 });
  Object.defineProperty(element, "clientHeight", { value: 700 });
  document.body.append(element);
  map = L.map(element, { center: [CITY.lat, CITY.lng], zoom: 13, zoomAnimation: false });
  layer = new MarkerLayer(map);
});

afterEach(() => {
  layer.remove();
  map.remove();
  element.remove();
});

/** The markers on the page, each by its id, found by its position. */
function drawn(all: readonly MapViewMarker[] = ALL): Map<string, HTMLElement | undefined> {
  const found = new Map<string, HTMLElement | undefined>();
  map.eachLayer((shown) => {
    if (!(shown instanceof L.Marker)) return;
    const at = shown.getLatLng();
    const view = all.find((m) => m.position.lat === at.lat && m.position.lng === at.lng);
    found.set(view?.markerId ?? "?", shown.getElement());
  });
  return found;
}
const drawnIds = (all?: readonly MapViewMarker[]) => [...drawn(all).keys()].sort();

const ALL = [HERE, NEAR, EAST, HANOI];

/** Resolves once the layer's work left for after the next painted frame has run. */
const painted = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
  );

describe("the marker layer", () => {
  it("puts the markers in sight on the page at once, and those in the margin a frame later", async () => {
    layer.show(ALL);
    expect(drawnIds()).toEqual(["here"]);
    await painted();
    expect(drawnIds()).toEqual(["here", "near"]);
  });

  it("follows a pan with the same set, keeping the markers that stay near", async () => {
    layer.show(ALL);
    await painted();
    const nearIcon = drawn().get("near");
    map.panTo([CITY.lat, east(0.9)], { animate: false });
    expect(drawnIds()).toEqual(["east", "near"]);
    expect(drawn().get("near")).toBe(nearIcon);
    map.panTo([CITY.lat, CITY.lng], { animate: false });
    await painted();
    expect(drawnIds()).toEqual(["here", "near"]);
  });

  it("leaves the old set as it is after a zoom change and draws the new one when it comes", async () => {
    layer.show(ALL);
    await painted();
    // Zoomed out, the old set would reach the east marker.
    map.setZoom(11);
    await painted();
    expect(drawnIds()).toEqual(["here", "near"]);
    const cluster = { ...marker("cl_1", CITY.lat, CITY.lng + 0.1), isCluster: true };
    layer.show([cluster, HANOI]);
    await painted();
    expect(drawnIds([cluster, HANOI])).toEqual(["cl_1"]);
  });

  it.each([
    ["another set is shown", () => layer.show([HERE])],
    ["the camera moved on", () => map.panTo([21.0287, 105.8524], { animate: false })],
  ])("drops the margin left for later once %s", async (_case, next) => {
    layer.show(ALL);
    next();
    await painted();
    expect(drawnIds()).not.toContain("near");
  });

  it("keeps the page's marker of a view shown again and runs a marker's tap", async () => {
    const tapped: string[] = [];
    const offer = { ...HERE, onTap: () => tapped.push("here") };
    layer.show([offer, NEAR]);
    await painted();
    const before = drawn([offer, NEAR]);
    layer.show([offer, NEAR]);
    expect(drawn([offer, NEAR])).toEqual(before);
    before.get("here")?.click();
    expect(tapped).toEqual(["here"]);
  });

  it("stops following the camera once removed", () => {
    layer.show(ALL);
    layer.remove();
    map.panTo([CITY.lat, east(0.9)], { animate: false });
    expect(drawnIds()).toEqual([]);
  });
});
