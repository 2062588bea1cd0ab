// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/test_app";
import { recordUnhandledRejections } from "../../../../app/test_unhandled";
import { createMemoryStore, type KeyValueStore } from "../../../../platform/key_value_store";
import { readPreference, setPreferenceStores } from "../../../../platform/preferences";
import { ProfilePage } from "./profile_page";

function refusingWrites(): KeyValueStore {
  const store = createMemoryStore();
  return { ...store, set: () => Promise.reject(new Error("disk full")) };
}

const unhandled = recordUnhandledRejections();

async function chooseKorean() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: /Language/ }));
    await vi.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: /Korean/ }));
    await vi.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ProfilePage language choice", () => {
  it("stores a chosen language and shows it", async () => {
    renderInApp(<ProfilePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await chooseKorean();
    expect(screen.getByText("Korean")).toBeInTheDocument();
    expect(await readPreference("norvi_language")).toBe("ko-KR");
  });

  it("keeps the shown language and logs the failure when the choice cannot be stored", async () => {
    renderInApp(<ProfilePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Vietnam")).toBeInTheDocument();
    setPreferenceStores({ plain: refusingWrites(), secure: createMemoryStore() });
    await chooseKorean();
    // Let a rejection that nobody handled reach the process before looking.
    vi.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("Choosing the language failed:", "Error");
    expect(screen.getByText("Vietnam")).toBeInTheDocument();
    expect(await readPreference("norvi_language")).toBeNull();
  });
});
