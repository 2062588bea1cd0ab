// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordUnhandledRejections } from "../../../../app/testing/unhandled_rejections";
import { getApiWallet } from "../../../../business_logics/api/api_login";
import {
  postApiConfirmWidthdraw,
  postApiWidthdraw,
} from "../../../../business_logics/api/api_seller";
import { WalletApiModel } from "../../../../business_logics/api/models/data_api_models";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Wallet } from "../../../../business_logics/models/wallet";
import { Widthdraw } from "../../../../business_logics/models/widthdraw";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerWidthdrawAddDialog } from "./seller_widthdraw_add_dialog";

// The wallet comes from the login API and the two withdrawal calls from the seller API, so both
// modules have to be replaced.
vi.mock("../../../../business_logics/api/api_login", () => ({ getApiWallet: vi.fn() }));
vi.mock("../../../../business_logics/api/api_seller", () => ({
  postApiWidthdraw: vi.fn(),
  postApiConfirmWidthdraw: vi.fn(),
}));

/**
 * Starts recording when the module loads, so rejections that no code handles are caught from the
 * first test on. The time limit tests check it at their end.
 */
const unhandled = recordUnhandledRejections();

// The page beneath a sheet is hidden from the accessibility tree, so fields go by their label.
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Sets the whole text in one change event. React ignores such an event when the value equals the
 * present one, so typing "" into an untouched field does nothing.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Needs hidden: true, because the page leaves the accessibility tree while a sheet lies over it.
 * The query yields null instead of throwing, so a test can also assert absence.
 */
const requestPage = () => screen.queryByRole("dialog", { name: "Widthrawal", hidden: true });
const confirmSheet = () =>
  screen.queryByRole("dialog", { name: "Widthdraw confirm", hidden: true });
const balance = () => screen.getByTestId("wallet-balance").textContent;

async function openRequest() {
  openSellerPage(<SellerWidthdrawAddDialog />);
  await settle();
}

/** Types the three fields, an undefined one left as it is. */
function fill(bank?: string, account?: string, amount?: string) {
  // An undefined text skips the field, while an empty string is typed into it. The "typed and
  // erased" case depends on this difference.
  if (bank !== undefined) type("Bank name", bank);
  if (account !== undefined) type("Bank account", account);
  if (amount !== undefined) type("Amount", amount);
}

/**
 * A request the backend accepts, with the confirmation sheet open over the page; yields the
 * moment the sheet opened.
 */
async function openConfirmation() {
  await openRequest();
  fill("Vietcombank", "0011223344", "100000");
  press("Save");
  await settle();
  // Stops here when the sheet did not open, so a later failure is not blamed on the confirmation.
  expect(confirmSheet()).not.toBeNull();
  // This is the fake clock's time, from which the 20 s limit tests work out how long they still
  // have to wait.
  return Date.now();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Has to run before the answers below are set, since it would remove them.
  vi.resetAllMocks();
  vi.mocked(getApiWallet).mockResolvedValue(
    new WalletApiModel(new Wallet({ moneyAmount: 2_450_000 })),
  );
  vi.mocked(postApiWidthdraw).mockResolvedValue(new NormalApiModel("200"));
  vi.mocked(postApiConfirmWidthdraw).mockResolvedValue(new NormalApiModel("200"));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerWidthdrawAddDialog's checks", () => {
  // The fields are checked from top to bottom and the first bad one gets the focus. 99999.99 shows
  // that the amount is not rounded up to the minimum. 0x186A0 is 100000 in hexadecimal, which
  // Number() would accept, so the amount must be read as plain decimal digits.
  it.each([
    ["all three empty", "Bank name", []],
    ["only a bank name", "Bank account", ["Vietcombank"]],
    ["a bank name typed and erased", "Bank name", ["", "0011223344", "100000"]],
    ["an amount just under 100000", "Amount", ["Vietcombank", "0011223344", "99999"]],
    ["an amount a cent under 100000", "Amount", ["Vietcombank", "0011223344", "99999.99"]],
    ["an amount in letters", "Amount", ["Vietcombank", "0011223344", "abc"]],
    ["an amount in hexadecimal", "Amount", ["Vietcombank", "0011223344", "0x186A0"]],
  ] as const)("refuses %s with the focus in %s", async (_case, focused, texts) => {
    await openRequest();
    // Fills the bank name first, so that the empty text which follows is a real change and erases
    // it.
    if (texts.length > 0 && texts[0] === "") type("Bank name", "Vietcombank");
    fill(...texts);
    press("Save");
    // Checked straight after the press, before the message has had time to open and take the
    // focus.
    expect(document.activeElement).toBe(field(focused));
    await settle();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    expect(postApiWidthdraw).not.toHaveBeenCalled();
  });

  // The good 100000 must not survive as the amount once the text has become 100000x, or Save would
  // send a number the field no longer shows.
  it("takes an amount made unreadable after a good one as no amount", async () => {
    await openRequest();
    fill("Vietcombank", "0011223344", "100000");
    type("Amount", "100000x");
    press("Save");
    await settle();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    expect(postApiWidthdraw).not.toHaveBeenCalled();
  });

  it("sends exactly 100000 as a number with the account type, and a double tap only once", async () => {
    let answer!: (reply: NormalApiModel) => void;
    // The promise runs its function at once, so answer is set before the page opens. The reply
    // stays pending until the test gives it, which keeps the first request running while the
    // second Save is pressed.
    vi.mocked(postApiWidthdraw).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openRequest();
    fill("Vietcombank", "0011223344", "100000");
    press("Save");
    press("Save");
    await settle();
    answer(new NormalApiModel("200"));
    await settle(500);
    // The list holds a single call, so the second press was dropped. The amount is the number
    // 100000, not the typed text, and the account type is "normal" although the form has no field
    // for it.
    expect(vi.mocked(postApiWidthdraw).mock.calls).toEqual([
      [
        new Widthdraw({
          bankName: "Vietcombank",
          bankAccount: "0011223344",
          accountType: "normal",
          amount: 100000,
        }),
      ],
    ]);
    expect(confirmSheet()).not.toBeNull();
  });

  // The replies are functions, so a promise is made when the page asks and not when the table is
  // built.
  it.each([
    ["another status", () => Promise.resolve(new NormalApiModel("400"))],
    ["no answer", () => Promise.resolve(null)],
  ])("after %s says Save failed and keeps the fields", async (_case, reply) => {
    vi.mocked(postApiWidthdraw).mockImplementation(reply);
    await openRequest();
    fill("Vietcombank", "0011223344", "150000");
    press("Save");
    await settle(500);
    expect(messages()).toEqual(["Save failed"]);
    expect(confirmSheet()).toBeNull();
    // The typed amount stays, so the seller can press Save again without filling in the form anew.
    expect(field("Amount").value).toBe("150000");
  });
});

describe("SellerWidthdrawAddDialog's wallet and Reset", () => {
  // A wallet whose amount is null is written as the word "null", while a missing wallet leaves the
  // line empty. Both kinds of missing wallet, inside an answer or with no answer at all, look the
  // same.
  it.each([
    ["a balance", new WalletApiModel(new Wallet({ moneyAmount: 5 })), "5.0"],
    ["a wallet without an amount", new WalletApiModel(new Wallet()), "null"],
    ["an answer without a wallet", new WalletApiModel(null), ""],
    ["no answer", null, ""],
  ])("shows %s as the balance %j", async (_case, answer, text) => {
    vi.mocked(getApiWallet).mockResolvedValue(answer);
    await openRequest();
    expect(balance()).toBe(text);
  });

  it("clears the fields, reloads the wallet under the spinner and starts a new request", async () => {
    await openRequest();
    expect(balance()).toBe("2450000.0");
    fill("Vietcombank", "0011223344", "100000");
    // A promise that never settles keeps the reload running, so the spinner can be seen and the
    // old balance checked beneath it.
    vi.mocked(getApiWallet).mockReturnValue(new Promise(() => undefined));
    press("Reset");
    await settle();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(["Bank name", "Bank account", "Amount"].map((name) => field(name).value)).toEqual([
      "",
      "",
      "",
    ]);
    // The last known balance stays in view until a new one arrives.
    expect(balance()).toBe("2450000.0");
    // Escape closes the spinner while the wallet is still loading, and the form must be usable
    // again from then on.
    fireEvent.keyDown(screen.getByRole("progressbar"), { key: "Escape" });
    await settle(500);
    press("Save");
    // The focus goes to the first field, which shows that Reset cleared the values Save checks as
    // well as the visible texts.
    expect(document.activeElement).toBe(field("Bank name"));
    fill("ACB", "99", "200000");
    press("Save");
    await settle(500);
    // The account type has to be present in the request begun after Reset too, not just in the one
    // the page opened with.
    expect(vi.mocked(postApiWidthdraw).mock.calls.at(-1)![0]).toMatchObject({
      bankName: "ACB",
      accountType: "normal",
    });
    // One load comes from opening the page and one from Reset; saving adds none.
    expect(getApiWallet).toHaveBeenCalledTimes(2);
  });
});

describe("SellerWidthdrawConfirmDialog", () => {
  // An empty code is refused before any request, which is why that row expects no call. Even the
  // right code leaves the sheet open, and the page beneath keeps its fields.
  it.each([
    ["an empty code", "", null, "You have to fill all of fields!"],
    ["a refused code", "000000", new NormalApiModel("400"), "Widthrawal failed"],
    ["no answer", "123456", null, "Widthrawal failed"],
    ["the right code", "123456", new NormalApiModel("200"), "Widthdrawal successfully"],
  ])(
    "with %s (%j) says the message and stays open over the filled page",
    async (_case, code, answer, text) => {
      vi.mocked(postApiConfirmWidthdraw).mockResolvedValue(answer);
      await openConfirmation();
      await settle(500);
      type("Code", code);
      press("Access");
      await settle();
      expect(messages()).toEqual([text]);
      expect(postApiConfirmWidthdraw).toHaveBeenCalledTimes(code === "" ? 0 : 1);
      expect(confirmSheet()).not.toBeNull();
      expect(field("Bank name").value).toBe("Vietcombank");
    },
  );

  // The same code may be sent again once an answer has come, so the guard against double sending
  // must be released after a refusal.
  it("sends the code again on an Access after the answer, each answer with its own message", async () => {
    vi.mocked(postApiConfirmWidthdraw).mockResolvedValue(new NormalApiModel("400"));
    await openConfirmation();
    await settle(500);
    type("Code", "111111");
    press("Access");
    await settle();
    expect(messages()).toEqual(["Widthrawal failed"]);
    // Puts the first message away, so the equal text found at the end can only come from the
    // second answer.
    await dismissMessages();
    press("Access");
    await settle();
    expect(postApiConfirmWidthdraw).toHaveBeenCalledTimes(2);
    expect(messages()).toEqual(["Widthrawal failed"]);
  });
});

describe("the confirmation's 20 s limit", () => {
  // What the seller does while the limit runs. A step may use up part of the 20 s, and the test
  // below waits for the rest.
  const steps = {
    none: async () => undefined,
    cancel: async () => {
      await settle(5_000);
      press("Cancel");
    },
    // The success message is dismissed here, so that a message found at 20 s could only come from
    // the limit.
    confirm: async () => {
      await settle(5_000);
      type("Code", "123456");
      press("Access");
      await settle();
      await dismissMessages();
    },
    tapMessageAway: async () => {
      // At 20.5 s the limit has passed and its message is still up, as it stays for about a
      // second. The tap thus closes the message before it would close by itself.
      await settle(20_500);
      fireEvent.click(screen.getByTestId("message-sheet"));
    },
  };
  // The columns give the step, the messages expected at 20 s and whether the sheet is still open
  // afterwards. Confirming ends the limit and leaves the sheet open, while the other three end
  // with it closed.
  it.each([
    ["times out", "none", ["Time is over!"], false],
    ["is cancelled earlier", "cancel", [], false],
    ["is confirmed", "confirm", [], true],
    ["has its message tapped away within the second", "tapMessageAway", [], false],
  ] as const)("%s", async (_case, step, at20s, openAfter) => {
    const opened = await openConfirmation();
    await steps[step]();
    // 20 s after the opening, less what the steps took.
    await settle(Math.max(0, 20_000 - (Date.now() - opened)));
    // The tapping case is already past 20 s and its message is gone, so there is nothing to
    // compare at this moment.
    if (step !== "tapMessageAway") expect(messages()).toEqual(at20s);
    // Goes beyond the second the message stays up, so by now it has closed itself and the sheet
    // has had time to follow.
    await settle(1_500);
    expect(messages()).toEqual([]);
    expect(confirmSheet() !== null).toBe(openAfter);
    // Closing the sheet must not take the request page with it or clear what was typed there. The
    // message and the sheet close at nearly the same time, so one close too many would show here.
    expect(within(requestPage()!).getByLabelText("Amount")).toHaveValue("100000");
    expect(unhandled).not.toHaveBeenCalled();
  });
});
