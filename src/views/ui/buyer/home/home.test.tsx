// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/testing/render_in_app";
import { recordUnhandledRejections } from "../../../../app/testing/unhandled_rejections";
import { makeToken } from "../../../../business_logics/utils/testing/make_token";
import { createMemoryStore } from "../../../../platform/key_value_store";
import { setPreferenceStores, writePreference } from "../../../../platform/preferences";
import { Home } from "./home";
import { sellerTilePage } from "./seller_pages";
import { loadLazyPages } from "../../../../navigation/lazy_page";

// The tests recognise the login page by this text, so its real form and requests stay out of them.
vi.mock("../dialog/login/login_dialog", () => ({ LoginDialog: () => <p>login page</p> }));
// The seller pages are not part of the app yet; these stand for what the seller screens hand in.
vi.mock("./seller_pages", () => ({
  sellerTilePage: vi.fn((page: string) => <h1>seller page {page}</h1>),
}));
// Home's advertisements have tests of their own.
vi.mock("./home_ads", async () => (await import("./testing/no_home_ads")).noHomeAds());

/**
 * Tests expect this mock to have no calls. It is made once for the file, and vi.clearAllMocks in
 * beforeEach empties its calls between tests.
 */
const unhandled = recordUnhandledRejections();

/**
 * The two tokens differ in name as well as in roles, so the header shows whose token was read.
 */
const BUYER = makeToken({ id: "u1", fullname: "Nguyễn Văn An", roles: ["buyer"] });
/**
 * Holds the buyer role too, so the seller tiles must look for "seller" among several roles.
 */
const SELLER = makeToken({ id: "u2", fullname: "Trần Thị Bình", roles: ["buyer", "seller"] });

/**
 * Advancing the fake clock by 0 ms lets the promises started by the click settle inside act, so
 * the caller sees their effect. The lookup skips hidden elements and throws while a sheet covers
 * the page.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Renders Home as it stands when no login is demanded, and lets the reads begun on mounting settle
 * before the test goes on.
 */
async function showHome() {
  const app = renderInApp(<Home loginRequired={false} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

/**
 * Null tells "no sheet" apart from a sheet with empty text.
 */
const message = () => screen.queryByTestId("message-sheet")?.textContent ?? null;

// The pages these open are chunks of their own; their code is in before the first tap.
beforeAll(loadLazyPages);

// The clock is replaced before anything renders, so timers that Home starts are under the test's
// control. console.error is silenced, but its calls can still be checked.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// Unmounting comes first, while the fake clock that the components were started with is still in
// place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Home tiles", () => {
  // Each row gives the tile, whether a token is stored, and the tab expected after the tap. Tab 0
  // means that nothing moved.
  it.each([
    ["Find wifi", true, 1],
    ["Buy wifi", true, 2],
    ["Find wifi", false, 0],
    ["Buy wifi", false, 0],
  ])("%s with a stored token %s goes to tab %i", async (title, signedIn, tab) => {
    const { tabs } = await showHome();
    // The token is written after Home has rendered, so the tap has to read it afresh. Its empty
    // role list shows that these two tiles need a sign-in but no role.
    if (signedIn) await writePreference("norvi_token", makeToken({ roles: [] }));
    await tap(title);
    expect(tabs.index).toBe(tab);
    expect(screen.queryByText("login page") !== null).toBe(!signedIn);
  });

  it("logs a sign-in that cannot be read and stays where it is", async () => {
    const { tabs } = await showHome();
    // A working store except for its reads, which reject. It becomes the secure store, while the
    // plain one keeps working.
    const unreadable = { ...createMemoryStore(), get: () => Promise.reject(new Error("locked")) };
    setPreferenceStores({ plain: createMemoryStore(), secure: unreadable });
    await tap("Find wifi");
    // A rejection nobody handled is reported in a later turn of the real event loop. Without this
    // real wait of 10 ms the check below could pass too early.
    vi.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    // The log carries the error's name, "Error", and not its message, "locked".
    expect(console.error).toHaveBeenCalledWith("Reading the sign-in failed:", "Error");
    expect(tabs.index).toBe(0);
    expect(screen.queryByText("login page")).toBeNull();
  });

  // An outcome is written as text: "tab 1", the words of the page that opened, or the kind of
  // message sheet followed by its words.
  type Outcome = string;
  const soon = "notice: This function is comming soon!";
  const notSeller = "failure: You have to login as seller!";
  // One line per tile: what it does logged out, for a buyer, for a seller.
  it.each<[string, Outcome, Outcome, Outcome]>([
    ["Find wifi", "login page", "tab 1", "tab 1"],
    ["Buy wifi", "login page", "tab 2", "tab 2"],
    ["Sell wifi", "login page", notSeller, "seller page hub"],
    ["Ads", "login page", notSeller, "seller page ads"],
    ["Bills", soon, soon, soon],
    ["Cart", soon, soon, soon],
    ["Electrict", soon, soon, soon],
    ["Train ticket", soon, soon, soon],
  ])("%s: logged out %s, buyer %s, seller %s", async (title, ...outcomes) => {
    // Logged out comes first, before this test has stored a token; the seller's token then
    // overwrites the buyer's.
    for (const [token, expected] of [
      [null, outcomes[0]],
      [BUYER, outcomes[1]],
      [SELLER, outcomes[2]],
    ] as const) {
      const { tabs } = await showHome();
      if (token !== null) await writePreference("norvi_token", token);
      await tap(title);
      const sheet = screen.queryByTestId("message-sheet");
      // An alert role inside the sheet marks a failure; a sheet without one is a notice.
      const kind = sheet?.querySelector("[role=alert]") ? "failure" : "notice";
      // Collects every effect that can be seen, so a tile that opened the login page and also
      // changed the tab would give two entries and fail. The loose comparison with null drops
      // undefined as well, which the optional lookups give.
      const seen = [
        tabs.index !== 0 ? `tab ${tabs.index}` : null,
        screen.queryByText("login page")?.textContent,
        screen.queryByRole("heading", { name: /^seller page/ })?.textContent,
        sheet ? `${kind}: ${sheet.textContent}` : null,
      ].filter((outcome) => outcome != null);
      expect(seen, token ?? "logged out").toEqual([expected]);
      // Without this the next round would find two Homes on the screen and the button lookup would
      // throw.
      cleanup();
    }
  });

  it("reads the roles from the stored token at every tap", async () => {
    await showHome();
    await writePreference("norvi_token", BUYER);
    await tap("Sell wifi");
    expect(message()).toBe("You have to login as seller!");
    // The sheet has to be gone before the next tap, because the tiles are hidden from role lookups
    // beneath it; 500 ms covers its closing.
    await act(async () => {
      fireEvent.click(screen.getByTestId("message-sheet"));
      await vi.advanceTimersByTimeAsync(500);
    });
    // Home is not rendered anew here, so roles remembered from the first tap would refuse this
    // one.
    await writePreference("norvi_token", SELLER);
    await tap("Ads");
    expect(screen.getByRole("heading", { name: "seller page ads" })).toBeInTheDocument();
    expect(sellerTilePage).toHaveBeenCalledWith("ads");
  });

  // No token exists when Home mounts, so the header starts with the login button. The tile refuses
  // the buyer, yet the name it read still reaches the header.
  it("puts the name a seller tile read into the header", async () => {
    await showHome();
    expect(screen.getByRole("button", { name: "login_register" })).toBeInTheDocument();
    await writePreference("norvi_token", BUYER);
    await tap("Sell wifi");
    // The message sheet hides the page from the accessibility tree while it is open.
    expect(screen.getByRole("banner", { hidden: true })).toHaveTextContent("Nguyễn Văn An");
  });

  it("ends a seller tile's tap without any effect when the token cannot be read", async () => {
    const { tabs } = await showHome();
    // Text is stored, so this is not the logged-out case: the tile neither opens the login page
    // nor shows a message.
    await writePreference("norvi_token", "not.a.token");
    await tap("Sell wifi");
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(message()).toBeNull();
    expect(screen.queryByText("login page")).toBeNull();
    expect(sellerTilePage).not.toHaveBeenCalled();
    expect(tabs.index).toBe(0);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe("Home's header", () => {
  it("opens one search page for two quick taps and shows the login button while it is open", async () => {
    const { tabs } = await showHome();
    await writePreference("norvi_token", BUYER);
    // A rebuild of the shell reads the profile again.
    await act(() => tabs.changeIndex(0));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole("banner")).toHaveTextContent("Nguyễn Văn An");
    // Both clicks happen in one act with no wait between them, so the second comes before the
    // first page has had a chance to open.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Search" }));
      fireEvent.click(screen.getByRole("button", { name: "Search" }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getAllByRole("dialog", { name: "Search" })).toHaveLength(1);
    // Beneath the page, hidden from the accessibility tree.
    expect(screen.getByRole("button", { name: "login_register", hidden: true })).toBeVisible();
    // The name returns once the search page has closed; 500 ms covers the closing.
    await tap("Back");
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole("dialog", { name: "Search" })).toBeNull();
    expect(screen.getByRole("banner")).toHaveTextContent("Nguyễn Văn An");
  });
});
