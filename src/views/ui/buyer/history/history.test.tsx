// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getBuyerConnectHistorys } from "../../../../business_logics/api/api_buyer";
import { BuyerConnectHistoryApiModel } from "../../../../business_logics/api/models/list_api_models";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import { History } from "./history";
import { inAppTheme } from "../../../../app/testing/in_app_theme";

// Vitest moves this call above the imports, so the history page receives the mock function and no
// request goes out.
vi.mock("../../../../business_logics/api/api_buyer", () => ({ getBuyerConnectHistorys: vi.fn() }));
const load = vi.mocked(getBuyerConnectHistorys);

// Wednesday 12 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 12, 10, 0, 0);

/**
 * Seen from NOW, the rows fall today, on Monday of this week, earlier this month and in the month
 * before. The last one writes its date day first, and the second has no hours, which covers the
 * missing value.
 */
const answer = BuyerConnectHistoryApiModel.fromJson({
  data: [
    { wifi_name: "HoanKiem_Cafe", hours: "1.5", login_time: "2025-03-12 08:00:00" },
    { wifi_name: "OldQuarter_Hostel", login_time: "2025-03-10 09:00:00" },
    { wifi_name: "DaKao_Teahouse", hours: "0.25", login_time: "2025-03-02 09:00:00" },
    { wifi_name: "BenThanh_Market", hours: "2", login_time: "2025-02-20 09:00:00" },
    { wifi_name: "Unread_Spot", hours: "3", login_time: "12/03/2025 09:00" },
  ],
});

/**
 * Advancing by 0 ms lets settled promises and timers already due run inside act, so an answer that
 * is ready has reached the page when this returns. A test must give load its answer before calling
 * it.
 */
async function openHistory() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<never | null>;
  act(() => {
    result = navigator().push<never>(inAppTheme(<History />), "fullSheet");
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Wrapped, so that awaiting the opening does not wait for the closing.
  return { result };
}

/** The table's rows as their cells' texts, header first. */
const table = () =>
  within(screen.getByRole("table"))
    .getAllByRole("row")
    .map((row) => [...row.children].map((cell) => cell.textContent));
const HEADER = ["Name", "Time", "Datetime"];

async function openPeriods() {
  fireEvent.click(screen.getByRole("button", { name: "Period" }));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Opens the sheet, taps the period and waits until the sheet is gone. Without that wait its
 * buttons would still be in the document when the next step looks for them.
 */
async function choose(period: string) {
  await openPeriods();
  fireEvent.click(screen.getByRole("button", { name: period }));
  // The sheet plays its way out.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

// The periods depend on the current date, so the clock is fixed before each test. The reset also
// drops the previous test's answer from load.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  load.mockReset();
});
// The page is unmounted while the clock is still fake, so timers it clears on the way out belong
// to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the connection history", () => {
  it("lists the answer's rows in order under the spinner, hours written as amounts", async () => {
    // Keeping the resolve function holds the request open, so the spinner can be seen before the
    // answer arrives.
    let settle!: (value: BuyerConnectHistoryApiModel) => void;
    load.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await openHistory();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => {
      settle(answer);
      // The spinner plays its way out.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Hours come in as text and are shown as decimals: "2" becomes 2.0, "1.5" stays as it is and a
    // missing value becomes 0.0. The login time appears just as received, even in the day-first
    // form.
    expect(table()).toEqual([
      HEADER,
      ["HoanKiem_Cafe", "1.5", "2025-03-12 08:00:00"],
      ["OldQuarter_Hostel", "0.0", "2025-03-10 09:00:00"],
      ["DaKao_Teahouse", "0.25", "2025-03-02 09:00:00"],
      ["BenThanh_Market", "2.0", "2025-02-20 09:00:00"],
      ["Unread_Spot", "3.0", "12/03/2025 09:00"],
    ]);
  });

  // Each arrange function runs inside its test, after beforeEach has reset load; an answer set
  // while this table is built would be wiped. The last column holds the first argument of each
  // expected console.error call, so an empty list means nothing may be logged.
  it.each([
    ["no answer", () => load.mockResolvedValue(null), []],
    [
      "an answer without rows",
      () => load.mockResolvedValue(new BuyerConnectHistoryApiModel([])),
      [],
    ],
    [
      "a request that fails without an answer",
      () => load.mockRejectedValue(new TypeError("Failed to fetch")),
      ["Loading the connection history failed:"],
    ],
  ])("shows the header over an empty list after %s, spinner closed", async (_c, arrange, logs) => {
    arrange();
    // The spy records the calls and keeps them out of the test output; restoreAllMocks puts the
    // real console.error back afterwards.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await openHistory();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(table()).toEqual([HEADER]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual(logs);
  });

  // The week holds Monday 10 March but not Sunday 2 March, which counts for the month alone.
  // Unread_Spot is listed under All only, although its date read day first would be today.
  it.each([
    ["Today", ["HoanKiem_Cafe"]],
    ["This week", ["HoanKiem_Cafe", "OldQuarter_Hostel"]],
    ["This month", ["HoanKiem_Cafe", "OldQuarter_Hostel", "DaKao_Teahouse"]],
    [
      "All",
      ["HoanKiem_Cafe", "OldQuarter_Hostel", "DaKao_Teahouse", "BenThanh_Market", "Unread_Spot"],
    ],
  ])("lists for %s the rows whose login time falls in it", async (period, names) => {
    load.mockResolvedValue(answer);
    await openHistory();
    // A period chosen earlier gives way to the new one.
    await choose("Today");
    // Today has left one row, so a wider period passes only if the filter starts again from the
    // whole answer and not from the rows on show.
    await choose(period);
    expect(
      table()
        .slice(1)
        .map(([name]) => name),
    ).toEqual(names);
    // The period's button is gone, so the choice has also closed the sheet.
    expect(screen.queryByRole("button", { name: period })).toBeNull();
  });

  it("keeps the list when the period sheet is closed without a choice", async () => {
    load.mockResolvedValue(answer);
    await openHistory();
    // Narrowing to one row first makes the check telling: a fall back to All on closing would
    // bring five rows.
    await choose("Today");
    await openPeriods();
    fireEvent.keyDown(screen.getByRole("dialog", { name: "Period" }), { key: "Escape" });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(
      table()
        .slice(1)
        .map(([name]) => name),
    ).toEqual(["HoanKiem_Cafe"]);
  });

  it("closes without a value from the back arrow", async () => {
    load.mockResolvedValue(answer);
    const { result } = await openHistory();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
  });
});
