// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openOverPage } from "../../../../../app/testing/open_over_page";
import { putApiForgotPass } from "../../../../../business_logics/api/api_login";
import { NormalApiModel } from "../../../../../business_logics/api/models/status_api_models";
import { ForgotPasswordDialog } from "./forgot_password_dialog";

vi.mock("../../../../../business_logics/api/api_login", () => ({ putApiForgotPass: vi.fn() }));
const forgot = vi.mocked(putApiForgotPass);

/** Opens the page over the login page, which no closing of this page may reach. */
const openPage = () => openOverPage(<ForgotPasswordDialog />);

async function send(email: string) {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: email } });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Send request" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

const progress = () => screen.queryByRole("progressbar");

beforeEach(() => {
  vi.useFakeTimers();
  forgot.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ForgotPasswordDialog", () => {
  it("is a page named for what it does", () => {
    openPage();
    expect(screen.getByRole("dialog", { name: "Forgot password" })).toBeInTheDocument();
  });

  it.each(["", "buyer.norvi.vn", "buyer@"])(
    "refuses %j with Error email, no spinner and nothing sent",
    async (email) => {
      openPage();
      await send(email);
      expect(screen.getByRole("alert")).toHaveTextContent("Error email");
      expect(progress()).toBeNull();
      expect(forgot).not.toHaveBeenCalled();
    },
  );

  it.each<[string, NormalApiModel | null | "throws", string, string]>([
    ["status 200", new NormalApiModel("200"), "status", "Send successfully"],
    ["status 404", new NormalApiModel("404"), "alert", "Send failed"],
    ["no answer", null, "alert", "Send failed"],
    ["a request that fails without an answer", "throws", "alert", "Send failed"],
  ])("after %s shows %s %s and closes its spinner", async (_case, answer, role, text) => {
    forgot.mockImplementation(async () => {
      if (answer === "throws") throw new TypeError("Failed to fetch");
      return answer;
    });
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    openPage();
    await send("buyer@norvi.vn");
    expect(forgot).toHaveBeenCalledWith("buyer@norvi.vn");
    expect(screen.getByRole(role)).toHaveTextContent(text);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(progress()).toBeNull();
    if (answer === "throws") {
      expect(logged).toHaveBeenCalledWith("The password recovery request failed:", "TypeError");
    }
  });

  it.each([
    { tapped: false, pageCloses: false },
    { tapped: true, pageCloses: true },
  ])(
    "3 s after Send successfully closes the topmost route (message tapped away: $tapped)",
    async ({ tapped, pageCloses }) => {
      forgot.mockResolvedValue(new NormalApiModel("200"));
      const { below, closed } = openPage();
      await send("buyer@norvi.vn");
      if (tapped) act(() => fireEvent.click(screen.getByTestId("message-sheet")));
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(closed).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText("Send successfully")).toBeNull();
      expect(closed).toHaveBeenCalledTimes(pageCloses ? 1 : 0);
      expect(below).not.toHaveBeenCalled();
    },
  );

  it("sends again after a success, and never while a request is waiting", async () => {
    let answer!: (value: NormalApiModel) => void;
    forgot.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openPage();
    const button = screen.getByRole("button", { name: "Send request" });
    await send("buyer@norvi.vn");
    fireEvent.click(button);
    expect(forgot).toHaveBeenCalledTimes(1);
    await act(async () => answer(new NormalApiModel("200")));
    act(() => fireEvent.click(screen.getByTestId("message-sheet")));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await send("buyer@norvi.vn");
    expect(forgot).toHaveBeenCalledTimes(2);
  });
});
