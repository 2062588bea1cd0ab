/*
 * Checks the boxes, the culling and the painting order that drawList gives, then what
 * offersInSight picks from such a list. The view is 400 by 800 and the projection passes longitude
 * and latitude through as x and y, so each expected number follows from the pixel positions by
 * plain arithmetic. The second suite feeds drawList's result to offersInSight, just as the marker
 * layer does.
 */
import { describe, expect, it } from "vitest";
import type { MapViewMarker } from "../../../utils/map_marker";
import { DOT_RADIUS, drawList, offersInSight } from "./draw_list";

const VIEW = { width: 400, height: 800 };
/** Positions given straight in view pixels: longitude across, latitude down. */
const project = ({ lat, lng }: { lat: number; lng: number }) => ({ x: lng, y: lat });

/**
 * The 75 px picture is anchored at its middle, so it reaches 37.5 px each way. Passing null for
 * `onTap` makes an offer that opens nothing.
 */
const offer = (id: string, x: number, y: number, onTap: (() => void) | null = () => {}) =>
  ({
    markerId: id,
    isCluster: false,
    position: { lat: y, lng: x },
    icon: { iconUrl: "data:offer", iconSize: [75, 75], iconAnchor: [37.5, 37.5] },
    cluster: null,
    label: `NORVI_${id}`,
    onTap,
  }) satisfies MapViewMarker;

const cluster = (id: string, x: number, y: number): MapViewMarker => ({
  ...offer(id, x, y, null),
  isCluster: true,
  icon: null,
  cluster: { count: 30, colour: 0xff2196f3, textColour: 0xffffffff, diameter: 60 },
  label: null,
});

const ids = (drawn: readonly { marker: MapViewMarker }[]) => drawn.map((d) => d.marker.markerId);

describe("the draw list", () => {
  it("places an offer's picture by its anchor and a cluster's disc around its position", () => {
    const noPicture = { ...offer("bare", 300, 300), icon: null };
    const drawn = drawList(
      [offer("o", 100, 200), cluster("c", 200, 400), noPicture],
      project,
      VIEW,
    );
    // Sorted by height on the screen, so the bare dot at 300 comes before the cluster at 400
    // though it was passed last. The offer's left is 100 - 37.5 = 62.5, the cluster's 200 - 60 / 2
    // = 170.
    expect(
      drawn.map(({ left, top, width, height, round }) => [left, top, width, height, round]),
    ).toEqual([
      [62.5, 162.5, 75, 75, false],
      [300 - DOT_RADIUS, 300 - DOT_RADIUS, 2 * DOT_RADIUS, 2 * DOT_RADIUS, true],
      [170, 370, 60, 60, true],
    ]);
  });

  // At x = -30 the picture ends at 7.5, inside the view; at 437.5 it begins at exactly 400, and a
  // box that only touches the edge is dropped.
  it.each([
    ["inside", 200, 400, true],
    ["centred past the left edge, its picture reaching in", -30, 400, true],
    ["centred past the bottom edge, its picture reaching in", 200, 830, true],
    ["its picture touching the right edge only", 437.5, 400, false],
    ["far above the view", 200, -500, false],
  ])("keeps an offer %s: %s", (_case, x, y, kept) => {
    expect(ids(drawList([offer("o", x, y)], project, VIEW))).toEqual(kept ? ["o"] : []);
  });

  it("paints northern markers first, so southern ones lie over them; equal heights keep list order", () => {
    const markers = [
      offer("south", 100, 500),
      offer("a", 100, 300),
      cluster("north", 150, 100),
      offer("b", 120, 300),
    ];
    expect(ids(drawList(markers, project, VIEW))).toEqual(["north", "a", "b", "south"]);
  });
});

describe("the offers in sight", () => {
  // The cluster and "no-tap" both lie 10 px from the centre, nearer than "near" at about 54, so
  // they would show up second and third if they were not filtered out.
  const drawn = drawList(
    [
      offer("far", 20, 20),
      offer("centre", 200, 400),
      cluster("cluster", 210, 400),
      offer("near", 250, 420),
      offer("no-tap", 200, 410, null),
      // Its picture reaches into the view, its position does not.
      offer("outside", -10, 400),
    ],
    project,
    VIEW,
  );

  it("are the offers that open something and stand in the view, nearest its centre first", () => {
    expect(ids(offersInSight(drawn, VIEW, 20))).toEqual(["centre", "near", "far"]);
  });

  // The cap cuts after the sort by distance: "far" goes, although it is painted first.
  it("stop at the cap", () => {
    expect(ids(offersInSight(drawn, VIEW, 2))).toEqual(["centre", "near"]);
  });
});
