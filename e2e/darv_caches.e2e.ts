import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium, newPhoneContext } from "./browser";
import { watchPage } from "./page_watch";
import type { HotspotSecrets } from "./pages/darv_caches/cache_test";

let server: ViteDevServer;
let browser: Browser;
let context: BrowserContext;
let pageUrl: string;

const SECRETS: HotspotSecrets[] = [
  { password: "cafe-sua-da-2024", passwordEncrypt: "enc-Zq81", secretKey: "sk-7f3a9" },
  { password: "Ph0-B0-Wifi!", passwordEncrypt: "enc-Lm02", secretKey: "sk-0b1e4" },
];

const EXPECTED = {
  ads: [
    ["10", 1],
    ["9", 0],
  ],
  medias: ["m1"],
  picture: "image/png",
  plans: [60],
  secrets: SECRETS,
  profile: "Nguyễn An",
};
const NOTHING = {
  ads: null,
  medias: null,
  picture: null,
  plans: null,
  secrets: null,
  profile: null,
};

beforeAll(async () => {
  // The app's own build settings, served from source, with the test page beside its entry.
  process.env.VITE_API_BASE_URL = `${inject("sandboxUrl")}/api/v1`;
  server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  await server.listen();
  pageUrl = `${server.resolvedUrls!.local[0]!}e2e/pages/darv_caches/index.html`;
  browser = await launchChromium();
  context = await newPhoneContext(browser);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A tab of the app, once it has started (store hook-up included) and shown its root view. */
async function openTab(): Promise<{ page: Page; consoleLines: string[] }> {
  const page = await context.newPage();
  const watch = await watchPage(page);
  await page.goto(pageUrl);
  await waitForStart(page);
  return { page, consoleLines: watch.lines };
}

const waitForStart = (page: Page) =>
  page.waitForFunction(
    () => (document.getElementById("root")?.childElementCount ?? 0) > 0 && "cacheTest" in window,
  );

const contains = (haystack: number[], text: string) =>
  Buffer.from(haystack).includes(Buffer.from(text));

describe("cache stores in the browser", () => {
  it("keep their records across a reload, with hotspot secrets sealed on disk", async () => {
    const { page, consoleLines } = await openTab();
    await page.evaluate((secrets) => window.cacheTest.fill(secrets), SECRETS);
    expect(await page.evaluate(() => window.cacheTest.snapshot())).toEqual(EXPECTED);
    await page.evaluate(() => window.cacheTest.closeBoxes());
    const file = await page.evaluate(() => window.cacheTest.offersFile());
    expect(file.length).toBeGreaterThan(0);
    for (const secret of SECRETS.flatMap(Object.values)) expect(contains(file, secret)).toBe(false);

    await page.reload();
    await waitForStart(page);
    expect(await page.evaluate(() => window.cacheTest.snapshot())).toEqual(EXPECTED);
    expect(consoleLines.filter((line) => line.startsWith("pageerror"))).toEqual([]);
    expect(consoleLines.join("\n")).not.toMatch(/cafe-sua-da|Ph0-B0|sk-7f3a9/);
    await page.close();
  });

  it("hand the records to a second tab once the first lets go of them", async () => {
    const first = await openTab();
    expect(await first.page.evaluate(() => window.cacheTest.snapshot())).toEqual(EXPECTED);
    const second = await openTab();
    // The first tab holds the boxes: the second falls back to the backend, and keeps running.
    expect(await second.page.evaluate(() => window.cacheTest.snapshot())).toEqual(NOTHING);
    // Written and left without waiting: the close as the page goes hands the write over.
    await first.page.evaluate(() => window.cacheTest.renameProfile("Trần Bình"));
    await first.page.close({ runBeforeUnload: true });
    // The closed tab's file worker lets go of its handles a moment after the page is gone.
    await expect
      .poll(() => second.page.evaluate(() => window.cacheTest.snapshot()), { timeout: 5000 })
      .toEqual({ ...EXPECTED, profile: "Trần Bình" });
    expect(second.consoleLines.filter((line) => line.startsWith("pageerror"))).toEqual([]);
    await second.page.close();
  });
});
