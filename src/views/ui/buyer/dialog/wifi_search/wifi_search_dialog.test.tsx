// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { offer } from "../../wifi/testing/wifi_fixtures";
import { WifiSearchDialog } from "./wifi_search_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

afterEach(cleanup);

/** Nearest first, as the map hands them over. */
const offers = (
  [
    ["HoanKiem_Cafe", 120.004],
    ["Norvi_Lounge", 1.5],
    ["BenThanh_Market", 987.659],
    ["MinhKhai_CAFE", 4000],
  ] as const
).map(([name, distance], i) => {
  // The index starts at 0 and the ids at 1, so BenThanh_Market, third in the table, becomes
  // offer-3, the id the tap test expects.
  const found = offer(`offer-${i + 1}`, { id: `wifi-${i + 1}`, name, lat: 10.7, lng: 106.7 });
  // The fixture call sets no distance, so a new WifiSelling is built from its fields with the
  // distance added.
  return new WifiSelling({ ...found, distance });
});

function openSearch() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<string | null>;
  act(() => {
    result = navigator().push<string>(
      inAppTheme(<WifiSearchDialog offers={offers} />),
      "fullSheetClear",
    );
  });
  return result;
}

/**
 * Looking inside the list leaves out the back button. queryAllByRole gives an empty array when no
 * row is left, where getAllByRole would throw.
 */
const rows = () =>
  within(screen.getByRole("list"))
    .queryAllByRole("button")
    .map((row) => row.textContent);
/**
 * A change event sets the whole text at once, so a second call replaces the first text and does
 * not add to it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: text } });

describe("the hotspot search", () => {
  it("lists every offer, nearest first, with its distance in metres to two decimals", () => {
    void openSearch();
    // A row's text joins name and distance without a gap. The distances are rounded, not cut:
    // 987.659 gives 987.66 and 120.004 gives 120.00.
    expect(rows()).toEqual([
      "NORVI_HoanKiem_Cafe120.00(m)",
      "NORVI_Norvi_Lounge1.50(m)",
      "NORVI_BenThanh_Market987.66(m)",
      "NORVI_MinhKhai_CAFE4000.00(m)",
    ]);
  });

  // The rows add NORVI_ to the name, but the filter sees the name alone. Typing NORVI_ therefore
  // finds Norvi_Lounge and not all four rows, and 1.5 finds nothing although that lounge's row
  // shows 1.50(m).
  it.each([
    ["part of a name in another letter case", "cAfE", ["HoanKiem_Cafe", "MinhKhai_CAFE"]],
    ["the NORVI_ the rows show", "NORVI_", ["Norvi_Lounge"]],
    ["a distance", "1.5", []],
    ["text no name holds", "xyz", []],
  ])("with %s lists just the hotspots whose own names hold it", (_case, text, names) => {
    void openSearch();
    type(text);
    // Filtering the offers themselves keeps their order, so this checks the order of the rows too.
    // stringContaining leaves the distance out of the comparison.
    expect(rows()).toEqual(
      offers
        .filter((o) => names.includes(o.wifi!.name!))
        .map((o) => expect.stringContaining(`NORVI_${o.wifi!.name!}`)),
    );
  });

  it("lists all offers again, in the starting order, once the text is deleted", () => {
    void openSearch();
    const all = rows();
    type("market");
    type("");
    expect(rows()).toEqual(all);
  });

  it("closes with the id of the tapped offer", async () => {
    const result = openSearch();
    type("market");
    fireEvent.click(screen.getByText("NORVI_BenThanh_Market"));
    await expect(result).resolves.toBe("offer-3");
  });

  it("closes without a value from the back arrow, also over an empty list", async () => {
    const result = openSearch();
    type("xyz");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
  });
});
