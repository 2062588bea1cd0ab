// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CircularMenu, ringItemOffsets, type Offset } from "./circular_menu";
import { inAppTheme } from "../../../app/testing/in_app_theme";

afterEach(cleanup);

const LABELS = ["Search", "Refresh", "Connection history", "Plan usage"];

/**
 * Leaving `closeOnItem` out passes undefined, so the component's own default of true applies. Each
 * item gets its own mock, in the order of `LABELS`.
 */
function renderMenu(closeOnItem?: boolean) {
  const actions = LABELS.map(() => vi.fn());
  const items = LABELS.map((label, i) => ({ label, icon: <span>{i}</span>, onClick: actions[i]! }));
  render(inAppTheme(<CircularMenu label="Menu" items={items} closeOnItem={closeOnItem} />));
  return { actions, main: screen.getByRole("button", { name: "Menu" }) };
}

/**
 * A closed ring is hidden by its visibility, and role queries skip hidden elements, so a missing
 * group means that no item is shown. The main button shares the name "Menu" but not the role.
 */
const shownItems = () =>
  screen.queryByRole("group", { name: "Menu" }) === null
    ? []
    : within(screen.getByRole("group", { name: "Menu" }))
        .queryAllByRole("button")
        .map((button) => button.getAttribute("aria-label"));

describe("CircularMenu", () => {
  it("opens its items in the order given and closes again on the main button", () => {
    const { main } = renderMenu();
    expect(main).toHaveAttribute("aria-expanded", "false");
    expect(shownItems()).toEqual([]);
    fireEvent.click(main);
    expect(main).toHaveAttribute("aria-expanded", "true");
    expect(shownItems()).toEqual(LABELS);
    fireEvent.click(main);
    expect(main).toHaveAttribute("aria-expanded", "false");
    expect(shownItems()).toEqual([]);
  });

  it("closes and runs only the tapped item's action", () => {
    const { actions, main } = renderMenu();
    fireEvent.click(main);
    fireEvent.click(screen.getByRole("button", { name: "Connection history" }));
    // The counts follow the order of `LABELS`, so the single call belongs to the third item.
    expect(actions.map((action) => action.mock.calls.length)).toEqual([0, 0, 1, 0]);
    expect(main).toHaveAttribute("aria-expanded", "false");
  });

  it("stays open behind what an item opened when told to", () => {
    const { actions, main } = renderMenu(false);
    fireEvent.click(main);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    // This second tap comes without reopening the menu; the query would find no such button had
    // the first tap closed the ring.
    fireEvent.click(screen.getByRole("button", { name: "Plan usage" }));
    expect(actions.map((action) => action.mock.calls.length)).toEqual([1, 0, 0, 1]);
    expect(main).toHaveAttribute("aria-expanded", "true");
  });

  it("closes on Escape and gives the focus back to the main button", () => {
    const { actions, main } = renderMenu();
    fireEvent.click(main);
    screen.getByRole("button", { name: "Refresh" }).focus();
    // The key goes to the focused item and bubbles up to the document, where the menu listens
    // while it is open.
    fireEvent.keyDown(document.activeElement!, { key: "Escape" });
    expect(main).toHaveAttribute("aria-expanded", "false");
    expect(main).toHaveFocus();
    expect(actions.every((action) => action.mock.calls.length === 0)).toBe(true);
  });
});

describe("ringItemOffsets", () => {
  const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);
  // The map's ring: 264 across and 100 wide, so the items ride on a circle of radius 82.
  const RADIUS = 82;

  it("puts four items on the ring's middle line with their 48 px touch targets apart", () => {
    const offsets = ringItemOffsets(4, RADIUS, 1, 1);
    for (const offset of offsets) expect(distance(offset, { x: 0, y: 0 })).toBeCloseTo(RADIUS);
    for (let i = 1; i < offsets.length; i++) {
      // Four items over a quarter would stand 30° apart, too close at radius 82, so the step grows
      // to 2·asin(24/82), about 34°. Neighbours are then exactly 48 px apart, hence the allowance
      // for rounding.
      expect(distance(offsets[i - 1]!, offsets[i]!)).toBeGreaterThanOrEqual(48 - 1e-9);
    }
  });

  it.each([
    [3, 1, 1],
    [4, 1, 1],
    [4, -1, 1],
    [4, 1, -1],
    [4, -1, -1],
  ] as const)("%i items toward (%i, %i) open away from the corner", (count, towardX, towardY) => {
    const offsets = ringItemOffsets(count, RADIUS, towardX, towardY);
    // Mirrored about the quarter's middle: the first along the horizontal, the last the vertical.
    offsets.forEach((offset, i) => {
      // The angles of item i and its mirror add up to 90°, so the cosine of one is the sine of the
      // other. Multiplying by the direction takes the sign out again.
      const mirror = offsets[count - 1 - i]!;
      expect(offset.x * towardX).toBeCloseTo(mirror.y * towardY);
      // Never more than a target's half-width behind the button's centre.
      expect(offset.x * towardX).toBeGreaterThan(-24);
      // With four items the arc is about 102° long and starts near -6°, which puts the first item
      // some 8.7 px behind the centre, well within 24.
      expect(offset.y * towardY).toBeGreaterThan(-24);
    });
    expect(Math.abs(offsets[0]!.y)).toBeLessThan(Math.abs(offsets[0]!.x));
  });

  it.each([1, -1] as const)(
    "four items at an edge's middle open over the half toward %i, left first",
    (towardY) => {
      // A half turn leaves room enough: the step is 60°, giving x values of -82, -41, 41 and 82
      // with neighbours 82 px apart.
      const offsets = ringItemOffsets(4, RADIUS, 0, towardY);
      expect(offsets[0]!.x).toBeCloseTo(-RADIUS);
      expect(offsets[3]!.x).toBeCloseTo(RADIUS);
      for (const offset of offsets) {
        expect(distance(offset, { x: 0, y: 0 })).toBeCloseTo(RADIUS);
        // The end items lie level with the button's centre, where rounding may leave y a hair off
        // zero.
        expect(offset.y * towardY).toBeGreaterThanOrEqual(-1e-9);
      }
      for (let i = 1; i < offsets.length; i++) {
        expect(offsets[i]!.x).toBeGreaterThan(offsets[i - 1]!.x);
        expect(distance(offsets[i - 1]!, offsets[i]!)).toBeGreaterThanOrEqual(48);
      }
    },
  );

  it("spreads three items over exactly the quarter, where their targets fit", () => {
    // Three items need no widening, as 45° exceeds the 34° their targets ask for; they sit at 0°,
    // 45° and 90°.
    const offsets = ringItemOffsets(3, RADIUS, 1, 1);
    expect(offsets[0]!.x).toBeCloseTo(RADIUS);
    expect(offsets[0]!.y).toBeCloseTo(0);
    expect(offsets[2]!.y).toBeCloseTo(RADIUS);
  });
});
