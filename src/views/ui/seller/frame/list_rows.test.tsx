// @vitest-environment happy-dom
import { ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { norviTheme } from "../../../../app/theme";
import { listRows } from "../testing/seller_page_kit";
import type { ListColumn } from "./list_columns";
import { LIST_REST_MS, ListRows } from "./list_rows";

interface Spot {
  name: string;
}

/**
 * Address gives null, which draws an empty cell, so a row element's whole text is just its name;
 * `rowElement` relies on that. The array is shared by all draws because a new columns array makes
 * the pool rebuild its elements.
 */
const columns: readonly ListColumn<Spot>[] = [
  { title: "Name", share: 1, text: (spot) => spot.name },
  { title: "Address", share: 1, text: () => null },
];
const spots = (count: number, tag = "Spot") =>
  Array.from({ length: count }, (_, i) => ({ name: `${tag}_${i}` }));
/** Seven 80 px rows in view; six more are drawn on each side. */
const HEIGHT = 560;

function drawList(rows: readonly Spot[], onRowClick?: (spot: Spot) => void) {
  const view = render(
    <ThemeProvider theme={norviTheme("en-US")}>
      <ListRows rows={rows} columns={columns} height={HEIGHT} onRowClick={onRowClick} />
    </ThemeProvider>,
  );
  // Passes the same columns and tap handler, so only the records change and the row elements can
  // survive.
  const rerender = (next: readonly Spot[]) =>
    view.rerender(
      <ThemeProvider theme={norviTheme("en-US")}>
        <ListRows rows={next} columns={columns} height={HEIGHT} onRowClick={onRowClick} />
      </ThemeProvider>,
    );
  return { rerender };
}

/** Scrolls the list to `top`, and lets it rest unless told it keeps moving. */
function scrollTo(top: number, rest = true) {
  // The list redraws from its scroll listener, so the event is fired by hand after the position is
  // set.
  const list = screen.getByTestId("seller-list");
  list.scrollTop = top;
  fireEvent.scroll(list);
  if (rest) vi.advanceTimersByTime(LIST_REST_MS);
}

const names = () => listRows().map((row) => row.split(" | ")[0]);
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `Spot_${from + i}`);
/**
 * Compares the whole text, so "Spot_1" does not match "Spot_10".
 */
const rowElement = (name: string) =>
  screen.getAllByTestId("seller-list-row").find((row) => row.textContent === name)!;
const offset = (name: string) => rowElement(name).style.transform;

// Installed before a list is drawn, so its rest timer runs on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts first, so the list clears its rest timer on the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("ListRows", () => {
  // At 800 the view covers rows 10 to 16; six more on each side give 4 up to, not including, 23.
  // At the end the upper bound stops at the 5000 records.
  it.each([
    ["at the top", 0, range(0, 13)],
    ["a few rows down", 800, range(4, 23)],
    ["far down", 200_000, range(2494, 2513)],
    ["at the end", 400_000 - HEIGHT, range(4987, 5000)],
  ])(
    "draws, in order and at their places, only the rows in and near the view %s",
    (_c, top, shown) => {
      drawList(spots(5000));
      scrollTo(top);
      expect(names()).toEqual(shown);
      // `slice(5)` drops "Spot_", leaving the index: Spot_4 belongs at 320px.
      expect(offset(shown[0]!)).toBe(`translateY(${Number(shown[0]!.slice(5)) * 80}px)`);
      expect(screen.getByTestId("seller-list").firstElementChild).toHaveStyle({
        height: "400000px",
      });
    },
  );

  it("keeps the elements of rows still in view as the list scrolls either way", () => {
    drawList(spots(5000));
    scrollTo(800);
    const kept = rowElement("Spot_12");
    // The drawn ranges are 9 to 27, 0 to 17 and 6 to 24, and row 12 is in each of them.
    for (const top of [1200, 400, 960]) {
      scrollTo(top);
      expect(rowElement("Spot_12")).toBe(kept);
    }
    expect(names()).toEqual(range(6, 25));
  });

  // No step here needs more than the 19 elements drawn at 1200, so the pool has no reason to build
  // one.
  it.each([
    ["down", [1600, 2000, 2400], range(24, 43)],
    ["up", [800, 400, 0], range(0, 13)],
    ["far and back", [200_000, 1600], range(14, 33)],
  ])(
    "while flung %s reuses elements where they stand, and puts them in order once it rests",
    async (_c, tops, resting) => {
      drawList(spots(5000));
      scrollTo(1200);
      const box = screen.getByTestId("seller-list").firstElementChild!;
      const added: Node[] = [];
      const watch = new MutationObserver((changes) =>
        changes.forEach((change) => added.push(...change.addedNodes)),
      );
      watch.observe(box, { childList: true });
      for (const top of tops) scrollTo(top, false);
      // Mutation records arrive in a microtask, so the test yields once before it reads `added`.
      await Promise.resolve();
      expect(added).toEqual([]);
      // Sorted on both sides, since reused elements stand in any order until the rest. The check
      // on `added` comes before that too, as putting rows in order reinserts nodes.
      expect([...names()].sort()).toEqual([...resting].sort());
      vi.advanceTimersByTime(LIST_REST_MS);
      expect(names()).toEqual(resting);
      for (const name of resting) {
        expect(offset(name)).toBe(`translateY(${Number(name.slice(5)) * 80}px)`);
      }
      watch.disconnect();
    },
  );

  it("hands the tapped row's record to the list's tap, after scrolling too", () => {
    const rows = spots(5000);
    const tapped = vi.fn();
    drawList(rows, tapped);
    fireEvent.click(screen.getByText("Spot_3"));
    // Row 100 is now at the top, so row 104 is shown by an element that held another record
    // before.
    scrollTo(8000);
    fireEvent.click(screen.getByText("Spot_104"));
    expect(tapped.mock.calls).toEqual([[rows[3]], [rows[104]]]);
    expect(rowElement("Spot_104").querySelector("button")).toHaveAttribute("type", "button");
  });

  it("draws rows without a tap as plain items, with no button", () => {
    drawList(spots(3));
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["stays on a row that stays in view", 400, true],
    ["leaves a row that scrolls out of the drawn rows", 1200, false],
    ["leaves a row whose element shows another record after a jump", 200_000, false],
  ])("focus %s", (_c, top, kept) => {
    // The empty handler is what makes the rows buttons, which can take the focus.
    drawList(spots(5000), () => undefined);
    const button = rowElement("Spot_2").querySelector("button")!;
    button.focus();
    // At 400 row 2 is still within the overscan and keeps its element. In the other cases its
    // element is refilled for another index, and that blurs it.
    scrollTo(top);
    expect(document.activeElement === button).toBe(kept);
  });

  it("keeps the focus on a row put in order once the list rests", () => {
    drawList(spots(5000), () => undefined);
    scrollTo(800);
    // Rows 4 to 8 leave and their elements take rows 23 to 27, so Spot_27 stands ahead of Spot_9
    // in the document. The rest has to move the focused element to the end and give it the focus
    // back.
    scrollTo(1200, false);
    const button = rowElement("Spot_27").querySelector("button")!;
    button.focus();
    vi.advanceTimersByTime(LIST_REST_MS);
    expect(names()).toEqual(range(9, 28));
    expect(document.activeElement).toBe(button);
  });

  it("shows new records in the rows in view and keeps the focus on its row", () => {
    const { rerender } = drawList(spots(20), () => undefined);
    const button = rowElement("Spot_2").querySelector("button")!;
    button.focus();
    // Rows 0 to 2 keep their elements and get new texts, and the other ten are removed. The index
    // under the focus is unchanged, so nothing blurs it.
    rerender(spots(3, "Saved"));
    expect(names()).toEqual(["Saved_0", "Saved_1", "Saved_2"]);
    expect(document.activeElement).toBe(button);
  });
});
