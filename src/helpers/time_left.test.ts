/*
 * Checks the minutes left on a purchase against a fixed current time, passed in so that no case
 * depends on the clock. The first groups use texts without a zone, read as local time like the
 * fixed noon itself; the last group switches the process's time zone and uses texts that name
 * their offset. Two cases call the date parser directly, where minutes would not show the year it
 * read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { DateTimeFormatError, parseIsoDateTime } from "./iso_date_time";
import { checkUseWifi } from "./time_left";

// Local noon, so that texts without a zone designator read the same in every time zone.
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();
const purchase = (endTime: string | null) => new BuyerUseProductHistory({ id: "p1", endTime });

describe("checkUseWifi", () => {
  // Only a positive remainder counts as running: exactly now gives −1, while 30 seconds ahead
  // gives 0. Part minutes are dropped, never rounded, so 179 minutes and 59.9 seconds give 179.
  it.each([
    ["an hour ago", "2025-06-01 11:00:00", -1],
    ["one millisecond ago", "2025-06-01T11:59:59.999", -1],
    ["exactly now", "2025-06-01T12:00:00", -1],
    ["30 seconds ahead", "2025-06-01 12:00:30", 0],
    ["one minute ahead", "2025-06-01T12:01", 1],
    ["one minute less a microsecond ahead", "2025-06-01T12:00:59.999999", 0],
    ["2 h 59 min 59.9 s ahead", "2025-06-01 14:59:59.9", 179],
    ["local midnight of the next day", "2025-06-02", 720],
    ["a comma before the fraction", "2025-06-01T12:01:00,5", 1],
  ])("%s gives %s", (_name, endTime, minutes) => {
    expect(checkUseWifi(purchase(endTime), NOW)).toBe(minutes);
  });

  it.each([
    "",
    "soon",
    " 2025-06-01 12:01:00",
    "2025-6-1 12:01",
    "2025-06-01T12",
    "2025-06-01 12:01:00 ",
    "2025-02-30 10:00",
    "2025-13-01 10:00",
    "2025-06-01 24:00",
    "2025-06-01 12:60",
    "2025-06-01T12:00:00+2500",
    "2025-06-01Z",
    "1748779200000",
  ])("fails with a format error for %j", (endTime) => {
    expect(() => checkUseWifi(purchase(endTime), NOW)).toThrow(DateTimeFormatError);
  });

  it("fails for a purchase without an end time", () => {
    expect(() => checkUseWifi(purchase(null), NOW)).toThrow(/"p1"/);
  });

  it("accepts 29 February of a leap year only", () => {
    expect(checkUseWifi(purchase("2024-02-29 00:00"), NOW)).toBe(-1);
    expect(() => checkUseWifi(purchase("2025-02-29 00:00"), NOW)).toThrow(DateTimeFormatError);
  });

  // JavaScript's Date constructor and Date.UTC take years 0 to 99 as 1900 to 1999, so the parser
  // has to get round that both with and without a zone.
  it("reads years below 100 as written, not as 19xx", () => {
    expect(new Date(parseIsoDateTime("0099-01-01T00:00:00Z")).getUTCFullYear()).toBe(99);
    expect(new Date(parseIsoDateTime("0099-01-01 00:00")).getFullYear()).toBe(99);
  });

  describe("with a zone designator", () => {
    const zoneBefore = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zoneBefore;
    });

    it.each(["UTC", "Asia/Ho_Chi_Minh", "America/New_York"])(
      "compares the named instant in the time zone %s",
      (zone) => {
        process.env.TZ = zone;
        // Months count from 0, so this is 1 June, 05:00 UTC. Every text below names 05:10 UTC, for
        // example 12:10 at +07:00, hence 10 minutes in any zone.
        const now = Date.UTC(2025, 5, 1, 5, 0, 0);
        expect(checkUseWifi(purchase("2025-06-01T05:10:00Z"), now)).toBe(10);
        expect(checkUseWifi(purchase("2025-06-01T12:10:00+07:00"), now)).toBe(10);
        expect(checkUseWifi(purchase("2025-06-01T01:10:00-0400"), now)).toBe(10);
        expect(checkUseWifi(purchase("2025-06-01T12:10+07"), now)).toBe(10);
      },
    );
  });
});
