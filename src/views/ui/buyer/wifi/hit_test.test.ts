/*
 * Checks that markerAt picks the last painted marker covering a point, with edges counted as
 * inside. Three overlapping boxes, two square and one round, serve all the cases, so each expected
 * id depends on both shape and painting order.
 */
import { describe, expect, it } from "vitest";
import type { MapViewMarker } from "../../../utils/map_marker";
import type { DrawnMarker } from "./draw_list";
import { markerAt } from "./hit_test";

/**
 * Only the id of the marker is filled in, since the hit test reads nothing but the box and
 * `round`.
 */
const placed = (id: string, left: number, top: number, size: number, round: boolean) =>
  ({
    marker: { markerId: id } as MapViewMarker,
    at: { x: left + size / 2, y: top + size / 2 },
    left,
    top,
    width: size,
    height: size,
    round,
  }) satisfies DrawnMarker;

// Painted in this order: the offer's 75 px picture at (100, 100), a 60 px cluster over its lower
// right corner, and another offer's picture lying over part of the cluster.
const OFFER = placed("offer", 100, 100, 75, false);
/**
 * A disc of radius 30 around (180, 180).
 */
const CLUSTER = placed("cluster", 150, 150, 60, true);
const TOP = placed("top", 200, 190, 75, false);
const PAINTED = [OFFER, CLUSTER, TOP];

describe("the marker under a tap", () => {
  // The point (152, 152) is about 39.6 px from the disc's centre, so the offer below gets it;
  // (180, 150) is exactly 30 away and still hits. At (205, 195) the disc and the last picture both
  // cover the point, and the later one wins.
  it.each([
    ["the offer's middle", 137, 137, "offer"],
    ["the offer picture's top left corner, an edge", 100, 100, "offer"],
    ["the offer picture's bottom edge, clear of the cluster", 110, 175, "offer"],
    ["just left of the offer", 99.9, 137, null],
    ["the cluster's middle, over the offer's corner", 180, 180, "cluster"],
    ["the cluster disc's top edge", 180, 150, "cluster"],
    ["the cluster box's corner, outside its disc, over the offer", 152, 152, "offer"],
    ["the cluster box's corner, outside its disc, over nothing", 208, 152, null],
    ["where the last-painted offer lies over the cluster", 205, 195, "top"],
    ["the map between them", 300, 120, null],
  ])("on %s finds %s", (_case, x, y, found) => {
    expect(markerAt(PAINTED, { x, y })?.marker.markerId ?? null).toBe(found);
  });

  it("finds nothing when nothing is painted", () => {
    expect(markerAt([], { x: 0, y: 0 })).toBeNull();
  });
});
