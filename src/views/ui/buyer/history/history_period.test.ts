/*
 * Checks historiesInPeriod against a fixed moment and a table that names, for each login time, the
 * periods that must list it. The rows are built from the table by index, so one table gives both
 * the input and the expected output.
 */
import { describe, expect, it } from "vitest";
import { ConnectHisotry } from "../../../../business_logics/models/connect_hisotry";
import { historiesInPeriod, type HistoryPeriod } from "./history_period";

// Wednesday 12 March 2025, 10:00 local time; the week runs from Monday the 10th.
const NOW = new Date(2025, 2, 12, 10, 0, 0);

const table: [loginTime: string | null, periods: HistoryPeriod[]][] = [
  ["2025-03-12 00:00:00", ["today", "week", "month"]],
  ["2025-03-12 23:59:59", ["today", "week", "month"]],
  // A date alone is local midnight, not midnight in UTC.
  ["2025-03-12", ["today", "week", "month"]],
  ["2025-03-13 00:00:00", ["week", "month"]],
  ["2025-03-11 23:59:59", ["week", "month"]],
  ["2025-03-10 00:00:00", ["week", "month"]],
  ["2025-03-09 23:59:59", ["month"]],
  ["2025-03-01 00:00:00", ["month"]],
  ["2025-03-31 23:59:59", ["month"]],
  ["2025-02-28 23:59:59", []],
  ["2025-04-01 00:00:00", []],
  // Unreadable: only "all" lists these.
  ["2025-02-30 10:00:00", []],
  ["12/03/2025 09:00", []],
  ["Wed Mar 12 2025 09:00:00", []],
  ["", []],
  [null, []],
];
/**
 * The index in the name makes every row distinct, so a swapped or wrong row fails the comparison.
 */
const rows = table.map(([loginTime], i) => new ConnectHisotry({ loginTime, wifiName: `row-${i}` }));

describe("historiesInPeriod", () => {
  it.each(["today", "week", "month"] as const)(
    "lists for %s the rows whose login time falls in it, in their order",
    (period) => {
      // Row i belongs to table entry i. The entry of 13 March is later than NOW but still expected
      // in "week", since a period runs to its end.
      const expected = rows.filter((_row, i) => table[i]![1].includes(period));
      expect(historiesInPeriod(rows, period, NOW)).toEqual(expected);
    },
  );

  it("keeps every row for all, unreadable login times included", () => {
    expect(historiesInPeriod(rows, "all", NOW)).toEqual(rows);
  });
});
