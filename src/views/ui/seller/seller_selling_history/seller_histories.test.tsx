// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiSellingHistorys,
  getApiWidthdrawHistorys,
} from "../../../../business_logics/api/api_seller";
import {
  SellingHistoryListApiModel,
  WidthdrawHistoryApiModel,
} from "../../../../business_logics/api/models/list_api_models";
import { SellingHistory } from "../../../../business_logics/models/selling_history";
import { WidthdrawHistory } from "../../../../business_logics/models/widthdraw_history";
import { SellerListWidthdrawHistoryDialog } from "../seller_history_widthdraw/seller_list_widthdraw_history_dialog";
import { listRows, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerSellingHistoryDialog } from "./seller_selling_history_dialog";

// Both calls are mocked together because this suite opens the sales page and the withdrawals page.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  getApiSellingHistorys: vi.fn(),
  getApiWidthdrawHistorys: vi.fn(),
}));

/**
 * Finds the one title that both pages share and reads all cells beside it, so the order of the
 * columns is checked along with their names. It throws if "Money amount" appears more than once.
 */
const header = () =>
  [...screen.getByText("Money amount").parentElement!.children].map((cell) => cell.textContent);

// Clears the answers and calls of the test before, so a test has to set the answer its page loads.
beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the seller's histories", () => {
  // The datetimes run 4 March, 5 March, 1 March and none, so sorting by date in either direction
  // would break the expected order.
  it("list sales in the backend's order, amounts with a point and absent values as empty cells", async () => {
    const sales = [
      { wifi_name: "HoanKiem_Cafe", datetime: "2026-03-04 10:00:00", money_amount: "250" },
      { wifi_name: "OldQuarter_Hostel", datetime: "2026-03-05 09:00:00" },
      { datetime: "2026-03-01 08:00:00", money_amount: "a lot" },
      { wifi_name: "BenThanh_Market", money_amount: 20000.5 },
    ].map(SellingHistory.fromJson);
    vi.mocked(getApiSellingHistorys).mockResolvedValue(new SellingHistoryListApiModel(sales));
    openSellerPage(<SellerSellingHistoryDialog />);
    await settle();
    expect(header()).toEqual(["Name", "Datetime", "Money amount"]);
    // An amount of "250" gains its point as 250.0, a missing one counts as 0.0, and "a lot", which
    // is no number, leaves an empty cell. listRows puts " | " between cells, so a row that starts
    // with it has an empty first cell.
    expect(listRows()).toEqual([
      "HoanKiem_Cafe | 2026-03-04 10:00:00 | 250.0",
      "OldQuarter_Hostel | 2026-03-05 09:00:00 | 0.0",
      " | 2026-03-01 08:00:00 | ",
      "BenThanh_Market |  | 20000.5",
    ]);
  });

  // The first entry also carries bank account 0011, which must not show up in the row. The second
  // has neither datetime nor bank name, and its two outer cells stay empty.
  it("list withdrawals with the bank their header names", async () => {
    const withdrawals = [
      {
        datetime: "2026-02-23 10:00:00",
        money_amount: "500000",
        bank_name: "Vietcombank",
        bank_account: "0011",
      },
      { money_amount: "100000", bank_account: "0022" },
    ].map(WidthdrawHistory.fromJson);
    vi.mocked(getApiWidthdrawHistorys).mockResolvedValue(new WidthdrawHistoryApiModel(withdrawals));
    openSellerPage(<SellerListWidthdrawHistoryDialog />);
    await settle();
    expect(header()).toEqual(["Datetime", "Money amount", "Bank name"]);
    expect(listRows()).toEqual(["2026-02-23 10:00:00 | 500000.0 | Vietcombank", " | 100000.0 | "]);
  });

  it.each([
    ["sales", <SellerSellingHistoryDialog key="s" />],
    ["withdrawals", <SellerListWidthdrawHistoryDialog key="w" />],
  ])("show an empty list of %s when the answer is not 200", async (_case, page) => {
    // Both calls answer null because the same body runs for either page.
    vi.mocked(getApiSellingHistorys).mockResolvedValue(null);
    vi.mocked(getApiWidthdrawHistorys).mockResolvedValue(null);
    openSellerPage(page);
    await settle();
    // The title row has to remain when there are no rows, which tells an empty list from a page
    // that failed to draw.
    expect(screen.getByText("Money amount")).toBeInTheDocument();
    expect(listRows()).toEqual([]);
  });
});
