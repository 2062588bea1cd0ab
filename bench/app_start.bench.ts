// How fast the first screen of a production build becomes usable on a throttled phone-sized page.
import path from "node:path";
import type { BrowserContext } from "playwright-core";
import { startSandbox, type SandboxServer } from "../sandbox/server";
import { buildAndServeApp } from "../e2e/app_server";
import { launchChromium, newPhoneContext } from "../e2e/browser";
import { INITIAL_LOAD_BUDGET_KB, allChunks, initialAssets, totalKb } from "./bundle_report";

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const COLD_BUDGET_MS = 1000;
const WARM_BUDGET_MS = 800;
const BOTTOM_BAR = '[data-testid="bottom-bar"]';
const AD_CARD = '[data-testid="ad-card"]';
const CACHED_ADS = 500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Navigation until the bottom bar shows and a tap on it is answered within a frame. */
async function timeUsableShell(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const start = performance.now();
  await page.goto(url, { waitUntil: "commit" });
  const bar = page.locator(BOTTOM_BAR);
  await bar.waitFor({ state: "visible" });
  // A logged-out start shows the login page above the shell, so tap the bar's spot directly
  // rather than waiting for the bar to be the topmost element.
  const box = await bar.boundingBox();
  if (!box) throw new Error("The bottom bar has no box on the page.");
  await page.touchscreen.tap(box.x + box.width / 8, box.y + box.height / 2);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const elapsed = performance.now() - start;
  await page.close();
  return elapsed;
}

/** The sandbox lists `count` ads, copies of its seeded ones with their pictures. */
function listAds(sandbox: SandboxServer, count: number): void {
  const seeded = sandbox.state.ads.slice();
  for (let i = seeded.length; i < count; i += 1) {
    const model = seeded[i % seeded.length]!;
    sandbox.state.ads.push({
      ...model,
      id: `ad-${String(i + 1).padStart(3, "0")}`,
      name: `Ad ${i + 1}`,
    });
  }
}

/**
 * A start whose ads come from the cache: navigation until the bottom bar shows, the first ad's
 * picture has drawn and a tap on the bar is answered within a frame. Fails when the start asked
 * the sandbox for ads or pictures, since then it was no cache-first start.
 */
async function timeCachedHome(
  context: BrowserContext,
  url: string,
  sandbox: SandboxServer,
): Promise<number> {
  sandbox.requests.length = 0;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const start = performance.now();
  await page.goto(url, { waitUntil: "commit" });
  const bar = page.locator(BOTTOM_BAR);
  await bar.waitFor({ state: "visible" });
  await page.waitForFunction((selector) => {
    const image = document.querySelector<HTMLImageElement>(`${selector} img`);
    return image !== null && image.complete && image.naturalWidth > 0;
  }, AD_CARD);
  const box = await bar.boundingBox();
  if (!box) throw new Error("The bottom bar has no box on the page.");
  await page.touchscreen.tap(box.x + box.width / 8, box.y + box.height / 2);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const elapsed = performance.now() - start;
  const cards = await page.locator(AD_CARD).count();
  await page.close();
  const asked = sandbox.requests.filter((r) => /^\/api\/v1\/(ad|media)\b/.test(r.path));
  if (asked.length > 0) throw new Error(`The cached start asked for ${asked[0]!.path}.`);
  if (cards >= CACHED_ADS) throw new Error(`All ${cards} ad cards were drawn at once.`);
  return elapsed;
}

/** A first start that fetches the ads and caches them, waiting until they are written. */
async function fillAdCache(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(AD_CARD).first().waitFor({ state: "visible", timeout: 60_000 });
  // The cache write is not awaited by Home; give it time to reach the file.
  await page.waitForTimeout(3000);
  await page.close();
}

function line(label: string, value: number, unit: string, budget: number): string {
  const ratio = value / budget;
  const verdict = ratio <= 1 ? "within budget" : "OVER budget";
  return `${label}: ${value.toFixed(unit === "KB" ? 1 : 0)} ${unit} (budget ${budget} ${unit}, ratio ${ratio.toFixed(2)}, ${verdict})`;
}

const outDir = path.resolve(import.meta.dirname, "..", "dist-bench");
const sandbox = await startSandbox({ port: 0 });
const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
const browser = await launchChromium();
try {
  const initialKb = totalKb(initialAssets(outDir));
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await newPhoneContext(browser);
    cold.push(await timeUsableShell(context, app.url));
    warm.push(await timeUsableShell(context, app.url));
    await context.close();
  }
  console.log(line("initial JS + CSS (gzip)", initialKb, "KB", INITIAL_LOAD_BUDGET_KB));
  console.log(
    line(`shell usable, first load, ${CPU_SLOWDOWN}x CPU`, median(cold), "ms", COLD_BUDGET_MS),
  );
  console.log(
    line(`shell usable, warm cache, ${CPU_SLOWDOWN}x CPU`, median(warm), "ms", WARM_BUDGET_MS),
  );
  listAds(sandbox, CACHED_ADS);
  const cachedHome: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await newPhoneContext(browser);
    await fillAdCache(context, app.url);
    cachedHome.push(await timeCachedHome(context, app.url, sandbox));
    await context.close();
  }
  console.log(
    line(
      `Home with ${CACHED_ADS} cached ads usable, ${CPU_SLOWDOWN}x CPU`,
      median(cachedHome),
      "ms",
      WARM_BUDGET_MS,
    ),
  );
  if (initialKb > INITIAL_LOAD_BUDGET_KB || median(cold) > COLD_BUDGET_MS) {
    console.log("heaviest chunks (gzip):");
    for (const chunk of allChunks(outDir).slice(0, 8)) {
      console.log(`  ${chunk.file}: ${(chunk.gzipBytes / 1024).toFixed(1)} KB`);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
