// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/testing/render_in_app";
import { recordUnhandledRejections } from "../../../../app/testing/unhandled_rejections";
import { createMemoryStore, type KeyValueStore } from "../../../../platform/key_value_store";
import {
  readPreference,
  setPreferenceStores,
  writePreference,
} from "../../../../platform/preferences";
import { TAB_ACCOUNT, TAB_HOME } from "../../../../business_logics/models/tabs";
import { setAppLocale } from "../../../../i18n/i18n";
import { ProfilePage } from "./profile_page";
import { loadLazyPages } from "../../../../navigation/lazy_page";

vi.mock("../../../../i18n/i18n", () => ({ setAppLocale: vi.fn(async () => undefined) }));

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

// The pages these open are chunks of their own; their code is in before the first tap.
beforeAll(loadLazyPages);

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
    expect(screen.getByDisplayValue("Korean")).toBeInTheDocument();
    expect(await readPreference("norvi_language")).toBe("ko-KR");
    expect(setAppLocale).toHaveBeenLastCalledWith("ko-KR");
  });

  it("keeps the shown language and logs the failure when the choice cannot be stored", async () => {
    renderInApp(<ProfilePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByDisplayValue("Vietnam")).toBeInTheDocument();
    setPreferenceStores({ plain: refusingWrites(), secure: createMemoryStore() });
    await chooseKorean();
    // Let a rejection that nobody handled reach the process before looking.
    vi.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("Choosing the language failed:", "Error");
    expect(screen.getByDisplayValue("Vietnam")).toBeInTheDocument();
    expect(await readPreference("norvi_language")).toBeNull();
  });
});

describe("ProfilePage", () => {
  it("puts the stored language in force each time the page opens", async () => {
    // Each visit is a new page, as the shell builds one whenever the tab is shown.
    function Visits() {
      const [visit, setVisit] = useState(0);
      return (
        <>
          <button onClick={() => setVisit(visit + 1)}>visit</button>
          {visit > 0 && <ProfilePage key={visit} />}
        </>
      );
    }
    renderInApp(<Visits />);
    for (const [code, name] of [
      ["ja-JP", "Japanese"],
      ["en-US", "American English"],
    ]) {
      await writePreference("norvi_language", code!);
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "visit" }));
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByDisplayValue(name!)).toBeInTheDocument();
      expect(setAppLocale).toHaveBeenLastCalledWith(code);
    }
  });

  it("goes back to Home with the bar's back arrow and signs out with Logout", async () => {
    const { auth, tabs } = renderInApp(<ProfilePage />);
    tabs.index = TAB_ACCOUNT;
    const logout = vi.spyOn(auth, "logout");
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(tabs.index).toBe(TAB_HOME);
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
