// Which connections a chosen period lists, by each row's login time read with one explicit pattern.
import { addDays, addMonths, startOfDay, startOfMonth, startOfWeek } from "date-fns";
import type { ConnectHisotry } from "../../../../business_logics/models/connect_hisotry";
import { DateTimeFormatError, parseIsoDateTime } from "../../../../helpers/iso_date_time";

export type HistoryPeriod = "all" | "today" | "week" | "month";

/** The calendar day, week (from Monday) or month holding `now`, as [start, end) in ms. */
function periodRange(period: Exclude<HistoryPeriod, "all">, now: Date): [number, number] {
  switch (period) {
    case "today": {
      const start = startOfDay(now);
      return [start.getTime(), addDays(start, 1).getTime()];
    }
    case "week": {
      const start = startOfWeek(now, { weekStartsOn: 1 });
      return [start.getTime(), addDays(start, 7).getTime()];
    }
    case "month": {
      const start = startOfMonth(now);
      return [start.getTime(), addMonths(start, 1).getTime()];
    }
  }
}

function loginInstant(row: ConnectHisotry): number | null {
  if (row.loginTime === null) return null;
  try {
    return parseIsoDateTime(row.loginTime);
  } catch (error) {
    if (error instanceof DateTimeFormatError) return null;
    throw error;
  }
}

/**
 * The rows of `period` in their order. "all" keeps every row; a row whose login time cannot be
 * read belongs to no other period.
 */
export function historiesInPeriod(
  rows: readonly ConnectHisotry[],
  period: HistoryPeriod,
  now: Date,
): ConnectHisotry[] {
  if (period === "all") return [...rows];
  const [start, end] = periodRange(period, now);
  return rows.filter((row) => {
    const at = loginInstant(row);
    return at !== null && at >= start && at < end;
  });
}
