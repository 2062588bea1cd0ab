// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"navigation": {"disableChildFrameNavigation": true}}}
// The test window loads no page into a frame: each test plays the frame's loads itself.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBrowserWebView } from "./payment_web_view_browser";
import type { PaymentWebViewEvents, PaymentWebViewOptions } from "./payment_web_view_contract";

const GATEWAY = "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?order=7";
const RETURNED = "http://127.0.0.1:5173/api/v1/vnpay/return?vnp_TxnRef=7";

function events() {
  return {
    pageStarted: vi.fn<PaymentWebViewEvents["pageStarted"]>(),
    pageFinished: vi.fn<PaymentWebViewEvents["pageFinished"]>(),
    message: vi.fn<PaymentWebViewEvents["message"]>(),
    closed: vi.fn<PaymentWebViewEvents["closed"]>(),
  };
}

/**
 * Mounts a real iframe through openBrowserWebView and hands back the means to play its loads and
 * messages. `overrides` replace single options, such as the address in the blocked case.
 */
function open(overrides: Partial<PaymentWebViewOptions> = {}) {
  const container = document.createElement("div");
  document.body.append(container);
  const heard = events();
  const view = openBrowserWebView(
    {
      address: GATEWAY,
      container,
      title: "Thanh toán với vnpay",
      channel: "Toaster",
      messageOrigins: ["https://sandbox.vnpayment.vn", "http://127.0.0.1:5173"],
      blockedPrefixes: ["https://www.youtube.com/"],
      ...overrides,
    },
    heard,
  );
  const frame = container.querySelector("iframe");
  // What the frame shows next: an address the app may read, or another origin's page.
  const stand = {
    window: { location: { href: "about:blank" } } as unknown as Window,
    readable: true,
  };
  if (frame !== null) {
    // Shadowing `contentWindow` on this one element steers both places the view reads it: the
    // address lookup after a load, and the comparison with a message's source.
    Object.defineProperty(frame, "contentWindow", {
      get: () =>
        stand.readable
          ? stand.window
          : new Proxy(stand.window, {
              // Reading a property throws, which sends the view's address lookup into its catch
              // and makes the address null.
              get: () => {
                throw new DOMException("Blocked a frame with origin", "SecurityError");
              },
            }),
    });
  }
  // An address puts a fresh readable window in the frame; null keeps the old window but hides it.
  // Either way the load event is dispatched by hand, and the view counts it.
  const load = (address: string | null) => {
    stand.readable = address !== null;
    if (address !== null) stand.window = { location: { href: address } } as unknown as Window;
    frame?.dispatchEvent(new Event("load"));
  };
  // The default source is worked out at each call, so it is the window of the latest readable
  // load. After `load(null)` the frame answers with a proxy instead, which is not the same object,
  // and a message posted with the default source would be dropped.
  const post = (data: unknown, origin: string, source: unknown = stand.window) =>
    window.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));
  return { container, frame, heard, view, load, post };
}

// The spy keeps the output quiet and also records the lines that two of the tests look for.
beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the payment web view in a browser", () => {
  it("opens the page in a named frame that may not move the app", () => {
    const { frame, heard } = open();
    expect(frame?.getAttribute("src")).toBe(GATEWAY);
    expect(frame?.title).toBe("Thanh toán với vnpay");
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(heard.pageStarted).toHaveBeenCalledWith(GATEWAY);
  });

  it("reads the address of each same-origin load", () => {
    const { load, heard } = open();
    load(RETURNED);
    expect(heard.pageFinished).toHaveBeenLastCalledWith(RETURNED);
  });

  // The view falls back to the address it opened only while its load count is 1, so an unreadable
  // first load still gets a name.
  it("names the opened page for its first load, though another origin hides the address", () => {
    const { load, heard } = open();
    load(null);
    expect(heard.pageFinished).toHaveBeenLastCalledWith(GATEWAY);
  });

  it("says so when a later load is on another origin", () => {
    const { load, heard } = open();
    load(null);
    // With the count at 2 the fallback no longer applies: the page may have moved anywhere, so
    // null is reported and a line is logged.
    load(null);
    expect(heard.pageFinished).toHaveBeenLastCalledWith(null);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("cannot be read"));
  });

  it("refuses to open an address under a blocked prefix", () => {
    const { frame, heard } = open({ address: "https://www.youtube.com/watch?v=1" });
    // A blocked address still leaves a frame in the container, only without a `src`. Were the
    // frame missing, the optional chain would give undefined and `toBeNull` would fail.
    expect(frame?.getAttribute("src")).toBeNull();
    expect(heard.pageStarted).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      "blocking navigation to {url: https://www.youtube.com/watch?v=1, isForMainFrame: true}",
    );
  });

  // The first two rows pass both checks. The third fails on its origin; the last three come from
  // an allowed origin and fail on the shape of the data or the channel's name. The number 42 is
  // dropped, not turned into text.
  it.each<[string, unknown, string, boolean]>([
    [
      "the gateway's message",
      { channel: "Toaster", message: "Xin chào" },
      "https://sandbox.vnpayment.vn",
      true,
    ],
    [
      "the backend's message",
      { channel: "Toaster", message: "Xin chào" },
      "http://127.0.0.1:5173",
      true,
    ],
    [
      "another origin's message",
      { channel: "Toaster", message: "Xin chào" },
      "https://evil.example",
      false,
    ],
    [
      "another channel",
      { channel: "Other", message: "Xin chào" },
      "https://sandbox.vnpayment.vn",
      false,
    ],
    ["a bare text", "Xin chào", "https://sandbox.vnpayment.vn", false],
    [
      "a message that is no text",
      { channel: "Toaster", message: 42 },
      "https://sandbox.vnpayment.vn",
      false,
    ],
  ])("takes %s: %s", (_case, data, origin, taken) => {
    const { post, heard } = open();
    post(data, origin);
    expect(heard.message.mock.calls).toEqual(taken ? [["Xin chào"]] : []);
  });

  it("takes no message from another window of an allowed origin", () => {
    const { post, heard } = open();
    // Origin, channel and text are all acceptable here, so only the comparison of the source with
    // the frame's own window can refuse the message.
    post({ channel: "Toaster", message: "Xin chào" }, "https://sandbox.vnpayment.vn", window);
    expect(heard.message).not.toHaveBeenCalled();
  });

  it("removes the frame and hears nothing more once closed", () => {
    const { view, container, load, post, heard } = open();
    view.close();
    // Events can still be dispatched on a detached frame, and the message after it comes from the
    // frame's current window and an allowed origin. The silence therefore depends on close having
    // removed both listeners.
    load(RETURNED);
    post({ channel: "Toaster", message: "Xin chào" }, "https://sandbox.vnpayment.vn");
    expect(container.querySelector("iframe")).toBeNull();
    expect(heard.pageFinished).not.toHaveBeenCalled();
    expect(heard.message).not.toHaveBeenCalled();
  });
});
