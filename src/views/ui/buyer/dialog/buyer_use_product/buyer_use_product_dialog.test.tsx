// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BuyerUseProductHistory } from "../../../../../business_logics/models/buyer_use_product_history";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { BuyerUseProductDialog } from "./buyer_use_product_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

afterEach(cleanup);

/**
 * Gives back the route's promise unawaited, so a test can tap a tile and then check the value it
 * closed with.
 */
function openUsage(purchase: BuyerUseProductHistory) {
  const { navigator } = renderWithNavigator();
  let result!: Promise<never | null>;
  act(() => {
    result = navigator().push<never>(
      inAppTheme(<BuyerUseProductDialog purchase={purchase} />),
      "sheetWhite",
    );
  });
  return result;
}

/**
 * Reads each tile as a title and value pair, relying on ListItemText rendering them as a span and
 * a p. It takes every button on screen, so comparing the whole array also checks the number and
 * order of the tiles.
 */
const tiles = () =>
  screen
    .getAllByRole("button")
    .map((tile) => [...tile.querySelectorAll("p, span")].map((e) => e.textContent));

describe("the plan-usage sheet", () => {
  // Whole amounts gain one decimal, 20000 becoming "20000.0", while 5000.25 keeps its two; amounts
  // missing from the record read "0.0".
  it.each([
    ["a used purchase", { moneyAmount: 20000, moneyUsage: 5000.25 }, ["20000.0", "5000.25"]],
    ["an unused purchase", { moneyAmount: 20000, moneyUsage: 0 }, ["20000.0", "0.0"]],
    ["amounts absent from the record", {}, ["0.0", "0.0"]],
  ])("shows the times as sent and the money of %s", (_case, money, [amount, usage]) => {
    // The two times are written in different forms, and both are expected back unchanged.
    void openUsage(
      new BuyerUseProductHistory({
        startTime: "2025-03-01 08:00:00",
        endTime: "2025-03-02T08:00:00Z",
        ...money,
      }),
    );
    expect(tiles()).toEqual([
      ["Start datetime", "2025-03-01 08:00:00"],
      ["End datetime", "2025-03-02T08:00:00Z"],
      ["Money amount", amount],
      ["Money usage", usage],
    ]);
  });

  it.each(["Start datetime", "Money usage"])(
    "closes without a value on the %s tile",
    async (title) => {
      const result = openUsage(new BuyerUseProductHistory({ moneyAmount: 1 }));
      // The click lands on the title's text and bubbles up to the tile's button.
      fireEvent.click(screen.getByText(title));
      await expect(result).resolves.toBeNull();
    },
  );
});
