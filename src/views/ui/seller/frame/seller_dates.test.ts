/*
 * Checks the date rules of the seller pages as tables of inputs and expected results: the range
 * offered, the moment a confirm gives with its two written forms, and the order of a period's two
 * texts. The expected values are fixed local times, so no case reads the clock.
 */
import { describe, expect, it } from "vitest";
import {
  confirmedMoment,
  DATE_RANGE_DAYS,
  END_BEFORE_START,
  endDateText,
  periodProblem,
  PLAN_END_RANGE_DAYS,
  pickerRange,
  startDateText,
} from "./seller_dates";

// Local times, as the picker shows them.
const at = (text: string) => new Date(text);

describe("pickerRange", () => {
  // Seconds are dropped, not rounded: 14:07:59.999 becomes 14:07:00. The second row ends nine days
  // before the first because it counts 356 days, not 365.
  it.each([
    [DATE_RANGE_DAYS, "2026-03-05T14:07:59.999", "2026-03-05T14:07:00", "2027-03-05T14:07:00"],
    [PLAN_END_RANGE_DAYS, "2026-03-05T14:07:59.999", "2026-03-05T14:07:00", "2027-02-24T14:07:00"],
    // A leap year's 365 days end a calendar day short.
    [DATE_RANGE_DAYS, "2028-01-10T00:00:30", "2028-01-10T00:00:00", "2029-01-09T00:00:00"],
  ])("%i days from %s run from %s to %s", (days, now, earliest, latest) => {
    expect(pickerRange(at(now), days)).toEqual({ earliest: at(earliest), latest: at(latest) });
  });
});

describe("confirmedMoment", () => {
  const openedAt = at("2026-03-05T14:07:31");
  // Choosing today differs from choosing nothing: the first gives midnight, the second keeps
  // 14:07:31. The end text is the same for both, since it uses only the day.
  it.each([
    ["no day chosen", null, "2026-03-05T14:07:31", "2026-03-05 14:07:31", "2026-03-05 23:59:59"],
    [
      "today chosen",
      at("2026-03-05T14:07:31"),
      "2026-03-05T00:00:00",
      "2026-03-05 00:00:00",
      "2026-03-05 23:59:59",
    ],
    [
      "a later day",
      at("2026-04-30T09:00:00"),
      "2026-04-30T00:00:00",
      "2026-04-30 00:00:00",
      "2026-04-30 23:59:59",
    ],
  ])("%s gives %s, written %j as a start and %j as an end", (_case, chosen, moment, start, end) => {
    const confirmed = confirmedMoment(openedAt, chosen);
    expect(confirmed).toEqual(at(moment));
    expect([startDateText(confirmed), endDateText(confirmed)]).toEqual([start, end]);
  });
});

describe("periodProblem", () => {
  // The first row fails on text order alone, as "2026-03-19" sorts before "2026-03-20".
  it.each([
    ["2026-03-20 00:00:00", "2026-03-19 23:59:59", END_BEFORE_START],
    ["2026-03-20 14:07:31", "2026-03-20 23:59:59", null],
    ["2026-03-20 00:00:00", "2027-01-01 23:59:59", null],
    ["2026-03-20 00:00:00", null, null],
    [null, "2026-03-19 23:59:59", null],
    ["", "2026-03-19 23:59:59", null],
  ])("from %j to %j: %j", (start, end, problem) => {
    expect(periodProblem(start, end)).toBe(problem);
  });
});
