// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from "vitest";
import "../../../../i18n/testing/english_keys";
import { createMemoryStore } from "../../../../platform/key_value_store";
import { setPreferenceStores } from "../../../../platform/preferences";
import { updateFeed } from "../../../../../sandbox/routes_pages";
import { clearUpdateMemory } from "./update_memory";
import { UpdatePrompt } from "./update_prompt";
import { loadLazyPages } from "../../../../navigation/lazy_page";

const fetchFeed = vi.fn<typeof fetch>();
let log: MockInstance<typeof console.log>;

async function show(platform: string) {
  // One test may call this several times; clearing the count makes the wait below end on this
  // render's own line.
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

// The dialog is a chunk of its own; its code is in before the first offer.
beforeAll(loadLazyPages);

beforeEach(() => {
  // New stores for each test: a version remembered as offered by one test would keep the prompt
  // quiet for three days in the next.
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  fetchFeed.mockReset();
  // Builds a new Response for each call, since a body can be read only once and some tests mount
  // the prompt repeatedly.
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
    // The line that show() waits for is logged before the offer reaches the state, so the dialog
    // may not be there yet and has to be awaited.
    expect(await screen.findByText("Update App?")).toBeInTheDocument();
    expect(fetchFeed).toHaveBeenCalledWith("http://feed.test/x.xml", {
      signal: expect.any(AbortSignal),
    });
  });

  it("never opens a release address that is not a web address", async () => {
    // The parser turns this address into null but keeps the item. The version is still newer, so
    // the dialog appears, with its update button disabled.
    const feed = updateFeed("9.1.0").replace(/url="[^"]*"/, 'url="javascript:alert(1)"');
    fetchFeed.mockImplementation(async () => new Response(feed));
    const open = vi.fn();
    vi.stubGlobal("open", open);
    await show("android");
    const update = await screen.findByRole("button", { name: "Update now" });
    expect(update).toBeDisabled();
    fireEvent.click(update);
    expect(open).not.toHaveBeenCalled();
  });

  // findOffer logs and returns before the request when the platform is not among the systems, so
  // show() still gets its one line.
  it.each(["web", "ios"])("does not read the feed on %s", async (platform) => {
    await show(platform);
    expect(fetchFeed).not.toHaveBeenCalled();
    expect(screen.queryByText("Update App?")).toBeNull();
  });

  it("offers nothing from a feed past the size cap, and says why", async () => {
    // The padding sits in an XML comment, so the feed stays well formed and would offer 9.1.0 if
    // it were read whole. At 2 MiB it passes the cap, and the rejected read reaches the log
    // through the hook's error handler.
    const padding = `<!--${" ".repeat(2 * 1024 * 1024)}-->`;
    const feed = updateFeed("9.1.0").replace("<channel>", `<channel>${padding}`);
    fetchFeed.mockImplementation(async () => new Response(feed));
    await show("android");
    expect(log.mock.calls.join()).toContain("larger than 1 MiB");
    expect(screen.queryByText("Update App?")).toBeNull();
  });

  it("offers nothing when the installed version is current", async () => {
    // isNewerVersion wants a strictly later version, so this holds as long as the installed one is
    // at least 0.1.0.
    fetchFeed.mockImplementation(async () => new Response(updateFeed("0.1.0")));
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
  });

  it("waits after Later and stays quiet for an ignored version until the memory is cleared", async () => {
    await show("android");
    fireEvent.click(await screen.findByRole("button", { name: "Later" }));
    // The hook reads the feed once per mount, so each further look at the prompt needs an unmount
    // and a new render.
    cleanup();
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
    // Drops the time and version of the last offer along with any ignored version. Without it the
    // next render would still fall within the three days counted from the first offer.
    await clearUpdateMemory();
    cleanup();
    await show("android");
    fireEvent.click(await screen.findByRole("button", { name: "Ignore" }));
    cleanup();
    await show("android");
    expect(screen.queryByText("Update App?")).toBeNull();
  });
});
