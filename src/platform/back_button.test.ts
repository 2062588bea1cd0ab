import { describe, expect, it, vi } from "vitest";
import { browserBackButton, type BrowserHistory } from "./back_button";

/**
 * A browser's session history as Chromium keeps it: a move's target is taken when it is asked
 * for and reached in a later task, which fires popstate; a push drops the entries ahead.
 */
function fakeBrowser() {
  const entries = ["the page before", "the app"];
  let index = 1;
  const listeners = new Set<() => void>();
  const page: BrowserHistory = {
    history: {
      go(delta = 0) {
        const target = index + delta;
        setTimeout(() => {
          index = Math.max(0, Math.min(entries.length - 1, target));
          for (const listener of listeners) listener();
        }, 5);
      },
      pushState() {
        entries.splice(index + 1);
        entries.push("route");
        index += 1;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const userBack = () => page.history.go(-1);
  return { page, userBack, shown: () => entries[index], depth: () => index - 1 };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("browserBackButton", () => {
  it("keeps one entry per open route when a route opens while a move back is on its way", async () => {
    const browser = fakeBrowser();
    const back = browserBackButton(browser.page);
    const handler = vi.fn(() => true);
    back.listen(handler);
    // The login page, the registration page, and its spinner.
    back.routeOpened();
    back.routeOpened();
    back.routeOpened();
    await settled();
    // The spinner closes, and after the answer's await the next page opens: twice over.
    for (let i = 0; i < 2; i++) {
      back.routeClosed();
      await Promise.resolve();
      await Promise.resolve();
      back.routeOpened();
      await settled();
    }
    expect(browser.depth()).toBe(3);
    // Closing every route by itself comes back to the app, never past it.
    back.routeClosed();
    back.routeClosed();
    await settled();
    back.routeClosed();
    await settled();
    expect(browser.shown()).toBe("the app");
    expect(browser.depth()).toBe(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it("closes the top route on the browser's back, and leaves the app when none is open", async () => {
    const browser = fakeBrowser();
    const back = browserBackButton(browser.page);
    let open = 2;
    back.listen(() => (open > 0 ? (open -= 1) >= 0 : false));
    back.routeOpened();
    back.routeOpened();
    await settled();
    browser.userBack();
    await settled();
    expect([open, browser.depth()]).toEqual([1, 1]);
    back.routeOpened();
    open += 1;
    await settled();
    expect(browser.depth()).toBe(2);
    browser.userBack();
    await settled();
    browser.userBack();
    await settled();
    expect([open, browser.shown()]).toEqual([0, "the app"]);
    browser.userBack();
    await settled();
    expect(browser.shown()).toBe("the page before");
  });
});
