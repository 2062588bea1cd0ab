// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/testing/render_in_app";
import { getProductHistoryPrices } from "../../../../business_logics/api/api_buyer";
import { ProductHistoryPriceApiModel } from "../../../../business_logics/api/models/list_api_models";
import { TAB_BUY_WIFI, TAB_HOME } from "../../../../business_logics/models/tabs";
import { Product } from "./product";
import { inAppTheme } from "../../../../app/testing/in_app_theme";

vi.mock("../../../../business_logics/api/api_buyer", () => ({
  getProductHistoryPrices: vi.fn(),
  postOrderVnpay: vi.fn(),
  getVnpayReturn: vi.fn(),
}));
const fetchPlans = vi.mocked(getProductHistoryPrices);

// happy-dom lays nothing out; the list builds the rows that fit the height it reads.
Object.defineProperty(HTMLElement.prototype, "clientHeight", {
  configurable: true,
  get(this: HTMLElement) {
    // 480 is room for six rows of 80, more than the three plans the tests expect.
    return this.dataset["testid"] === "plan-list" ? 480 : 0;
  },
});

/**
 * `plan-0` costs exactly 1000, the limit itself. Neither the hook nor the list filters, so the
 * model has to leave it out.
 */
const served = ProductHistoryPriceApiModel.fromJson({
  data: [
    { id: "plan-3", selling_price: "100000", product_name: "Gói 1 tuần", description: "7 ngày" },
    { id: "plan-0", selling_price: "1000", product_name: "Gói miễn phí", description: "0 ngày" },
    { id: "plan-1", selling_price: 1000.5, product_name: "Gói 1 giờ", description: "1 giờ" },
    { id: "plan-2", selling_price: "20000", product_name: "Gói 1 ngày", description: "24 giờ" },
  ],
});

/**
 * Starts on the plans tab, so that going back is a real change of index. Advancing by 0 ms lets
 * the first effects and settled promises run inside `act`, without passing any longer delay.
 */
async function showTab() {
  const app = renderInApp(inAppTheme(<Product />));
  app.tabs.index = TAB_BUY_WIFI;
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * The currency tells plan rows from the Back and Sort buttons. A row's text is its name,
 * description and price run together with no space between them.
 */
const rowNames = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.textContent ?? "")
    .filter((text) => text.includes("(VND)"));

// The clock is faked before anything renders, so timers started by the page are under the test's
// control. The reset drops the last test's answer and call count, which `toHaveBeenCalledOnce`
// relies on.
beforeEach(() => {
  vi.useFakeTimers();
  fetchPlans.mockReset();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock that the page's timers belong to is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

describe("the plans tab", () => {
  it("lists the plans above 1000 VND in the server's order, under a spinner while they load", async () => {
    let answer!: (value: ProductHistoryPriceApiModel) => void;
    // A promise runs its executor at once, so `answer` is set before the tab asks; the load then
    // stays pending until the test settles it.
    fetchPlans.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showTab();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => answer(served));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(rowNames()).toEqual([
      "Gói 1 tuần7 ngày100000.0 (VND)",
      "Gói 1 giờ1 giờ1000.5 (VND)",
      "Gói 1 ngày24 giờ20000.0 (VND)",
    ]);
    expect(fetchPlans).toHaveBeenCalledOnce();
  });

  // A null answer is not a rejection: `setServed` is skipped and nothing is logged, so the list
  // stays at its empty start.
  it("shows only the header, with no message, when no list comes", async () => {
    fetchPlans.mockResolvedValue(null);
    await showTab();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Description")).toBeInTheDocument();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("message-sheet")).toBeNull();
  });

  it("sorts by the order chosen on the sort sheet", async () => {
    fetchPlans.mockResolvedValue(served);
    await showTab();
    fireEvent.click(screen.getByRole("button", { name: "Sort" }));
    const sheet = screen.getByRole("dialog", { name: "Sort" });
    // The click and the wait share one `act`, so the sheet's closing and the new order are both
    // drawn before the checks.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole("button", { name: "Lowest price" }));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole("dialog", { name: "Sort" })).toBeNull();
    // Ten characters tell the rows apart: "Gói 1 giờ" has nine, so the first character of its
    // description shows too. The prices behind them are 1000.5, 20000 and 100000.
    expect(rowNames().map((row) => row.slice(0, 10))).toEqual([
      "Gói 1 giờ1",
      "Gói 1 ngày",
      "Gói 1 tuần",
    ]);
  });

  it("goes back to Home, whatever tab was shown", async () => {
    fetchPlans.mockResolvedValue(served);
    const { tabs } = await showTab();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(tabs.index).toBe(TAB_HOME);
  });

  it("opens a plan's sheet, which its tiles close, and the payment sheet over it", async () => {
    fetchPlans.mockResolvedValue(served);
    await showTab();
    // A row's accessible name goes on with description and price, so the pattern is anchored only
    // at the start.
    const openPlan = () => fireEvent.click(screen.getByRole("button", { name: /^Gói 1 ngày/ }));
    // Each tile closes the sheet, so every round has to open it again.
    for (const tile of ["Product name", "Product information", "Price"]) {
      openPlan();
      const sheet = screen.getByRole("dialog", { name: "Gói 1 ngày" });
      expect(within(sheet).getByText("20000.0 (VND)")).toBeInTheDocument();
      await act(async () => {
        fireEvent.click(within(sheet).getByText(tile));
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByRole("dialog", { name: "Gói 1 ngày" })).toBeNull();
    }
    openPlan();
    fireEvent.click(screen.getByRole("button", { name: "Payment by Vnpay" }));
    // The plan's sheet stays open beneath, hidden from screen readers while covered.
    expect(screen.getByRole("dialog", { name: "Gói 1 ngày", hidden: true })).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Vnpay" })).toBeInTheDocument();
  });
});
