// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { putApiChangePass } from "../../../../../business_logics/api/api_login";
import { NormalApiModel } from "../../../../../business_logics/api/models/status_api_models";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { InputOldpassDialog } from "./input_oldpass_dialog";

vi.mock("../../../../../business_logics/api/api_login", () => ({ putApiChangePass: vi.fn() }));

function openSheet(email: string | null = "buyer@norvi.vn") {
  const { navigator } = renderWithNavigator();
  let closed = false;
  act(() => {
    void navigator()
      .push(<InputOldpassDialog email={email} />, "sheet")
      .then(() => (closed = true));
  });
  return { isClosed: () => closed };
}

function type(oldPassword: string, newPassword: string) {
  fireEvent.change(screen.getByLabelText("Old password"), { target: { value: oldPassword } });
  fireEvent.change(screen.getByLabelText("New password"), { target: { value: newPassword } });
}

async function save() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await vi.advanceTimersByTimeAsync(0);
  });
  // The outcome's message opens on the turn after the answer.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const message = () => screen.queryByTestId("message-sheet")?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.mocked(putApiChangePass).mockResolvedValue(new NormalApiModel("200"));
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("InputOldpassDialog's checks", () => {
  it.each([
    ["", "", "Error old password"],
    ["1234567", "abc", "Error old password"],
    ["12345678", "1234567", "Error new password"],
    ["12345678", "", "Error new password"],
  ])(
    "refuses old %j and new %j with %s, sending nothing",
    async (oldPassword, newPassword, text) => {
      openSheet();
      type(oldPassword, newPassword);
      await save();
      expect(message()).toBe(text);
      expect(putApiChangePass).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["two passwords of exactly 8 characters", "12345678", "abcdefgh"],
    // Four emoji are eight UTF-16 code units.
    ["a password counted in UTF-16 code units", "😀😀😀😀", "abcdefgh"],
    ["passwords with blanks kept as typed", " 1234567 ", "abcdefg "],
  ])("sends %s", async (_case, oldPassword, newPassword) => {
    openSheet();
    type(oldPassword, newPassword);
    await save();
    expect(putApiChangePass).toHaveBeenCalledWith("buyer@norvi.vn", oldPassword, newPassword);
  });

  it("sends no e-mail when the sheet was opened before the profile had loaded", async () => {
    openSheet(null);
    type("12345678", "abcdefgh");
    await save();
    expect(putApiChangePass).toHaveBeenCalledWith(null, "12345678", "abcdefgh");
  });
});

describe("InputOldpassDialog's outcome", () => {
  it.each([
    ["another status", () => Promise.resolve(new NormalApiModel("400"))],
    ["no answer", () => Promise.resolve(null)],
    ["a request that fails", () => Promise.reject(new Error("offline"))],
  ])("says the change failed after %s, and stays open with what was typed", async (_c, answer) => {
    vi.mocked(putApiChangePass).mockImplementation(answer);
    const sheet = openSheet();
    type("12345678", "abcdefgh");
    await save();
    expect(message()).toBe("Change password failed");
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(sheet.isClosed()).toBe(false);
    expect(screen.getByLabelText("Old password")).toHaveValue("12345678");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closes the success message 3 s after it opens and keeps the sheet", async () => {
    const sheet = openSheet();
    type("12345678", "abcdefgh");
    await save();
    expect(message()).toBe("Change password successfully");
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(message()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(message()).toBeNull();
    expect(sheet.isClosed()).toBe(false);
  });

  it("closes the sheet itself at 3 s when the message was tapped away", async () => {
    const sheet = openSheet();
    type("12345678", "abcdefgh");
    await save();
    await act(async () => {
      fireEvent.click(screen.getByTestId("message-sheet"));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(sheet.isClosed()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(sheet.isClosed()).toBe(true);
  });

  it("sends once while a change is in flight, however often Save is tapped", async () => {
    vi.mocked(putApiChangePass).mockReturnValue(new Promise(() => undefined));
    openSheet();
    type("12345678", "abcdefgh");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(putApiChangePass).toHaveBeenCalledTimes(1);
  });
});
