// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/test_app";
import { recordUnhandledRejections } from "../../../../app/test_unhandled";
import { makeToken } from "../../../../business_logics/utils/test_tokens";
import { createMemoryStore } from "../../../../platform/key_value_store";
import { setPreferenceStores, writePreference } from "../../../../platform/preferences";
import { Home } from "./home";

vi.mock("../dialog/login/login_dialog", () => ({ LoginDialog: () => <p>login page</p> }));

const unhandled = recordUnhandledRejections();

async function tapTile(title: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: title }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Home tiles", () => {
  it.each([
    ["Find wifi", true, 1],
    ["Buy wifi", true, 2],
    ["Find wifi", false, 0],
    ["Buy wifi", false, 0],
  ])("%s with a stored token %s goes to tab %i", async (title, signedIn, tab) => {
    const { tabs } = renderInApp(<Home loginRequired={false} />);
    if (signedIn) await writePreference("norvi_token", makeToken({ roles: [] }));
    await tapTile(title);
    expect(tabs.index).toBe(tab);
    expect(screen.queryByText("login page") !== null).toBe(!signedIn);
  });

  it("logs a sign-in that cannot be read and stays where it is", async () => {
    const { tabs } = renderInApp(<Home loginRequired={false} />);
    const unreadable = { ...createMemoryStore(), get: () => Promise.reject(new Error("locked")) };
    setPreferenceStores({ plain: createMemoryStore(), secure: unreadable });
    await tapTile("Find wifi");
    vi.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("Reading the sign-in failed:", "Error");
    expect(tabs.index).toBe(0);
    expect(screen.queryByText("login page")).toBeNull();
  });
});
