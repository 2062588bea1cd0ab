// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import { SelectLanaugeDialog } from "./select_lanauge_dialog";

/**
 * Returns the promise of the sheet's result without awaiting it, since it settles only once the
 * sheet closes.
 */
function openSheet() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<string | null>;
  act(() => {
    result = navigator().push<string>(<SelectLanaugeDialog />, "sheet");
  });
  return result;
}

afterEach(cleanup);

describe("SelectLanaugeDialog", () => {
  it("is a sheet named for what it chooses, each language a button in its own list item", () => {
    openSheet();
    const sheet = screen.getByRole("dialog", { name: "Language" });
    const items = within(sheet).getAllByRole("listitem");
    // The flags add nothing to `textContent`, as their country code is only an `aria-label`. The
    // comparison also fixes the order of the list.
    expect(items.map((item) => within(item).getByRole("button").textContent)).toEqual([
      "Vietnam",
      "American English",
      "Japanese",
      "Korean",
      "Chineses",
    ]);
  });

  it("closes with the chosen language's code", async () => {
    const result = openSheet();
    // A pattern rather than the exact string, because the flag's label is part of the button's
    // accessible name too.
    fireEvent.click(screen.getByRole("button", { name: /Korean/ }));
    await expect(result).resolves.toBe("ko-KR");
  });
});
