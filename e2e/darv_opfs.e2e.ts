/*
 * Exercises darv's boxes in real Chromium tabs, on files that outlive a page. One dev server and
 * one browser context serve all the tests, so the tabs share an origin and its private file system
 * and can compete for a box. Records also stay from one test to the next, which is why each test
 * uses box names of its own. The tests act through window.darvTest, which the served page provides
 * once it reports ready.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./browser";

let server: ViteDevServer;
let browser: Browser;
let context: BrowserContext;
let url: string;

beforeAll(async () => {
  server = await createServer({
    root: "e2e/pages/darv",
    server: { port: 0, host: "127.0.0.1" },
    configFile: false,
    logLevel: "warn",
  });
  await server.listen();
  // Port 0 leaves the choice to the system, so the address can be read only after the server
  // listens.
  url = server.resolvedUrls!.local[0]!;
  browser = await launchChromium();
  context = await browser.newContext();
});

afterAll(async () => {
  // Either may be unset if the setup failed halfway; the other is still closed.
  await browser?.close();
  await server?.close();
});

/** What a tab meets when another tab holds the box: the engine's error, naming the box. */
const inUse = (box: string) => new RegExp(`^DarvError: The box "${box}" is in use elsewhere`);

async function openTab(): Promise<Page> {
  const page = await context.newPage();
  // Page errors are only logged here; they don't fail a test by themselves.
  page.on("pageerror", (error) => console.log(`pageerror: ${error.message}`));
  await page.goto(url);
  await page.waitForSelector("#state:text('ready')");
  return page;
}

describe("darv on the Origin Private File System", () => {
  // The first box is written as "Reloaded" and read as "reloaded", so this also holds box names to
  // ignoring case.
  it("keeps what was written across a reload, also after a compaction", async () => {
    const page = await openTab();
    await page.evaluate(() =>
      window.darvTest.put("Reloaded", [
        ["a", 1],
        ["b", "two"],
      ]),
    );
    // Writes k as 0 to 4, so the compaction has older values to drop and 4 must survive. The put
    // after it must land in the compacted file, and "after" is expected before "k" although it was
    // written later.
    for (let i = 0; i < 5; i++) {
      await page.evaluate((n) => window.darvTest.put("compacted", [["k", n]]), i);
    }
    await page.evaluate(() => window.darvTest.compact("compacted"));
    await page.evaluate(() => window.darvTest.put("compacted", [["after", true]]));
    await page.reload();
    await page.waitForSelector("#state:text('ready')");
    expect(await page.evaluate(() => window.darvTest.read("reloaded"))).toEqual([
      ["a", 1],
      ["b", "two"],
    ]);
    expect(await page.evaluate(() => window.darvTest.read("compacted"))).toEqual([
      ["after", true],
      ["k", 4],
    ]);
    await page.close();
  });

  it("refuses a box to a second tab while the first holds it", async () => {
    const first = await openTab();
    await first.evaluate(() => window.darvTest.put("shared", [["x", 1]]));
    const second = await openTab();
    expect(await second.evaluate(() => window.darvTest.tryOpen("shared"))).toMatch(inUse("shared"));
    await first.evaluate(() => window.darvTest.closeAll());
    // The earlier refusal must not stick: the same tab can open the box once it is free.
    expect(await second.evaluate(() => window.darvTest.tryOpen("shared"))).toBe("opened");
    expect(await second.evaluate(() => window.darvTest.read("shared"))).toEqual([["x", 1]]);
    await Promise.all([first.close(), second.close()]);
  });

  it("leaves a box alone in a second tab while the first tab compacts it", async () => {
    const first = await openTab();
    for (const n of [1, 2]) await first.evaluate((v) => window.darvTest.put("busy", [["k", v]]), n);
    // The first tab stops with its copy whole, before it renames the copy over the data file.
    await first.evaluate(() => window.darvTest.pauseAfter("close", "busy.darvc"));
    // Not awaited yet, because the compaction finishes only after resume(). Waiting here would
    // hang the test; paused() tells when the stop is reached.
    const compacting = first.evaluate(() => window.darvTest.compact("busy"));
    await first.evaluate(() => window.darvTest.paused());
    const second = await openTab();
    expect(await second.evaluate(() => window.darvTest.tryOpen("busy"))).toMatch(inUse("busy"));
    await first.evaluate(() => window.darvTest.resume());
    await compacting;
    await first.evaluate(() => window.darvTest.put("busy", [["after", true]]));
    await first.evaluate(() => window.darvTest.closeAll());
    expect(await second.evaluate(() => window.darvTest.read("busy"))).toEqual([
      ["after", true],
      ["k", 2],
    ]);
    await Promise.all([first.close(), second.close()]);
  });

  it("hands a box that the first tab is closing to one second tab whole", async () => {
    const first = await openTab();
    await first.evaluate(() => window.darvTest.put("handover", [["a", 1]]));
    // The first tab stops with its lock given up, before its close has finished.
    await first.evaluate(() => window.darvTest.pauseAfter("close", "handover.lock"));
    const closing = first.evaluate(() => window.darvTest.closeAll());
    await first.evaluate(() => window.darvTest.paused());
    const second = await openTab();
    // The second tab takes the box while the first one's close is still pending, and must add to
    // the record it finds.
    await second.evaluate(() => window.darvTest.put("handover", [["b", 2]]));
    await first.evaluate(() => window.darvTest.resume());
    await closing;
    const third = await openTab();
    // The first tab's late finish must not free the box that the second tab now holds.
    expect(await third.evaluate(() => window.darvTest.tryOpen("handover"))).toMatch(
      inUse("handover"),
    );
    await second.evaluate(() => window.darvTest.closeAll());
    expect(await third.evaluate(() => window.darvTest.read("handover"))).toEqual([
      ["a", 1],
      ["b", 2],
    ]);
    await Promise.all([first.close(), second.close(), third.close()]);
  });
});
