// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { BankInforListDialog } from "./bank_infor_list_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The push result is dropped, since these tests read the screen and not what the route closes
 * with.
 */
function openList() {
  const { navigator } = renderWithNavigator();
  act(() => {
    void navigator().push(inAppTheme(<BankInforListDialog />), "fullSheet");
  });
}

/**
 * Looks among hidden elements too, so the list is found even while an account sheet lies over it
 * and hides it from assistive technology.
 */
const list = () => screen.getByRole("dialog", { name: "Bank transfer", hidden: true });
/**
 * Null when no sheet is open, which lets a test check that it has closed; the name is the bank's
 * short name.
 */
const detail = () => screen.queryByRole("dialog", { name: "Vietcombank" });

/**
 * Runs a second of fake time inside act after the click, so route transitions and the renders they
 * cause are over before the next check.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(1000);
  });
}

describe("the bank-transfer pages", () => {
  it("lists the 17 receiving banks in their order", () => {
    openList();
    // Bank tiles hold an img element, while the close button holds only an icon, so the filter
    // leaves the banks alone.
    const names = within(list())
      .getAllByRole("button")
      .filter((button) => button.querySelector("img") !== null)
      .map((button) => button.textContent);
    expect(names).toHaveLength(17);
    // Indexes start at 0: these are the first, the fourteenth and the last of 17.
    expect([names[0], names[13], names[16]]).toEqual(["ACB", "Vietcombank", "Vietinbank"]);
  });

  // The targets are functions because the list is not on screen yet when this table is built. The
  // picture has an empty alt text, so it is reached through the name beside it.
  it.each([
    ["name", () => within(list()).getByText("Vietcombank")],
    ["picture", () => within(list()).getByText("Vietcombank").parentElement!.querySelector("img")!],
  ])("opens one bank's account from its %s", async (_case, target) => {
    openList();
    await tap(target());
    const sheet = detail()!;
    for (const text of ["CÔNG TY TNHH NORVI", "123456456", "Ngân hàng ngoại thương Việt Nam"]) {
      expect(within(sheet).getByText(text)).toBeInTheDocument();
    }
    expect(within(sheet).getByText("https://www.vietcombank.com.vn")).toBeInTheDocument();
  });

  it("closes the account sheet from its link tile, opening nothing and keeping the list", async () => {
    const open = vi.spyOn(window, "open");
    openList();
    await tap(within(list()).getByText("Vietcombank"));
    await tap(within(detail()!).getByText("Đi tới trang thanh toán ngân hàng"));
    expect(detail()).toBeNull();
    expect(list()).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it("closes from its close icon", async () => {
    openList();
    await tap(within(list()).getByRole("button", { name: "Close" }));
    // Searching hidden elements as well shows that the page is gone and not merely covered.
    expect(screen.queryByRole("dialog", { name: "Bank transfer", hidden: true })).toBeNull();
  });
});
