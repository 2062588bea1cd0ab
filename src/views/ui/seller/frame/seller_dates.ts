// The seller pages' date rules: the picker's range, the moment a confirm gives, and the two ways
// a picked moment is written.
import { format, startOfDay } from "date-fns";

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** How far ahead a start date, and most dates, may lie. */
export const DATE_RANGE_DAYS = 365;
/** How far ahead the selling plan's end date may lie. */
export const PLAN_END_RANGE_DAYS = 356;

export interface DateRange {
  earliest: Date;
  latest: Date;
}

const wholeMinute = (ms: number) => new Date(Math.trunc(ms / MINUTE_MS) * MINUTE_MS);

/** From now to `days` days ahead, both ends cut to the whole minute. */
export function pickerRange(now: Date, days: number): DateRange {
  return {
    earliest: wholeMinute(now.getTime()),
    latest: wholeMinute(now.getTime() + days * DAY_MS),
  };
}

/**
 * What a confirm gives: the moment the picker opened while no day was chosen, else the chosen
 * day at 00:00:00.
 */
export function confirmedMoment(openedAt: Date, chosenDay: Date | null): Date {
  return chosenDay === null ? openedAt : startOfDay(chosenDay);
}

/** A start field's text: the moment itself. */
export const startDateText = (moment: Date): string => format(moment, "yyyy-MM-dd HH:mm:ss");

/** An end field's text: the last second of the moment's day. */
export const endDateText = (moment: Date): string => `${format(moment, "yyyy-MM-dd")} 23:59:59`;

export const END_BEFORE_START = "The end date must not be before the start date!";

/**
 * END_BEFORE_START when the period ends before it starts, else null. Both texts are written
 * "yyyy-MM-dd HH:mm:ss", so they compare as the moments they name; a missing one is no order.
 */
export function periodProblem(start: string | null, end: string | null): string | null {
  return start && end && end < start ? END_BEFORE_START : null;
}
