// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openOverPage } from "../../../../../app/testing/open_over_page";
import { postApiConfirmOtp, putApiReotp } from "../../../../../business_logics/api/api_login";
import {
  NormalApiModel,
  OtpConfirmApiModel,
} from "../../../../../business_logics/api/models/status_api_models";
import { makeToken } from "../../../../../business_logics/utils/testing/make_token";
import { getToken } from "../../../../../business_logics/utils/token_store";
import { ConfirmOtpDialog } from "./confirm_otp_dialog";

// The page and this file both get these mock functions, so no request leaves the test and each
// test sets the answer itself.
vi.mock("../../../../../business_logics/api/api_login", () => ({
  postApiConfirmOtp: vi.fn(),
  putApiReotp: vi.fn(),
}));
const confirmOtp = vi.mocked(postApiConfirmOtp);
const reotp = vi.mocked(putApiReotp);
const TOKEN = makeToken({ id: "u9", fullname: "Lan", roles: ["buyer"] });

/** Opens the page over the registration page, which no closing of this page may reach. */
const openPage = () => openOverPage(<ConfirmOtpDialog email="lan@norvi.vn" />);

/**
 * Boxes are counted from 1, as in their labels, so index i of a typed list belongs to box i + 1.
 */
const box = (n: number) => screen.getByLabelText(`Code character ${n}`);
/**
 * A change event sets the box's whole content and does not add to it: "56" stands for a second
 * character typed after "5".
 */
const type = (n: number, text: string) => fireEvent.change(box(n), { target: { value: text } });

/**
 * Advancing by 0 ms lets the mocked answer reach the page without moving the clock, so later waits
 * can be counted from the press.
 */
async function press(name: "Send request" | "Resend otp") {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * An answer with status 200; only the token differs between the cases that use it.
 */
const accepted = (accessToken: string | null) => new OtpConfirmApiModel("200", "r", accessToken);

beforeEach(() => {
  vi.useFakeTimers();
  // The mocks are shared by the whole file, so both the answers and the recorded calls have to go
  // before each test.
  confirmOtp.mockReset();
  reotp.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ConfirmOtpDialog code", () => {
  // In these lists null is a box never touched and "" is one typed in and then emptied. An empty
  // box leaves no gap: "1", "2", "", "4" is sent as "124".
  it.each([
    ["four digits", ["1", "2", "3", "4"], "1234"],
    ["letters", ["a", "B", "c", "D"], "aBcD"],
    ["a box emptied again", ["1", "2", "", "4"], "124"],
    ["boxes never typed in", [null, "7", null, null], "7"],
    ["no box typed in", [null, null, null, null], ""],
  ])("joins %s in box order", async (_case, typed, code) => {
    confirmOtp.mockResolvedValue(null);
    openPage();
    typed.forEach((text, i) => {
      // React reports no change when an empty box is set to empty, so a character goes in first to
      // make the emptying a real change.
      if (text === "") type(i + 1, "x");
      if (text !== null) type(i + 1, text);
    });
    await press("Send request");
    expect(confirmOtp).toHaveBeenCalledWith("lan@norvi.vn", code);
    // Gives the spinner's route time to close before checking that it is gone.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("refuses a second character in a box", () => {
    openPage();
    type(1, "5");
    // A change event set by script is not held back by maxlength, so the box keeping "5" shows the
    // page's own check at work.
    type(1, "56");
    expect(box(1)).toHaveValue("5");
    expect(box(1)).toHaveAttribute("maxlength", "1");
  });
});

describe("ConfirmOtpDialog confirmation", () => {
  // The message follows the status and the sign-in follows the token: an unreadable or empty token
  // with status 200 still shows the success text but leaves the user signed out.
  it.each([
    ["a readable token", accepted(TOKEN), "Confirm otp successfully", true],
    ["a token that cannot be read", accepted("not.a-token"), "Confirm otp successfully", false],
    ["no token", accepted(""), "Confirm otp successfully", false],
    ["status 400", new OtpConfirmApiModel("400", null, null), "Confirm otp failed", false],
    ["no answer", null, "Confirm otp failed", false],
  ])("with %s shows %s (signed in: %s)", async (_case, answer, text, signedIn) => {
    confirmOtp.mockResolvedValue(answer);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { auth } = openPage();
    await press("Send request");
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(auth.isLoggedIn).toBe(signedIn);
    if (signedIn) expect(await getToken()).toBe(TOKEN);
  });

  it("closes its spinner and says so when the request gets no answer at all", async () => {
    // A rejected request throws where a null answer does not, so this takes another path through
    // the page, and the spinner must close on it too.
    confirmOtp.mockRejectedValue(new TypeError("Failed to fetch"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    openPage();
    await press("Send request");
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole("alert")).toHaveTextContent("Confirm otp failed");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The timer closes whichever route is on top. While the message still stands, it takes the
  // message and the page stays; once the message is tapped away, it takes the page itself. The
  // page underneath is not closed in either case.
  it.each([
    { tapped: false, pageCloses: false },
    { tapped: true, pageCloses: true },
  ])(
    "3 s after the success closes the topmost route (message tapped away: $tapped)",
    async ({ tapped, pageCloses }) => {
      confirmOtp.mockResolvedValue(accepted(""));
      const { below, closed } = openPage();
      await press("Send request");
      if (tapped) act(() => fireEvent.click(screen.getByTestId("message-sheet")));
      // The two waits bracket the 3 s: nothing has closed at 2.9 s, and by 3.9 s the closing is
      // over, with room for its transition.
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(closed).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText("Confirm otp successfully")).toBeNull();
      expect(closed).toHaveBeenCalledTimes(pageCloses ? 1 : 0);
      expect(below).not.toHaveBeenCalled();
    },
  );
});

describe("ConfirmOtpDialog resend", () => {
  it.each([
    ["status 200", new NormalApiModel("200"), "status", "Resend otp successfully"],
    ["status 404", new NormalApiModel("404"), "alert", "Resend otp failed"],
    ["no answer", null, "alert", "Resend otp failed"],
  ] as const)("with %s shows %s until it is tapped away", async (_case, answer, role, text) => {
    reotp.mockResolvedValue(answer);
    openPage();
    await press("Resend otp");
    expect(reotp).toHaveBeenCalledWith("lan@norvi.vn");
    // Far longer than the 3 s after which the confirmation's message closes, so this one is shown
    // to have no such timer.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole(role)).toHaveTextContent(text);
  });

  it("sends nothing more while a request is waiting for its answer", async () => {
    // A promise that never settles keeps the page waiting for the rest of the test.
    confirmOtp.mockReturnValue(new Promise(() => undefined));
    openPage();
    // Looked up before the press, because a role query skips elements hidden from assistive
    // technology, as a page under a spinner can be.
    const resend = screen.getByRole("button", { name: "Resend otp" });
    await press("Send request");
    // The event goes straight to the button, so a spinner lying over it would not stop the tap;
    // the page itself has to refuse it.
    fireEvent.click(resend);
    expect(reotp).not.toHaveBeenCalled();
  });
});
