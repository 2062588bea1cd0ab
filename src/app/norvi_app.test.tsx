// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../i18n/testing/english_keys";
import { makeToken } from "../business_logics/utils/testing/make_token";
import { createMemoryStore } from "../platform/key_value_store";
import { requestPermissions } from "../platform/permissions";
import { setPreferenceStores, writePreference } from "../platform/preferences";
import { NorviApp } from "./norvi_app";

// The app hands this list to `requestPermissions`, so the second test compares against it. The
// bare mock returns undefined, on which the app's `.catch` would throw: each test must give it a
// promise before calling `start`.
vi.mock("../platform/permissions", () => ({
  START_PERMISSIONS: ["location", "storage", "notification", "mediaLocation"],
  requestPermissions: vi.fn(),
}));

function start() {
  render(<NorviApp />);
}

beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  // Clears the earlier calls as well as the result, or the count of one call below would include
  // another test's.
  vi.mocked(requestPermissions).mockReset();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(cleanup);

describe("start-up", () => {
  it("restores a stored sign-in before Home decides on the login page", async () => {
    vi.mocked(requestPermissions).mockResolvedValue(new Map());
    await writePreference("norvi_token", makeToken({ fullname: "Nguyễn An", roles: ["buyer"] }));
    start();
    // Waits for the restore, which is asynchronous; only once the name is shown does the missing
    // button below prove anything.
    expect(await screen.findByText("Nguyễn An")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Signin" })).toBeNull();
  });

  it("asks for the four permissions once and goes on when every one is refused", async () => {
    // The app catches this rejection and does not wait for the request before restoring, so the
    // login button still appears.
    vi.mocked(requestPermissions).mockRejectedValue(new Error("denied"));
    start();
    expect(await screen.findByRole("button", { name: "Signin" })).toBeInTheDocument();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(requestPermissions).toHaveBeenCalledWith([
      "location",
      "storage",
      "notification",
      "mediaLocation",
    ]);
  });
});
