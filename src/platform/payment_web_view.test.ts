/*
 * Drives openPaymentWebView with a fake platform opener and checks what its load timer lets
 * through, then checks the two pure rules both platforms share. The opener captures the wrapped
 * events; a test fires those as a platform would and looks at what reaches its own spies. Fake
 * timers are in place before each test, so the 30-second limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  openPaymentWebView,
  type PaymentWebViewEvents,
  type PaymentWebViewOpener,
  type PaymentWebViewOptions,
} from "./payment_web_view";
import { channelText, isBlockedNavigation } from "./payment_web_view_contract";

const GATEWAY = "https://sandbox.vnpayment.vn/pay";
const options = {
  address: GATEWAY,
  container: {} as HTMLElement,
  title: "Thanh toán với vnpay",
  channel: "Toaster",
  messageOrigins: [],
  blockedPrefixes: [],
} satisfies PaymentWebViewOptions;

/** A platform view the test drives by hand through the events it was given. */
function standIn() {
  // `events` stays unset until the opener has run, so a test must call openPaymentWebView before
  // it reaches for `driven.events!`.
  const driven: { events?: PaymentWebViewEvents; closed: boolean } = { closed: false };
  const open: PaymentWebViewOpener = (_options, events) => {
    driven.events = events;
    return { close: () => (driven.closed = true) };
  };
  return { open, driven };
}

function heard() {
  return {
    pageStarted: vi.fn(),
    pageFinished: vi.fn(),
    message: vi.fn(),
    closed: vi.fn(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the payment web view's time limit on a load", () => {
  it("ends a load that never finishes at an unknown address, once the limit is over", () => {
    const { open, driven } = standIn();
    const events = heard();
    openPaymentWebView(options, events, open, 30_000);
    driven.events!.pageStarted(GATEWAY);
    vi.advanceTimersByTime(29_999);
    expect(events.pageFinished).not.toHaveBeenCalled();
    // The limit is exact: nothing at 29,999 ms, the finish at 30,000. It carries null, not the
    // address the load started with.
    vi.advanceTimersByTime(1);
    expect(events.pageFinished).toHaveBeenCalledExactlyOnceWith(null);
  });

  // The second start, at 20 s, clears the timer that was due at 30 s and sets one for 50 s. The
  // finish at 40 s clears that too, so the one recorded call is the real finish.
  it("counts from the latest start, and not at all after a finish", () => {
    const { open, driven } = standIn();
    const events = heard();
    openPaymentWebView(options, events, open, 30_000);
    driven.events!.pageStarted(GATEWAY);
    vi.advanceTimersByTime(20_000);
    driven.events!.pageStarted(`${GATEWAY}/bank`);
    vi.advanceTimersByTime(20_000);
    driven.events!.pageFinished(`${GATEWAY}/bank`);
    vi.advanceTimersByTime(60_000);
    expect(events.pageFinished.mock.calls).toEqual([[`${GATEWAY}/bank`]]);
  });

  it("stops counting when the view closes, and closes the platform's view", () => {
    const { open, driven } = standIn();
    const events = heard();
    const view = openPaymentWebView(options, events, open, 30_000);
    driven.events!.pageStarted(GATEWAY);
    view.close();
    // A timer left running by close would report a null finish within this minute.
    vi.advanceTimersByTime(60_000);
    expect(events.pageFinished).not.toHaveBeenCalled();
    expect(driven.closed).toBe(true);
  });

  it("passes the page's messages and the platform's closing on", () => {
    const { open, driven } = standIn();
    const events = heard();
    openPaymentWebView(options, events, open);
    driven.events!.message("Xin chào");
    driven.events!.closed();
    expect(events.message).toHaveBeenCalledWith("Xin chào");
    expect(events.closed).toHaveBeenCalledOnce();
  });
});

describe("the rules both platforms share", () => {
  it.each([
    ["https://www.youtube.com/watch?v=1", true],
    ["https://www.youtube.com/", true],
    ["https://www.youtube.com.evil.example/", false],
    ["http://www.youtube.com/", false],
    ["https://sandbox.vnpayment.vn/pay", false],
  ])("blocks %s: %s", (address, blocked) => {
    expect(isBlockedNavigation(address, ["https://www.youtube.com/"])).toBe(blocked);
  });

  // The channel name must match in case as well, and the message must be a string already. The
  // null row matters because `typeof null` is "object".
  it.each<[unknown, string | null]>([
    [{ channel: "Toaster", message: "Xin chào" }, "Xin chào"],
    [{ channel: "toaster", message: "Xin chào" }, null],
    [{ message: "Xin chào" }, null],
    [{ channel: "Toaster", message: ["Xin chào"] }, null],
    ["Xin chào", null],
    [null, null],
  ])("reads %j on the channel as %j", (data, text) => {
    expect(channelText(data, "Toaster")).toBe(text);
  });
});
