import type { Browser, BrowserContext, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, saveScreenshot } from "./browser";
import type { PageWatch } from "./page_watch";
import { openPhone, type Phone } from "./phone";
import { resetSandbox, sandboxLog } from "./sandbox_client";
import { signIn } from "./sign_in";

// Home in an engine where the store cannot keep files: the store's worker does not load, or the
// origin's private file system is refused inside it. The app runs the session in memory.
const SEEDED_ADS = ["Hoàn Kiếm Café", "Old Quarter Hostel", "Chợ Bến Thành", "Thảo Điền Coffee"];
/** The sandbox's pictures are 320 px wide; the no-image picture is not. */
const SEEDED_PICTURE_WIDTH = 320;
const IN_MEMORY = /keeps its files in memory for this run/;
/**
 * How much page time Home may take to show its ads: less than the worker's start limit (3 s),
 * far less than a file request's time limit (30 s), so no wait on either can pass.
 */
const PAGE_TIME_BUDGET_MS = 2_500;
const CLOCK_STEP_MS = 100;

/** Serves the worker's script with `prelude` run before it. */
const prepended = (prelude: string) => async (route: Route) => {
  const response = await route.fetch();
  await route.fulfill({ response, body: `${prelude}\n${await response.text()}` });
};

const REFUSALS: [string, (route: Route) => Promise<void>][] = [
  ["the worker's script is refused", (route) => route.abort()],
  [
    "the worker has no navigator.storage",
    prepended(
      `Object.defineProperty(WorkerNavigator.prototype, "storage", { get: () => undefined });`,
    ),
  ],
  [
    "getDirectory is refused in the worker",
    prepended(
      `StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException("The request is not allowed.", "SecurityError"));`,
    ),
  ],
  [
    "createSyncAccessHandle throws in the worker",
    prepended(
      `FileSystemFileHandle.prototype.createSyncAccessHandle = () => { throw new DOMException("The file features are off.", "InvalidStateError"); };`,
    ),
  ],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(REFUSALS)("when %s", (name, refuse) => {
  let phone: Phone;
  let context: BrowserContext;
  let page: Page;
  let watch: PageWatch;

  const bar = () => page.getByTestId("bottom-bar");
  const signInButton = () => page.getByRole("button", { name: "Sign in", exact: true });
  const header = () => page.getByRole("banner");
  /** Each card's name and the width of its picture once drawn. */
  const drawnCards = () =>
    page.getByTestId("ad-card").evaluateAll((cards) =>
      cards.map((card) => {
        const image = card.querySelector("img");
        return { name: card.textContent, width: image?.complete ? image.naturalWidth : 0 };
      }),
    );
  /** Runs the page's clock in small steps until `done`; answers whether it came in the budget. */
  const withinPageTime = async (done: () => Promise<boolean>) => {
    for (let spent = 0; spent <= PAGE_TIME_BUDGET_MS; spent += CLOCK_STEP_MS) {
      if (await done()) return true;
      await context.clock.runFor(CLOCK_STEP_MS);
    }
    return false;
  };
  const expectSeededAds = async () => {
    await expect
      .poll(async () => (await drawnCards()).filter((card) => card.width > 0).length, {
        timeout: 15_000,
      })
      .toBe(SEEDED_ADS.length);
    const shown = await drawnCards();
    expect(shown.map((card) => card.name).sort()).toEqual([...SEEDED_ADS].sort());
    expect(shown.map((card) => card.width)).toEqual(SEEDED_ADS.map(() => SEEDED_PICTURE_WIDTH));
  };

  beforeAll(async () => {
    await resetSandbox();
    phone = await openPhone(browser, {
      beforeStart: async (context) => {
        await context.route("**/worker-*.js", refuse);
        // The page's clock moves only when the walk says: Home may not wait for a time limit.
        const start = Date.parse("2027-01-01T08:00:00Z");
        await context.clock.install({ time: start });
        await context.clock.pauseAt(start + 1000);
      },
    });
    ({ context, page, watch } = phone);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("shows the ads with their own pictures before any time limit of the store", async () => {
    const allCards = async () => (await drawnCards()).length === SEEDED_ADS.length;
    expect(await withinPageTime(allCards)).toBe(true);
    await expectSeededAds();
  });

  it("says once why the store keeps its files in memory", () => {
    expect(watch.lines.filter((line) => IN_MEMORY.test(line))).toHaveLength(1);
  });

  it("keeps the caches for the run: a new Home after a logout shows them without a request", async () => {
    await context.clock.resume();
    await expect.poll(() => signInButton().isVisible(), { timeout: 15_000 }).toBe(true);
    await signIn(phone, "buyer");
    await expect
      .poll(() => header().getByText("Nguyễn Văn An").isVisible(), { timeout: 15_000 })
      .toBe(true);
    await resetSandbox();
    await bar().getByRole("button", { name: "Account" }).click();
    await page.getByRole("button", { name: "Logout" }).click();
    await expect.poll(() => signInButton().isVisible(), { timeout: 15_000 }).toBe(true);
    await expectSeededAds();
    const adRequests = (await sandboxLog()).filter((request) =>
      /^\/api\/v1\/(ad|media)/.test(request.path),
    );
    expect(adRequests).toEqual([]);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect.poll(() => signInButton().count()).toBe(0);
    await saveScreenshot(page, `store_fallback_${name.replaceAll(/\W+/g, "_")}`);
  });

  it("met no page error or console error", () => {
    expect(watch.faults()).toEqual([]);
    expect(watch.lines.filter((line) => IN_MEMORY.test(line))).toHaveLength(1);
  });
});
