// @vitest-environment happy-dom
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../../app/test_app";
import { norviTheme } from "../../../../../app/theme";
import { userLogin } from "../../../../../business_logics/api/api_login";
import { UserLogin } from "../../../../../business_logics/models/user_login";
import { makeToken } from "../../../../../business_logics/utils/test_tokens";
import { getToken } from "../../../../../business_logics/utils/token_store";
import { createMemoryStore } from "../../../../../platform/key_value_store";
import { setPreferenceStores } from "../../../../../platform/preferences";
import { LoginDialog } from "./login_dialog";

vi.mock("../../../../../business_logics/api/api_login", () => ({ userLogin: vi.fn() }));
const login = vi.mocked(userLogin);
const TOKEN = makeToken({ id: "u1", fullname: "An", roles: ["buyer"] });

function openLogin() {
  const app = renderInApp();
  let result!: Promise<boolean | null>;
  act(() => {
    result = app.navigator().push<boolean>(
      <ThemeProvider theme={norviTheme("en-US")}>
        <LoginDialog />
      </ThemeProvider>,
    );
  });
  const settled = vi.fn();
  void result.then(settled);
  return { ...app, result, settled };
}

async function fillAndSignIn(email: string, password: string) {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: email } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: password } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Signin" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  login.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("LoginDialog", () => {
  it.each([
    ["the password", "buyer@norvi.vn", ""],
    ["the e-mail", "", "123456"],
  ])("without %s shows Login failed and sends nothing", async (_field, email, password) => {
    const { settled } = openLogin();
    await fillAndSignIn(email, password);
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(3000 + 1000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByLabelText("Email")).toBeInTheDocument();
    expect(settled).not.toHaveBeenCalled();
  });

  it("signs in, stores the token and closes with true 3 s after the answer", async () => {
    login.mockResolvedValue(
      new UserLogin({ status: "200", accessToken: TOKEN, refreshToken: "r" }),
    );
    const { auth, result, settled } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "123456");
    expect(login).toHaveBeenCalledWith("buyer@norvi.vn", "123456");
    expect(auth.isLoggedIn).toBe(true);
    expect(await getToken()).toBe(TOKEN);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(settled).not.toHaveBeenCalled();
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
    const { auth, settled } = openLogin();
    vi.spyOn(auth, "login").mockRejectedValue(new Error("the sign-in state was not kept"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fillAndSignIn("buyer@norvi.vn", "123456");
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Email")).toBeInTheDocument();
  });

  it.each([
    ["no answer", null],
    ["status 401", new UserLogin({ status: "401", accessToken: TOKEN })],
    ["an empty access token", new UserLogin({ status: "200", accessToken: "" })],
  ])("counts %s as a failure and stays open", async (_case, answer) => {
    login.mockResolvedValue(answer);
    const { auth, settled } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "wrong");
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    expect(auth.isLoggedIn).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(settled).not.toHaveBeenCalled();
  });

  it("reports a request that gets no answer at all instead of spinning on", async () => {
    login.mockRejectedValue(new TypeError("Failed to fetch"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { settled } = openLogin();
    await fillAndSignIn("buyer@norvi.vn", "123456");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Login failed")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Its message closes by itself, as the other failures' do.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText("Login failed")).toBeNull();
    expect(settled).not.toHaveBeenCalled();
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
});
