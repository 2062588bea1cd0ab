// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { offer } from "../../wifi/testing/wifi_fixtures";
import { WifiDetail } from "./wifi_detail_dialog";

afterEach(cleanup);

function openSheet() {
  const { navigator } = renderWithNavigator();
  // The name is given without NORVI_, which the sheet puts in front when it draws the tile.
  const cafe = offer("offer-1", { id: "wifi-1", name: "BenThanh_Market", lat: 10.77, lng: 106.7 });
  let result!: Promise<number | null>;
  act(() => {
    result = navigator().push<number>(<WifiDetail offer={cafe} />, "sheet");
  });
  return result;
}

describe("the hotspot sheet", () => {
  it("shows the hotspot's name after NORVI_ and closes with 1 for Access", async () => {
    const result = openSheet();
    expect(screen.getByText("NORVI_BenThanh_Market")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Access" }));
    // The number is written out instead of taken from ACCESS, so changing that constant makes this
    // test fail.
    await expect(result).resolves.toBe(1);
  });

  // The targets are functions because this table is built when the tests are collected, before a
  // sheet exists; a direct getByRole here would throw. Each runs after openSheet has rendered its
  // buttons.
  it.each([
    ["Cancel", () => screen.getByRole("button", { name: "Cancel" })],
    ["the name tile", () => screen.getByText("NORVI_BenThanh_Market")],
  ])("closes without a value on %s", async (_case, target) => {
    const result = openSheet();
    fireEvent.click(target());
    await expect(result).resolves.toBeNull();
  });
});
