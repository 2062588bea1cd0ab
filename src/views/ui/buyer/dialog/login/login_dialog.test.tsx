// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { openOverPage } from "../../../../../app/testing/open_over_page";
import { recordUnhandledRejections } from "../../../../../app/testing/unhandled_rejections";
import { userLogin } from "../../../../../business_logics/api/api_login";
import { UserLogin } from "../../../../../business_logics/models/user_login";
import { makeToken } from "../../../../../business_logics/utils/testing/make_token";
import { getToken } from "../../../../../business_logics/utils/token_store";
import { makerSiteUrl, storePageUrl } from "../../../../../config/entry_links";
import { setAppLocale } from "../../../../../i18n/i18n";
import { createMemoryStore } from "../../../../../platform/key_value_store";
import { readPreference, setPreferenceStores } from "../../../../../platform/preferences";
import { launchWebAddress } from "../../../../../platform/url_launcher";
import { LoginDialog } from "./login_dialog";
import { loadLazyPages } from "../../../../../navigation/lazy_page";

vi.mock("../../../../../business_logics/api/api_login", () => ({ userLogin: vi.fn() }));
vi.mock("../../../../../platform/url_launcher", () => ({ launchWebAddress: vi.fn() }));
vi.mock("../../../../../i18n/i18n", () => ({ setAppLocale: vi.fn(async () => undefined) }));
// The pages behind the doors have tests of their own.
vi.mock("../register/register_dialog", () => ({ RegisterDialog: () => <p>registration page</p> }));
vi.mock("../forgot_password/forgot_password_dialog", () => ({
  ForgotPasswordDialog: () => <p>recovery page</p>,
}));
const login = vi.mocked(userLogin);
const launch = vi.mocked(launchWebAddress);
const unhandled = recordUnhandledRejections();
const TOKEN = makeToken({ id: "u1", fullname: "An", roles: ["buyer"] });

/** Opens the login page over a page of its opener, which no closing of the login page reaches. */
const openLogin = () => openOverPage<boolean>(<LoginDialog />);

const progress = () => screen.queryByRole("progressbar");
const failure = () => screen.queryByText("Login failed");

async function fillAndSignIn(email: string, password: string) {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: email } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: password } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Signin" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

// The pages these open are chunks of their own; their code is in before the first tap.
beforeAll(loadLazyPages);

beforeEach(() => {
  vi.useFakeTimers();
  login.mockReset();
  launch.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("LoginDialog", () => {
  it.each([
    ["the password", "buyer@norvi.vn", ""],
    ["the e-mail", "", "123456"],
  ])("without %s shows Login failed and sends nothing", async (_field, email, password) => {
    const { closed } = openLogin();
    await fillAndSignIn(email, password);
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    // Nothing is sent, so no spinner opens that a closing could miss.
    expect(progress()).toBeNull();
    expect(login).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(3000 + 1000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByLabelText("Email")).toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
  });

  it("signs in, stores the token and closes with true 3 s after the answer", async () => {
    login.mockResolvedValue(
      new UserLogin({ status: "200", accessToken: TOKEN, refreshToken: "r" }),
    );
    const { auth, result, closed } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "123456");
    expect(login).toHaveBeenCalledWith("buyer@norvi.vn", "123456");
    expect(auth.isLoggedIn).toBe(true);
    expect(await getToken()).toBe(TOKEN);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(closed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expect(result).resolves.toBe(true);
  });

  it("signs in when storage refuses the token, keeping it for this run", async () => {
    login.mockResolvedValue(new UserLogin({ status: "200", accessToken: TOKEN }));
    const { auth, result } = openLogin();
    const refusing = createMemoryStore();
    refusing.set = () => Promise.reject(new DOMException("refused", "InvalidStateError"));
    setPreferenceStores({ plain: createMemoryStore(), secure: refusing });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fillAndSignIn("buyer@norvi.vn", "123456");
    expect(auth.isLoggedIn).toBe(true);
    expect(await getToken()).toBe(TOKEN);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText("Login failed")).toBeNull();
    await auth.logout();
  });

  it("shows Login failed and stays open when the sign-in cannot be completed", async () => {
    login.mockResolvedValue(new UserLogin({ status: "200", accessToken: TOKEN }));
    const { auth, closed } = openLogin();
    vi.spyOn(auth, "login").mockRejectedValue(new Error("the sign-in state was not kept"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fillAndSignIn("buyer@norvi.vn", "123456");
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Email")).toBeInTheDocument();
  });

  it.each([
    ["no answer", null],
    ["status 401", new UserLogin({ status: "401", accessToken: TOKEN })],
    ["an empty access token", new UserLogin({ status: "200", accessToken: "" })],
    ["a token that cannot be read", new UserLogin({ status: "200", accessToken: "not.a-token" })],
  ])("counts %s as a failure and stays open", async (_case, answer) => {
    login.mockResolvedValue(answer);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { auth, closed } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "wrong");
    // Above the spinner, although the answer came before the spinner opened.
    expect(screen.getByRole("alert")).toHaveTextContent("Login failed");
    expect(auth.isLoggedIn).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it("reports a request that gets no answer at all instead of spinning on", async () => {
    login.mockRejectedValue(new TypeError("Failed to fetch"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { closed } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "123456");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Its message closes by itself, as the other failures' do.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it("is a page named by its heading", () => {
    openLogin();
    const heading = screen.getByRole("heading", { level: 1, name: "Norvi" });
    expect(screen.getByRole("dialog", { name: "Norvi" })).toContainElement(heading);
  });

  it("closes without a result from its close button", async () => {
    const { result } = openLogin();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeNull();
  });

  it("sends nothing for a second Signin while the first is waiting for its answer", async () => {
    let answer!: (value: UserLogin | null) => void;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openLogin();
    const signin = screen.getByRole("button", { name: "Signin" });
    await fillAndSignIn("buyer@norvi.vn", "wrong");
    fireEvent.click(signin);
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(null);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getAllByText("Login failed")).toHaveLength(1);
  });
});

describe("LoginDialog closing 3 s after the outcome", () => {
  const tapMessageAway = () => fireEvent.click(screen.getByTestId("message-sheet"));

  // The two topmost routes close, counted from the top, never below the page, nor the page
  // itself after a failure: what the user dismissed meanwhile shifts what is on top.
  it.each([
    { outcome: "failure", dismissed: "nothing", closesPage: false },
    { outcome: "failure", dismissed: "the message", closesPage: false },
    { outcome: "failure", dismissed: "the message and the spinner", closesPage: false },
    { outcome: "success", dismissed: "nothing", closesPage: true },
    { outcome: "success", dismissed: "the spinner", closesPage: true },
  ])("after a $outcome with $dismissed dismissed", async ({ outcome, dismissed, closesPage }) => {
    login.mockResolvedValue(
      outcome === "success"
        ? new UserLogin({ status: "200", accessToken: TOKEN })
        : new UserLogin({ status: "401" }),
    );
    const { result, closed, below, pressBack } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "123456");
    if (dismissed.includes("message")) act(tapMessageAway);
    if (dismissed.includes("spinner")) pressBack();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(closed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(progress()).toBeNull();
    expect(failure()).toBeNull();
    expect(below).not.toHaveBeenCalled();
    if (closesPage) await expect(result).resolves.toBe(true);
    else expect(closed).not.toHaveBeenCalled();
  });

  it("leaves a later sign-in's spinner to that sign-in", async () => {
    login.mockResolvedValueOnce(new UserLogin({ status: "401" }));
    const { pressBack } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "wrong");
    act(tapMessageAway);
    pressBack();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    login.mockReturnValueOnce(new Promise(() => undefined));
    await fillAndSignIn("buyer@norvi.vn", "123456");
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(progress()).toBeInTheDocument();
  });
});

describe("LoginDialog doors", () => {
  it.each([
    ["Register", "registration page"],
    ["Forgot password?", "recovery page"],
  ])("opens the page behind %s", async (button, page) => {
    const { closed } = openLogin();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: button }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(page)).toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
  });

  it("opens the store page from both store badges and the maker's site from the third", async () => {
    launch.mockResolvedValue(undefined);
    openLogin();
    for (const name of ["Android app", "iOS app", "Website"]) {
      fireEvent.click(screen.getByRole("button", { name }));
    }
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      storePageUrl,
      storePageUrl,
      makerSiteUrl,
    ]);
  });

  it("only logs an address that cannot be opened", async () => {
    launch.mockRejectedValue(new Error(`Could not launch ${storePageUrl}`));
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    openLogin();
    fireEvent.click(screen.getByRole("button", { name: "Android app" }));
    vi.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith("Opening the store page failed:", "Error");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stores a chosen language and switches the texts to it", async () => {
    openLogin();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Language" }));
      await vi.advanceTimersByTimeAsync(0);
    });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /Korean/ }));
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(await readPreference("norvi_language")).toBe("ko-KR");
    expect(setAppLocale).toHaveBeenCalledWith("ko-KR");
  });
});
