// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import i18next from "i18next";
import { afterEach, describe, expect, it } from "vitest";
import vietnamese from "../../../../../../assets/translations/vi-VN.json";
import { homeFunctions } from "../../../../../common/constants/home_tiles";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { HomeSearchDialog } from "./home_search_dialog";

afterEach(async () => {
  cleanup();
  await i18next.changeLanguage("en-US");
});

function openPage() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<number | null>;
  act(() => {
    result = navigator().push<number>(<HomeSearchDialog functions={homeFunctions} />);
  });
  return result;
}

const rowTitles = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((row) => row.textContent);

const englishTitles = homeFunctions.map((tile) => tile.title);

describe("the function search page", () => {
  it("lists every tile in grid order with its own English title, in any language", async () => {
    i18next.addResourceBundle("vi-VN", "translation", vietnamese);
    await i18next.changeLanguage("vi-VN");
    openPage();
    expect(rowTitles()).toEqual(englishTitles);
    expect(rowTitles()).toContain("Electrict");
    // The page's own texts are translated.
    expect(screen.getByRole("button", { name: vietnamese["Back"] })).toBeInTheDocument();
  });

  it.each(["Train", "zzz", ""])("keeps the whole list while %j is typed", (text) => {
    openPage();
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), {
      target: { value: text },
    });
    expect(rowTitles()).toEqual(englishTitles);
  });

  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
  ])("closes with the key of row %i", async (row, key) => {
    const result = openPage();
    fireEvent.click(within(screen.getByRole("list")).getAllByRole("button")[row]!);
    await expect(result).resolves.toBe(key);
  });

  it("closes without a value from the back arrow", async () => {
    const result = openPage();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
  });
});
