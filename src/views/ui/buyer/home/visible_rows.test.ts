/*
 * Checks which rows `visibleRows` picks as a grid moves through an 800 px viewport, and that both
 * ends stay within the list.
 */
import { describe, expect, it } from "vitest";
import { visibleRows } from "./visible_rows";

describe("the rows in view", () => {
  // A viewport 800 high over rows 200 high.
  it.each([
    ["the grid's top at the viewport's top", 0, 250, { first: 0, end: 5 }],
    ["the grid just below the viewport", 900, 250, { first: 0, end: 1 }],
    ["the grid far below the viewport", 2000, 250, { first: 0, end: 0 }],
    ["the grid starting half-way down", 400, 250, { first: 0, end: 3 }],
    ["scrolled 1000 into the grid", -1000, 250, { first: 4, end: 10 }],
    ["scrolled to the grid's end", -49_400, 250, { first: 246, end: 250 }],
    ["scrolled past the grid", -60_000, 250, { first: 250, end: 250 }],
    ["a grid with no row", 0, 0, { first: 0, end: 0 }],
  ])("%s", (_, gridTop, rowCount, range) => {
    // The last argument is an overscan of one row: scrolled 1000 in, floor(1000 / 200) - 1 gives 4
    // and ceil(1800 / 200) + 1 gives 10.
    expect(visibleRows(gridTop, 800, 200, rowCount, 1)).toEqual(range);
  });

  it("shows nothing while the rows have no height yet", () => {
    // Without the early return, 0 / 0 would make `first` NaN, which the clamp passes on.
    expect(visibleRows(0, 800, 0, 250, 1)).toEqual({ first: 0, end: 0 });
  });
});
