// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../app/testing/render_in_app";
import { makeToken } from "../../../business_logics/utils/testing/make_token";
import { WelcomeScreen } from "./welcome_screen";
import { loadLazyPages } from "../../../navigation/lazy_page";

/**
 * The stubbed login hands this out, so pressing "sign in" leaves the app logged in as a buyer.
 */
const TOKEN = makeToken({ id: "u1", fullname: "Nguyễn An", roles: ["buyer"] });

// The login page itself is tested on its own; here it only signs in or closes.
vi.mock("../buyer/dialog/login/login_dialog", async () =>
  (await import("../buyer/dialog/login/testing/stub_login_dialog")).stubLoginDialog(() => TOKEN),
);

// The map tab loads offers and draws a map; it has tests of its own.
vi.mock("../buyer/wifi/wifi", () => ({
  // The heading has the same words as the bar item, so tests tell the two apart by role.
  Wifi: () => <h1>Find wifi</h1>,
}));

// Home's advertisements come from the backend and the caches; they have tests of their own.
vi.mock("../buyer/home/home_ads", async () =>
  (await import("../buyer/home/testing/no_home_ads")).noHomeAds(),
);

/**
 * "web" is not among the systems, so the update prompt returns before any request and puts no
 * dialog over the shell.
 */
const noFeed = { feedUrl: "http://feed.invalid", systems: ["android"], platform: () => "web" };

async function start() {
  const app = renderInApp(<WelcomeScreen feed={noFeed} />);
  // Lets start-up promises and zero-delay timers finish inside act without moving the clock, so
  // the entrance's 1 s delay is still whole when a test begins.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

const bar = () => within(screen.getByTestId("bottom-bar"));
/**
 * An open dialog hides the rest of the page from role queries; `hidden` lets the bar be read
 * behind the login page too. The result is undefined when no item is marked as current.
 */
const highlighted = () =>
  bar()
    .getAllByRole("button", { hidden: true })
    .find((button) => button.getAttribute("aria-current") === "page")?.textContent;

// Tabs other than Home load on first use; let their modules arrive before looking.
async function settleTabs() {
  await vi.dynamicImportSettled();
  // Once the modules are in, this runs the work they queued, which under the fake clock would
  // otherwise stay pending.
  await vi.advanceTimersByTimeAsync(0);
}

async function tap(name: string | RegExp) {
  await act(async () => {
    // Without `hidden`, the bar item is found only while no dialog covers the shell, so a test has
    // to close or complete the login before it taps.
    fireEvent.click(bar().getByRole("button", { name }));
    await vi.advanceTimersByTimeAsync(0);
    await settleTabs();
  });
}

async function click(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    // Moves the clock by half a second, which tests that time the entrance have to count in.
    await vi.advanceTimersByTimeAsync(500);
    await settleTabs();
  });
}

// The pages these open are chunks of their own; their code is in before the first tap.
beforeAll(loadLazyPages);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the effects cancel their timers on the
  // same clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe("tab shell", () => {
  it("opens the login page over Home at a signed-out start; closing keeps tab 0", async () => {
    const { tabs } = await start();
    expect(screen.getByText("login page")).toBeInTheDocument();
    await click("close login");
    expect(screen.queryByText("login page")).toBeNull();
    expect(tabs.index).toBe(0);
    expect(highlighted()).toBe("Home");
  });

  // The tab index records what was asked for, while the bar marks what is shown. Signed out the
  // two differ: index 1, 2 or 3 with Home highlighted, until closing the login sets the index back
  // to 0.
  it.each([
    ["Find wifi", 1],
    ["Buy wifi", 2],
    ["Account", 3],
  ])("signed out, %s opens the login page; closing it goes back to tab 0", async (label, index) => {
    const { tabs } = await start();
    await click("close login");
    await tap(label);
    expect(tabs.index).toBe(index);
    expect(highlighted()).toBe("Home");
    expect(screen.getByText("login page")).toBeInTheDocument();
    await click("close login");
    expect(tabs.index).toBe(0);
  });

  // The index stays at the requested tab while the login is open, so signing in is enough to show
  // that tab, with no second tap.
  it("shows the tab asked for once the login succeeds", async () => {
    await start();
    await click("close login");
    await tap("Find wifi");
    await click("sign in");
    expect(screen.getByRole("heading", { name: "Find wifi" })).toBeInTheDocument();
    expect(highlighted()).toBe("Find wifi");
  });

  // Unlike the signed-out taps above, where Home was already mounted, the logout replaces the
  // Account body by a newly mounted Home. Closing the login page opened that way does not reset
  // the index.
  it("after a logout on Account shows Home with the login gate for tab 3", async () => {
    const { auth, tabs } = await start();
    await click("sign in");
    expect(auth.isLoggedIn).toBe(true);
    await tap("Account");
    expect(screen.getByRole("heading", { name: "Account" })).toBeInTheDocument();
    await click("Logout");
    expect(auth.isLoggedIn).toBe(false);
    expect(highlighted()).toBe("Home");
    expect(screen.getByText("login page")).toBeInTheDocument();
    // The page opened when Home was created leaves the tab index as it was.
    await click("close login");
    expect(tabs.index).toBe(3);
  });

  it("shows no splash on a tapped bar item", async () => {
    await start();
    await click("close login");
    const item = bar().getByRole("button", { name: "Buy wifi" });
    // MUI may add the ripple element only on first interaction, so the press has to come before
    // the check.
    fireEvent.mouseDown(item);
    expect(item.querySelector(".MuiTouchRipple-root")).toBeNull();
  });

  it("keeps the screen's state when the highlighted item is tapped again", async () => {
    await start();
    await click("sign in");
    await tap("Account");
    const page = screen.getByRole("heading", { name: "Account" });
    await tap("Account");
    // Compares the DOM node itself: a remounted page would show the same heading text in a new
    // element and fail here.
    expect(screen.getByRole("heading", { name: "Account" })).toBe(page);
  });

  it("grows the QR button between 1.5 s and 2 s and replays the entrance on a press", async () => {
    await start();
    await click("close login");
    const button = () => screen.getByRole("button", { name: "Bank transfer", hidden: true });
    // Closing the login took 500 ms, so this reaches 1.4 s. The run began at 1 s and is 400 ms in,
    // within its first half, where the value is 0.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(button()).toHaveStyle({ transform: "scale(0)" });
    // Reaches 2.1 s, past the run's end at 2 s, so the scale is exactly 1.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(button()).toHaveStyle({ transform: "scale(1)" });
    await act(async () => {
      fireEvent.click(button());
      await vi.advanceTimersByTimeAsync(100);
    });
    // The press set a new start, and 100 ms into that run the value is 0 again.
    expect(button()).toHaveStyle({ transform: "scale(0)" });
    expect(screen.getByRole("heading", { name: "Bank transfer" })).toBeInTheDocument();
  });

  it("lets a press before the first entrance run on when the 1 s delay ends", async () => {
    renderInApp(<WelcomeScreen feed={noFeed} />);
    // At a signed-out start the login page lies over the shell, so the button is looked up as a
    // hidden element.
    const button = () => screen.getByRole("button", { name: "Bank transfer", hidden: true });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(async () => {
      fireEvent.click(button());
      await vi.advanceTimersByTimeAsync(0);
    });
    // The run started by the press ends at 1.3 s; the delayed start does not begin it again.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // The clock is at 1.4 s. A run begun anew at 1 s would be only 400 ms in and still show
    // scale(0), so full size proves that the first start was kept.
    expect(button()).toHaveStyle({ transform: "scale(1)" });
  });
});
