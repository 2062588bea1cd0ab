// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { banks } from "../../../../../common/constants/banks";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { VnpaySellectBankDialog } from "./vnpay_sellect_bank_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

// Unmounts what a test rendered, so the next test's screen queries cannot match leftover cells.
afterEach(cleanup);

/**
 * Pushes the picker as a sheet and returns the promise of its closing value. The push runs inside
 * act, so the cells are already rendered when the helper returns.
 */
function openPicker() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<string | null>;
  act(() => {
    result = navigator().push<string>(inAppTheme(<VnpaySellectBankDialog />), "sheet");
  });
  return result;
}

describe("the bank picker", () => {
  it("offers every bank of the table, in its order", () => {
    void openPicker();
    // The back arrow is a button as well; asking for an img inside keeps just the bank cells.
    const cells = screen.getAllByRole("button").filter((b) => b.querySelector("img") !== null);
    expect(cells.map((cell) => cell.textContent)).toEqual(banks.map((bank) => bank.name));
  });

  it("closes with the code of the bank tapped, by its logo or its name", async () => {
    let result = openPicker();
    fireEvent.click(screen.getByText("Ngân hàng Quốc dân (NCB)"));
    await expect(result).resolves.toBe("NCB");
    // The first picker has to go before the second opens, since getByText throws when two elements
    // match.
    cleanup();
    result = openPicker();
    const logo = screen.getByText("Ví điện tử YOLO").parentElement!.querySelector("img")!;
    fireEvent.click(logo);
    await expect(result).resolves.toBe("YOLO");
  });

  it("closes without a value by the back arrow, whatever is typed in the search field", async () => {
    const result = openPicker();
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "NCB" } });
    // This name does not contain NCB, so its presence shows that typing filters nothing.
    expect(screen.getByText("Ví điện tử YOLO")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
  });
});
