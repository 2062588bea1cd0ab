// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiSellwifi } from "../../../../business_logics/api/api_seller";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Contract } from "../../../../business_logics/models/contract";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerEditPlan } from "./seller_edit_plan";

// The factory replaces the whole module and vi.mock is hoisted above the imports, so the form
// under test calls this mock and no request leaves the test. Another export of api_seller that the
// page came to need would have to be added here.
vi.mock("../../../../business_logics/api/api_seller", () => ({ postApiSellwifi: vi.fn() }));

// Local time, as the picker shows it.
const NOW = new Date("2026-03-05T14:07:31");
const CONTRACT = new Contract({ id: "contract-1", name: "HoanKiem_Cafe", password: "hoankiem123" });

/**
 * getByRole throws when no button or more than one has this name, so a press also proves that the
 * button is there and reachable.
 */
const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A string name has to match the whole cell name, so day(2) does not find 12 or 20.
 */
const day = (n: number) => screen.getByRole("gridcell", { name: String(n) });

async function openPlan() {
  openSellerPage(<SellerEditPlan contract={CONTRACT} />, "sheet");
  await settle();
}

/** Opens a date's picker, chooses `chosen` (a day of the shown month) or none, and leaves it. */
async function pick(date: "Start datetime" | "End datetime", chosen: number | null, leave = "OK") {
  // The name comes from the row's "Choose {{field}}" text, which tells the two otherwise equal
  // calendar buttons apart.
  press(`Choose ${date}`);
  await settle(500);
  // With null no day is clicked, so OK confirms the moment the picker opened with, which is NOW.
  if (chosen !== null) fireEvent.click(day(chosen));
  await settle();
  press(leave);
  await settle(500);
}

// The clock is fixed before a page opens because the picker's first moment and its range both
// start from it. resetAllMocks also drops mocked answers, so the "200" has to be set after it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.resetAllMocks();
  vi.mocked(postApiSellwifi).mockResolvedValue(new NormalApiModel("200"));
});
// The page is unmounted while the fake timers are still in force, so its own timers never meet the
// real clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerEditPlan's date pickers", () => {
  // A start keeps the present time when no day is chosen, 14:07:31, and becomes midnight for a
  // chosen day. An end is moved to 23:59:59 either way. Leaving with "Hủy" after choosing day 20
  // must store nothing.
  it.each([
    ["Start datetime", null, "OK", "2026-03-05 14:07:31"],
    ["Start datetime", 20, "OK", "2026-03-20 00:00:00"],
    ["Start datetime", 20, "Hủy", ""],
    ["End datetime", null, "OK", "2026-03-05 23:59:59"],
    ["End datetime", 20, "OK", "2026-03-20 23:59:59"],
    ["End datetime", 20, "Hủy", ""],
  ] as const)("%s, day %s, %s gives %j", async (date, chosen, leave, text) => {
    await openPlan();
    await pick(date, chosen, leave);
    expect(field(date).value).toBe(text);
  });

  // Twelve steps from March 2026 reach March 2027 and eleven reach February 2027. Both last days
  // have a following day in the same month, so the limit can be checked from both sides without
  // turning another page.
  it.each([
    // 365 days from 14:07 on 5 March 2026 end at 14:07 on 5 March 2027; 356 days on 24 February.
    ["Start datetime", 12, 5],
    ["End datetime", 11, 24],
  ] as const)("%s offers days up to the range's end only", async (date, months, lastDay) => {
    await openPlan();
    press(`Choose ${date}`);
    await settle(500);
    // The 4th is the day before NOW, so it shows that the range starts today.
    expect(day(4)).toBeDisabled();
    for (let i = 0; i < months; i++) {
      press("Tháng sau");
      await settle(400);
    }
    expect(day(lastDay)).toBeEnabled();
    expect(day(lastDay + 1)).toBeDisabled();
  });

  it("takes no typing into the date fields", async () => {
    await openPlan();
    expect(field("Start datetime")).toHaveAttribute("readonly");
    expect(field("End datetime")).toHaveAttribute("readonly");
  });
});

describe("SellerEditPlan's Save", () => {
  // Equal days pass because the texts differ in time: day 20 gives a start of 2026-03-20 00:00:00
  // and an end of 2026-03-20 23:59:59. Day 19 ends at 2026-03-19 23:59:59, one second before that
  // start.
  it.each([
    ["no date", [], "You have to fill all of fields!"],
    ["only a start", [["Start datetime", 6]], "You have to fill all of fields!"],
    ["only an end", [["End datetime", 6]], "You have to fill all of fields!"],
    [
      "an end before the start",
      [
        ["Start datetime", 20],
        ["End datetime", 19],
      ],
      "The end date must not be before the start date!",
    ],
    [
      "an end on the start's day",
      [
        ["Start datetime", 20],
        ["End datetime", 20],
      ],
      "Save successfully",
    ],
  ] as const)("with %s: %s", async (_case, dates, message) => {
    await openPlan();
    for (const [date, chosen] of dates) await pick(date, chosen);
    press("Save");
    await settle();
    expect(messages()).toEqual([message]);
    // A refused period must stop before the request, so the message alone would not be enough to
    // check.
    expect(postApiSellwifi).toHaveBeenCalledTimes(message === "Save successfully" ? 1 : 0);
  });

  it("sends the contract's id, name and password with both dates, again on a second Save", async () => {
    await openPlan();
    await pick("Start datetime", null);
    await pick("End datetime", 31);
    press("Save");
    await settle();
    // The first message is put away so that the second Save is pressed on the form itself.
    await dismissMessages();
    press("Save");
    await settle();
    // Spreading turns the sent SellingWifi objects into plain ones that can be compared field by
    // field. Two equal entries show that a successful save neither clears the dates nor blocks the
    // next one.
    expect(vi.mocked(postApiSellwifi).mock.calls.map(([plan]) => ({ ...plan }))).toEqual(
      Array(2).fill({
        contractId: "contract-1",
        wifiName: "HoanKiem_Cafe",
        password: "hoankiem123",
        startDate: "2026-03-05 14:07:31",
        endDate: "2026-03-31 23:59:59",
      }),
    );
  });

  // The Save after Reset shows that the dates are gone from the form's state too, not just from
  // the fields.
  it("asks for both dates again after Reset", async () => {
    await openPlan();
    await pick("Start datetime", null);
    await pick("End datetime", null);
    press("Reset");
    await settle();
    expect([field("Start datetime").value, field("End datetime").value]).toEqual(["", ""]);
    press("Save");
    await settle();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
  });

  // The form treats a status other than "200" and a null answer alike. The end date that is still
  // shown proves that a failed send leaves the form ready for another try.
  it.each([
    ["status 500", new NormalApiModel("500")],
    ["an answer other than 200", null],
  ])("shows Save failed for %s and keeps the dates", async (_case, answer) => {
    vi.mocked(postApiSellwifi).mockResolvedValue(answer);
    await openPlan();
    await pick("Start datetime", null);
    await pick("End datetime", null);
    press("Save");
    await settle();
    expect(messages()).toEqual(["Save failed"]);
    expect(field("End datetime").value).toBe("2026-03-05 23:59:59");
  });
});
