// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { putApiAvatar } from "../../../../business_logics/api/api_login";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import { UploadAvatarDialog } from "./upload_avatar_dialog";

// Replaces the module for the dialog as well, so no case sends a real request; each case that
// saves sets its own answer.
vi.mock("../../../../business_logics/api/api_login", () => ({ putApiAvatar: vi.fn() }));

function openSheet() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<string | null>;
  act(() => {
    result = navigator().push<string>(<UploadAvatarDialog avatar="iVBORw0K" />, "sheet");
  });
  return result;
}

/**
 * Advancing by 0 ms inside `act` runs the timers already due and lets settled promises continue,
 * so the updates that follow the answer are applied before the test goes on.
 */
async function tapSave() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

// The reset comes before the spy: run after it, it would drop the silent `console.error`
// implementation. It also clears recorded calls, which the call counts below rely on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("UploadAvatarDialog", () => {
  it("is a sheet named for what it does, with Save and Close", () => {
    void openSheet();
    expect(screen.getByRole("dialog", { name: "Upload avatar" })).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Save",
      "Close",
    ]);
  });

  // Only the status "200" is handed to the opener; a different status, a null answer and a
  // rejection all close the sheet with null.
  it.each([
    ["an accepted upload", () => Promise.resolve(new NormalApiModel("200")), "200"],
    ["another status", () => Promise.resolve(new NormalApiModel("500")), null],
    ["no answer", () => Promise.resolve(null), null],
    ["a request that fails", () => Promise.reject(new Error("offline")), null],
  ])("sends the avatar as given and closes after %s with %j", async (_case, answer, value) => {
    // The row supplies a function, so the rejected promise is created only when the dialog calls
    // it and is not left unhandled beforehand.
    vi.mocked(putApiAvatar).mockImplementation(answer);
    const result = openSheet();
    await tapSave();
    await expect(result).resolves.toBe(value);
    expect(putApiAvatar).toHaveBeenCalledWith("iVBORw0K");
    // Lets a further second of timers run, so that a progress indicator opened or closed with a
    // delay has settled before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closes with nothing and sends nothing on Close", async () => {
    const result = openSheet();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeNull();
    expect(putApiAvatar).not.toHaveBeenCalled();
  });

  it("sends once while an upload is in flight, however often Save is tapped", async () => {
    let answer!: (value: NormalApiModel) => void;
    // Keeps the request pending until the test calls `answer`, so both taps fall within the same
    // upload.
    vi.mocked(putApiAvatar).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = openSheet();
    const save = screen.getByRole("button", { name: "Save" });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(putApiAvatar).toHaveBeenCalledTimes(1);
    answer(new NormalApiModel("200"));
    await expect(result).resolves.toBe("200");
  });
});
