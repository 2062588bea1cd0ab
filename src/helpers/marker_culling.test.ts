import { describe, expect, it } from "vitest";
import { markersInBox, withMargin, type ViewBox } from "./marker_culling";

const at = (lat: number, lng: number) => ({ position: { lat, lng } });

// Ho Chi Minh City at about zoom 13 on a phone, grown by half its size on each side.
const CITY: ViewBox = { south: 10.75, west: 106.68, north: 10.8, east: 106.72 };
// Panned east over the date line: Leaflet's east edge lies beyond 180.
const PAST_EAST: ViewBox = { south: -20, west: 175, north: -15, east: 185 };
// Panned west over the date line: the west edge lies beyond -180.
const PAST_WEST: ViewBox = { south: 60, west: -185, north: 65, east: -175 };
// Zoomed out on a phone: more than one world wide.
const WORLDS: ViewBox = { south: -85, west: -300, north: 85, east: 300 };

describe("marker culling", () => {
  it("grows a view by the share of its size on every side", () => {
    expect(withMargin(CITY, 0.5)).toEqual({
      south: expect.closeTo(10.725, 9),
      west: expect.closeTo(106.66, 9),
      north: expect.closeTo(10.825, 9),
      east: expect.closeTo(106.74, 9),
    });
    expect(withMargin(PAST_EAST, 0.5)).toEqual({
      south: -22.5,
      west: 170,
      north: -12.5,
      east: 190,
    });
  });

  it.each([
    ["inside the view", true, CITY, at(10.7769, 106.7009)],
    ["on its south-west corner", true, CITY, at(10.75, 106.68)],
    ["in the margin", true, withMargin(CITY, 0.5), at(10.81, 106.73)],
    ["past the margin to the north", false, withMargin(CITY, 0.5), at(10.83, 106.7)],
    ["past the margin to the west", false, withMargin(CITY, 0.5), at(10.77, 106.65)],
    ["just west of the date line in a view past it", true, PAST_EAST, at(-18, 179.5)],
    ["just east of the date line, drawn a world away", false, PAST_EAST, at(-18, -179.5)],
    ["just east of the date line in a view past it westwards", true, PAST_WEST, at(62, -179.5)],
    ["just west of the date line, drawn a world away", false, PAST_WEST, at(62, 179.5)],
    ["anywhere, in a view wider than the world", true, WORLDS, at(-60, -179.9)],
  ])("keeps a marker %s: %s", (_case, kept, box, marker) => {
    expect(markersInBox([marker], box)).toEqual(kept ? [marker] : []);
  });

  it("keeps the markers' order and the very objects handed in", () => {
    const markers = [at(10.78, 106.7), at(21.03, 105.85), at(10.76, 106.69)];
    const kept = markersInBox(markers, CITY);
    expect(kept).toHaveLength(2);
    expect(kept[0]).toBe(markers[0]);
    expect(kept[1]).toBe(markers[2]);
  });
});
