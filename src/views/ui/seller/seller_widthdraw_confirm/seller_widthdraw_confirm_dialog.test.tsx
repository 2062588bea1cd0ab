// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiConfirmWidthdraw } from "../../../../business_logics/api/api_seller";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerWidthdrawConfirmDialog } from "./seller_widthdraw_confirm_dialog";

vi.mock("../../../../business_logics/api/api_seller", () => ({
  postApiConfirmWidthdraw: vi.fn(),
}));

const press = () => fireEvent.click(screen.getByRole("button", { name: "Access" }));

interface Held {
  reply(answer: NormalApiModel | null): void;
  fail(error: Error): void;
}

/** The next confirmation, held until the test answers it with a reply or a failure. */
function holdConfirmation(): Held {
  // The promise runs its executor at once, so both functions are in `held` before this helper
  // returns and the `!` below holds.
  const held: Partial<Held> = {};
  vi.mocked(postApiConfirmWidthdraw).mockReturnValueOnce(
    new Promise((reply, fail) => Object.assign(held, { reply, fail })),
  );
  return {
    reply: (answer) => held.reply!(answer),
    fail: (error) => held.fail!(error),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  // Set after the reset, which would otherwise drop this empty implementation.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the sheet's cleanup meets the timers it
  // was started with.
  cleanup();
  vi.useRealTimers();
});

describe("SellerWidthdrawConfirmDialog's Access while a confirmation is in flight", () => {
  it.each([
    [
      "a refused code",
      (held: Held) => held.reply(new NormalApiModel("400")),
      ["Widthrawal failed"],
    ],
    ["no answer", (held: Held) => held.reply(null), ["Widthrawal failed"]],
    ["a failed request", (held: Held) => held.fail(new Error("offline")), []],
  ] as const)(
    "sends nothing on further taps, and after %s sends again",
    async (_case, answer, shown) => {
      const held = holdConfirmation();
      openSellerPage(<SellerWidthdrawConfirmDialog />, "sheet");
      // The fake clock moves about 1,000 ms in the whole case, far below the sheet's 20,000 ms
      // limit, so "Time is over!" cannot mix into the messages.
      await settle(500);
      fireEvent.change(screen.getByLabelText("Code"), { target: { value: "111111" } });
      // The second tap comes before the first has been answered, and the third, below, after
      // pending work has run; the sheet's `sending` ref must stop both.
      press();
      press();
      await settle();
      press();
      expect(postApiConfirmWidthdraw).toHaveBeenCalledTimes(1);

      answer(held);
      await settle();
      // "400" and null both count as a failed answer, while a rejection becomes undefined in the
      // sheet and shows no message.
      expect(messages()).toEqual(shown);
      await dismissMessages();
      vi.mocked(postApiConfirmWidthdraw).mockResolvedValue(new NormalApiModel("200"));
      press();
      await settle();
      // The second entry proves that the lock was released and the typed code kept, without typing
      // it again.
      expect(vi.mocked(postApiConfirmWidthdraw).mock.calls).toEqual([["111111"], ["111111"]]);
      expect(messages()).toEqual(["Widthdrawal successfully"]);
    },
  );
});
