// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAuth } from "../../../../app/auth_context";
import { useTabs } from "../../../../app/tabs_context";
import { renderInApp } from "../../../../app/testing/render_in_app";
import { makeToken } from "../../../../business_logics/utils/testing/make_token";
import { chooseTabBody } from "../../welcome/choose_tab_body";
import { TabBodyView } from "../../welcome/tab_body_view";

const TOKEN = makeToken({ id: "u1", fullname: "Nguyễn Văn An", roles: ["buyer"] });

// Vitest hoists the mocks above the constants, so the token goes in as a function that reads it
// only when called.
vi.mock("../dialog/login/login_dialog", async () =>
  (await import("../dialog/login/testing/stub_login_dialog")).stubLoginDialog(() => TOKEN),
);
vi.mock("../wifi/wifi", () => ({ Wifi: () => <h1>map tab</h1> }));
vi.mock("../product/product", () => ({ Product: () => <h1>plans tab</h1> }));
vi.mock("../profile/profile_page", () => ({ ProfilePage: () => <h1>account tab</h1> }));
vi.mock("./home_ads", async () => (await import("./testing/no_home_ads")).noHomeAds());

/** The tab shell's body as the shell builds it on every change of the sign-in or the tab. */
function ShellBody() {
  const tabs = useTabs();
  const auth = useAuth();
  return <TabBodyView body={chooseTabBody(tabs.index, auth.isLoggedIn)} />;
}

/**
 * Advances the fake clock, waits for pending lazy imports, then runs the zero-delay timers those
 * imports led to. The login gate prompts from such a timer, so nothing shows before this.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function click(name: string) {
  fireEvent.click(screen.getByRole("button", { name }));
  // The page closes after its exit transition.
  await settle(500);
}

type Start = "start-up" | "tab 1" | "tab 2" | "tab 3" | "logout on Account";

/** Brings the login page up the way the case names; returns the app. */
async function promptFor(start: Start) {
  const app = renderInApp(<ShellBody />);
  await settle();
  // The start-up login page has to close first, because the gate opens no second page while one is
  // open. "tab 2" then slices to "2" and switches to index 2, which prompts as a rebuild.
  if (start.startsWith("tab ")) {
    await click("close login");
    await act(() => app.tabs.changeIndex(Number(start.slice(4))));
    await settle();
  } else if (start === "logout on Account") {
    // Signing in lets tab 3 show its own page in Home's place. The logout then creates Home anew
    // at index 3, so its prompt counts as one at creation and closing it leaves the index at 3.
    await click("sign in");
    await act(() => app.tabs.changeIndex(3));
    await settle();
    await act(() => app.auth.logout());
    await settle();
  }
  expect(screen.getByText("login page")).toBeInTheDocument();
  return app;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
// Unmounting comes first, so the gate clears its pending timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Home's login prompts", () => {
  // Closing without a login goes back to tab 0 only for the prompt of a tab switch.
  it.each<[Start, "close login" | "sign in", number, string]>([
    ["start-up", "close login", 0, "login_register"],
    ["start-up", "sign in", 0, "Nguyễn Văn An"],
    ["tab 1", "close login", 0, "login_register"],
    ["tab 2", "close login", 0, "login_register"],
    ["tab 3", "close login", 0, "login_register"],
    ["tab 1", "sign in", 1, "map tab"],
    ["tab 3", "sign in", 3, "account tab"],
    ["logout on Account", "close login", 3, "login_register"],
    ["logout on Account", "sign in", 3, "account tab"],
  ])("%s, then %s: tab %i showing %s", async (start, action, tab, shown) => {
    const { tabs } = await promptFor(start);
    // The action is both part of the case's title and the accessible name of the stub's button.
    await click(action);
    expect(screen.queryByText("login page")).toBeNull();
    expect(tabs.index).toBe(tab);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("opens one login page when a rebuild comes while the start-up page is open", async () => {
    const { tabs } = await promptFor("start-up");
    // The tab change makes the gate's rebuild effect run with a login still required. Only its
    // check for an already open page keeps a second prompt away, hence the count of exactly one.
    await act(() => tabs.changeIndex(2));
    await settle();
    expect(screen.getAllByText("login page")).toHaveLength(1);
  });
});
