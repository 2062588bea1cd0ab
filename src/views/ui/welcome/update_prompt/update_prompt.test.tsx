// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import "../../../../i18n/test_i18n";
import { createMemoryStore } from "../../../../platform/key_value_store";
import { setPreferenceStores } from "../../../../platform/preferences";
import { updateFeed } from "../../../../../sandbox/routes_pages";
import { clearUpdateMemory } from "./update_memory";
import { UpdatePrompt } from "./update_prompt";

const fetchFeed = vi.fn<typeof fetch>();
let log: MockInstance<typeof console.log>;

async function show(platform: string) {
  log.mockClear();
  const settings = {
    feedUrl: "http://feed.test/x.xml",
    systems: ["android"],
    platform: () => platform,
  };
  render(
    <UpdatePrompt settings={settings}>
      <p>body</p>
    </UpdatePrompt>,
  );
  // Every read of the feed ends in one diagnostic line that names the decision.
  return waitFor(() => expect(log).toHaveBeenCalledTimes(1));
}

beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  fetchFeed.mockReset();
  fetchFeed.mockImplementation(async () => new Response(updateFeed("9.1.0")));
  vi.stubGlobal("fetch", fetchFeed);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("update prompt", () => {
  it("offers a newer release on Android above the body", async () => {
    await show("android");
    expect(screen.getByText("body")).toBeInTheDocument();
    expect(await screen.findByText("Update App?")).toBeInTheDocument();
    expect(fetchFeed).toHaveBeenCalledWith("http://feed.test/x.xml");
  });

  it.each(["web", "ios"])("does not read the feed on %s", async (platform) => {
    await show(platform);
    expect(fetchFeed).not.toHaveBeenCalled();
    expect(screen.queryByText("Update App?")).toBeNull();
  });

  it("offers nothing when the installed version is current", async () => {
    fetchFeed.mockImplementation(async () => new Response(updateFeed("0.1.0")));
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
  });

  it("waits after Later and stays quiet for an ignored version until the memory is cleared", async () => {
    await show("android");
    fireEvent.click(await screen.findByRole("button", { name: "Later" }));
    cleanup();
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
    await clearUpdateMemory();
    cleanup();
    await show("android");
    fireEvent.click(await screen.findByRole("button", { name: "Ignore" }));
    cleanup();
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
  });
});
