// @vitest-environment happy-dom
import L from "leaflet";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClusterLevel } from "../../../../helpers/map_helper";
import { markersInBox, type ViewBox } from "../../../../helpers/marker_culling";
import type { MapViewMarker } from "../../../utils/map_marker";
import type { DrawnMarker } from "./draw_list";
import { MarkerLayer, SIGHT_CAP, VIEW_MARGIN } from "./marker_layer";

const CITY = { lat: 10.7769, lng: 106.7009 };

/**
 * The 40 px picture is anchored at its middle, so a marker is painted while its position is less
 * than 20 px outside the view.
 */
const marker = (markerId: string, lat: number, lng: number): MapViewMarker => ({
  markerId,
  isCluster: false,
  position: { lat, lng },
  icon: { iconUrl: "data:image/png;base64,", iconSize: [40, 40], iconAnchor: [20, 20] },
  cluster: null,
  label: markerId,
  onTap: null,
});

/** Degrees of longitude across the 390 px view at zoom 13. */
const VIEW_WIDTH = (390 / (256 * 2 ** 13)) * 360;
/** The longitude `share` view widths east of the city. */
const east = (share: number) => CITY.lng + share * VIEW_WIDTH;

const HERE = marker("here", CITY.lat, CITY.lng);
/**
 * At 0.625 view widths from the middle it lies 48.75 px past the edge: inside the box asked for,
 * yet too far out for its picture to show.
 */
const NEAR = marker("near", CITY.lat, east(0.5 + VIEW_MARGIN / 2)); // past the edge, in the margin
/**
 * Beyond the margin, which ends 0.75 view widths from the middle.
 */
const EAST = marker("east", CITY.lat, east(1.2));
const HANOI = marker("hanoi", 21.0287, 105.8524);
const ALL = [HERE, NEAR, EAST, HANOI];

/** A level over fixed markers that records the boxes it is asked for. */
function levelOf(markers: readonly MapViewMarker[], zoom = 13) {
  const asked: ViewBox[] = [];
  const level: ClusterLevel = {
    zoom,
    // Filters by the box as well as recording it, so a marker outside the margin never gets to the
    // layer.
    inBox: (box) => {
      asked.push(box);
      return markersInBox(markers, box);
    },
    offerMarker: () => null,
  };
  return { level, asked };
}

let element: HTMLDivElement;
let map: L.Map;
let layer: MarkerLayer;
let sights: (readonly DrawnMarker[])[];

beforeEach(() => {
  element = document.createElement("div");
  // There is no layout here: the map is given a phone's size.
  Object.defineProperty(element, "clientWidth", { value: 390 });
  Object.defineProperty(element, "clientHeight", { value: 700 });
  document.body.append(element);
  // Without zoom animation setZoom takes effect at once. The map needs its centre and zoom before
  // the layer is made, because the layer's constructor already paints.
  map = L.map(element, { center: [CITY.lat, CITY.lng], zoom: 13, zoomAnimation: false });
  sights = [];
  layer = new MarkerLayer(map, (offers) => sights.push(offers));
});

// The layer goes first, as it takes its listeners off a map that must still exist.
afterEach(() => {
  layer.remove();
  map.remove();
  element.remove();
});

/** The view point where a marker's position falls now. */
const pointOf = (view: MapViewMarker) =>
  map.latLngToContainerPoint([view.position.lat, view.position.lng]);

/** Ids of the markers found under their own positions. */
const underTheirPoints = (markers: readonly MapViewMarker[]) =>
  markers.filter((m) => layer.markerAt(pointOf(m))?.markerId === m.markerId).map((m) => m.markerId);

/** Resolves once the layer's work left for after the next painted frame has run. */
const painted = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
  );

/**
 * Fires Leaflet's own click event on the map, which is where the layer listens; the canvas itself
 * takes no pointer events.
 */
const tapAt = (point: L.Point) =>
  map.fire("click", { containerPoint: point, latlng: map.containerPointToLatLng(point) });

describe("the marker layer", () => {
  it("asks the level for the view's box with its margin, and paints what reaches into the view", () => {
    const { level, asked } = levelOf(ALL);
    layer.show(level);
    const view = map.getBounds();
    // The margin is a share of the whole view width and is added on both sides, so the box is 1.5
    // views wide.
    const dLng = (view.getEast() - view.getWest()) * VIEW_MARGIN;
    expect(asked).toHaveLength(1);
    expect(asked[0]!.west).toBeCloseTo(view.getWest() - dLng, 9);
    expect(asked[0]!.east).toBeCloseTo(view.getEast() + dLng, 9);
    // "near" was handed over with the box but is not painted, which shows that asking and painting
    // have different limits.
    expect(underTheirPoints(ALL)).toEqual(["here"]);
  });

  it("asks again for the new box when a pan comes to rest, and paints the markers there", () => {
    const { level, asked } = levelOf(ALL);
    layer.show(level);
    map.panTo([CITY.lat, east(1.1)], { animate: false });
    expect(asked).toHaveLength(2);
    // The view now spans 0.6 to 1.6 widths east of the city, which takes in "near" at 0.625 and
    // "east" at 1.2 and leaves "here" behind.
    expect(underTheirPoints(ALL)).toEqual(["near", "east"]);
  });

  it("leaves the old level unasked once the zoom has changed, and paints the new one when it comes", () => {
    const { level, asked } = levelOf(ALL);
    layer.show(level);
    map.setZoom(11);
    // The camera came to rest at 11 while the level is still the one for 13, so the layer waits
    // for show().
    expect(asked).toHaveLength(1);
    const cluster = { ...marker("cl_1", CITY.lat, CITY.lng + 0.01), isCluster: true };
    layer.show(levelOf([cluster, HANOI], 11).level);
    expect(underTheirPoints([cluster, HANOI])).toEqual(["cl_1"]);
  });

  it("runs the tap of the offer under the finger, and nothing for a cluster or bare map", () => {
    const tapped: string[] = [];
    const offer = { ...HERE, onTap: () => tapped.push("here") };
    const cluster = { ...marker("cl_2", CITY.lat, east(0.3)), isCluster: true };
    layer.show(levelOf([offer, cluster]).level);
    // Off the position but within the picture's 20 px reach, so the whole picture takes the tap.
    tapAt(pointOf(offer).add([15, -15]));
    tapAt(pointOf(cluster));
    tapAt(pointOf(offer).add([0, 100]));
    expect(tapped).toEqual(["here"]);
  });

  it("paints the markers at their places after a zoom animation as soon as it starts", () => {
    layer.show(levelOf([HERE, NEAR]).level);
    const middle = map.getSize().divideBy(2);
    expect(layer.markerAt(middle)?.markerId).toBe("here");
    const center = L.latLng(NEAR.position.lat, NEAR.position.lng);
    // Fired by hand: the map's own camera stays put, so the new places can only come from the
    // event's centre and zoom.
    map.fire("zoomanim", { center, zoom: 14, noUpdate: false });
    // Where the near marker falls once the camera is there: the middle of the view.
    expect(layer.markerAt(middle)?.markerId).toBe("near");
  });

  it("tells of the offers in sight once that frame is painted, nearest the middle first and capped", async () => {
    // Spaced 0.03 widths apart from 0.4 down to -0.32, so all 25 stand in the view and only the
    // cap can shorten the list.
    const many = Array.from({ length: SIGHT_CAP + 5 }, (_, i) => ({
      ...marker(`o${i}`, CITY.lat, east(0.4 - i * 0.03)),
      onTap: () => undefined,
    }));
    layer.show(levelOf(many).level);
    // Painting is done by now, but the telling waits for a frame and a timeout.
    expect(sights).toEqual([]);
    await painted();
    const told = sights.at(-1)!.map((d) => d.marker.markerId);
    expect(told).toHaveLength(SIGHT_CAP);
    // Offsets from the middle are 0.01 for "o13", -0.02 for "o14" and 0.04 for "o12", so both
    // sides mix by distance.
    expect(told.slice(0, 3)).toEqual(["o13", "o14", "o12"]);
  });

  it("marks the moment a level's markers are painted, for the map benchmark", () => {
    const mark = vi.spyOn(performance, "mark");
    layer.show(levelOf(ALL).level);
    // The count is of markers painted, not of those handed over by the level: only "here" reaches
    // into the view.
    expect(mark).toHaveBeenCalledWith("norvi:map-markers-shown", { detail: { count: 1 } });
  });

  it("stops following the camera and taps once removed", () => {
    const tap = vi.fn();
    const { level, asked } = levelOf([{ ...HERE, onTap: tap }]);
    layer.show(level);
    // The cleanup after the test calls remove() a second time, so it has to stand being repeated.
    layer.remove();
    map.panTo([CITY.lat, east(0.9)], { animate: false });
    // Brings the marker back under the middle of the view, so the tap below lands where it was
    // painted before.
    map.panTo([CITY.lat, CITY.lng], { animate: false });
    tapAt(pointOf(HERE));
    expect(asked).toHaveLength(1);
    expect(tap).not.toHaveBeenCalled();
  });
});
