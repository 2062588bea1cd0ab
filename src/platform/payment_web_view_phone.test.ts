/*
 * Plays the in-app browser plug-in to openPhoneWebView and checks both directions: what the view
 * asks of the plug-in, and which events it passes on. The mock keeps the listeners the view
 * registers, and `plugin.fire` calls them as the phone would. Opening is asynchronous, so tests go
 * through `open`, which waits until the plug-in has been asked to show the page. The mock is
 * shared by the tests and has to be cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PaymentWebViewEvents, PaymentWebViewOptions } from "./payment_web_view_contract";

/**
 * With a parameter of type `never`, a listener for whichever event type can be passed in.
 */
type Listener = (event: never) => void;

/**
 * Runs ahead of the file's ordinary code, together with the hoisted `vi.mock` whose factory reads
 * `plugin`.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    // An event nobody listens for is silently ignored, so firing before the view has registered
    // its listeners would test nothing.
    fire: (name: string, event: unknown = {}) => listeners.get(name)?.(event),
    browser: {
      addListener: vi.fn(async (name: string, listener: Listener) => {
        listeners.set(name, listener as (event: unknown) => void);
        // Removing a handle deletes its entry, which lets the map's size show whether listeners
        // are left after a close.
        return { remove: vi.fn(async () => void listeners.delete(name)) };
      }),
      openWebView: vi.fn(async () => undefined),
      executeScript: vi.fn(async (_script: { code: string }) => undefined),
      close: vi.fn(async () => undefined),
    },
  };
});
vi.mock("@capgo/inappbrowser", () => ({
  InAppBrowser: plugin.browser,
  ToolBarType: { BLANK: "blank" },
}));

const { openPhoneWebView } = await import("./payment_web_view_phone");

const GATEWAY = "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?order=7";
const RETURNED = "https://api.norvi.vn/api/v1/vnpay/return?vnp_TxnRef=7";

function heard() {
  return {
    pageStarted: vi.fn<PaymentWebViewEvents["pageStarted"]>(),
    pageFinished: vi.fn<PaymentWebViewEvents["pageFinished"]>(),
    message: vi.fn<PaymentWebViewEvents["message"]>(),
    closed: vi.fn<PaymentWebViewEvents["closed"]>(),
  };
}

async function open(address = GATEWAY) {
  const container = { getBoundingClientRect: () => ({ top: 56, height: 788 }) } as HTMLElement;
  const options: PaymentWebViewOptions = {
    address,
    container,
    title: "Thanh toán với vnpay",
    channel: "Toaster",
    messageOrigins: ["https://sandbox.vnpayment.vn", "https://api.norvi.vn"],
    blockedPrefixes: ["https://www.youtube.com/"],
  };
  const events = heard();
  const view = openPhoneWebView(options, events);
  // openPhoneWebView returns before the plug-in is loaded. It awaits its listeners before it calls
  // openWebView, so once that call is seen, events can be fired.
  await vi.waitFor(() => expect(plugin.browser.openWebView).toHaveBeenCalled());
  return { events, view };
}

beforeEach(() => {
  vi.stubGlobal("window", { innerWidth: 390 });
});
afterEach(() => {
  // Clears the recorded calls but keeps the implementations the shared mock needs. With an old
  // openWebView call still on record, the wait in `open` would end at once in the next test.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  plugin.listeners.clear();
});

describe("the payment web view on a phone", () => {
  it("lays the in-app browser over the page's body, refusing the blocked prefix's host", async () => {
    const { events } = await open();
    // Top and height come from the container, but the left edge is fixed at 0 and the width is the
    // window's. The blocked prefix is cut down to its host name, which is what the plug-in takes.
    expect(plugin.browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: GATEWAY,
        x: 0,
        y: 56,
        width: 390,
        height: 788,
        blockedHosts: ["www.youtube.com"],
        preventDeeplink: true,
        isInspectable: false,
      }),
    );
    expect(events.pageStarted).toHaveBeenCalledWith(GATEWAY);
  });

  // Neither the error nor the loaded event carries an address here; the view supplies the one from
  // the latest `urlChangeEvent`. Each of the two ends the load by itself, hence two finishes.
  it("reports each load's start and its end, with an error too, at the address it went to", async () => {
    const { events } = await open();
    plugin.fire("urlChangeEvent", { url: RETURNED });
    plugin.fire("pageLoadError");
    plugin.fire("browserPageLoaded");
    expect(events.pageStarted).toHaveBeenLastCalledWith(RETURNED);
    expect(events.pageFinished.mock.calls).toEqual([[RETURNED], [RETURNED]]);
  });

  // The message holds no origin, so the view judges it by the address last reported by
  // `urlChangeEvent`.
  it.each<[string, string, unknown, boolean]>([
    ["the gateway's page", GATEWAY, { channel: "Toaster", message: "Xin chào" }, true],
    ["the backend's page", RETURNED, { channel: "Toaster", message: "Xin chào" }, true],
    ["another site", "https://evil.example/", { channel: "Toaster", message: "Xin chào" }, false],
    ["another channel", GATEWAY, { channel: "Other", message: "Xin chào" }, false],
  ])("takes a message from %s: %s", async (_case, at, detail, taken) => {
    const { events } = await open();
    plugin.fire("urlChangeEvent", { url: at });
    plugin.fire("messageFromWebview", { detail });
    expect(events.message.mock.calls).toEqual(taken ? [["Xin chào"]] : []);
  });

  it.each<[string, string, boolean]>([
    ["the gateway's page", GATEWAY, true],
    ["the backend's page", RETURNED, true],
    ["another site", "https://evil.example/", false],
  ])("gives %s a Toaster whose postMessage shows the text: %s", async (_case, at, shown) => {
    const { events } = await open();
    plugin.fire("urlChangeEvent", { url: at });
    plugin.fire("browserPageLoaded");
    // The script goes in once at the address change and once more when the page has loaded.
    expect(plugin.browser.executeScript).toHaveBeenCalledTimes(2);
    // The script runs in the page the in-app browser shows, beside the browser's own bridge.
    const page = {
      mobileApp: { postMessage: (detail: unknown) => plugin.fire("messageFromWebview", detail) },
    } as { mobileApp: unknown; Toaster?: { postMessage(text: unknown): void } };
    for (const [{ code }] of plugin.browser.executeScript.mock.calls) {
      // Making `window` a parameter lets the script act on `page`. The second run finds the
      // Toaster already there and returns, so each post is reported once.
      new Function("window", code)(page);
    }
    page.Toaster!.postMessage("<b>Đã nhận</b>");
    // The script turns the value into text before posting, so 42 arrives as "42". The other site
    // gets a Toaster too, but its messages are dropped by origin.
    page.Toaster!.postMessage(42);
    expect(events.message.mock.calls).toEqual(shown ? [["<b>Đã nhận</b>"], ["42"]] : []);
  });

  it("keeps a page's own Toaster, and does not fail in a page without the browser's bridge", async () => {
    await open();
    plugin.fire("browserPageLoaded");
    const [[{ code }]] = plugin.browser.executeScript.mock.calls as [[{ code: string }]];
    const own = { postMessage: vi.fn() };
    const withOwn: Record<string, unknown> = { Toaster: own, mobileApp: {} };
    new Function("window", code)(withOwn);
    expect(withOwn["Toaster"]).toBe(own);
    // Without `mobileApp` the object is still installed; its postMessage looks for the bridge at
    // each call and does nothing when there is none.
    const bare: { Toaster?: { postMessage(text: string): void } } = {};
    new Function("window", code)(bare);
    expect(() => bare.Toaster!.postMessage("x")).not.toThrow();
  });

  it("tells when the user closes the browser, and closes it and its listeners when asked", async () => {
    const { events, view } = await open();
    // Fired before `view.close()`, since the view ignores this event once the app itself has
    // closed it.
    plugin.fire("closeEvent", { url: GATEWAY });
    expect(events.closed).toHaveBeenCalledOnce();
    view.close();
    await vi.waitFor(() => expect(plugin.browser.close).toHaveBeenCalledOnce());
    expect(plugin.listeners.size).toBe(0);
  });

  it("opens nothing for an address under the blocked prefix", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const events = heard();
    const options = {
      address: "https://www.youtube.com/watch?v=1",
      container: {} as HTMLElement,
      title: "",
      channel: "Toaster",
      messageOrigins: [],
      blockedPrefixes: ["https://www.youtube.com/"],
    };
    openPhoneWebView(options, events).close();
    // The check is for something that must not happen, so promise callbacks already queued get
    // their turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.browser.openWebView).not.toHaveBeenCalled();
    expect(events.pageStarted).not.toHaveBeenCalled();
  });
});
