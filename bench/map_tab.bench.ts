// How fast the "Find wifi" tab draws 10,000 cached offers and redraws them after a zoom step, on a
// throttled phone-sized page of a production build. The sandbox serves the offers once; every
// measured start reads them from the app's own cache. A zoom step is timed from the camera's rest
// (Leaflet's zoom animation is its own) to the frame that shows the new level's markers in sight,
// which the marker layer paints on one canvas at once; each level from 0 to 13 is reached.
import { rm } from "node:fs/promises";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { startSandbox, type SandboxServer } from "../sandbox/server";
import { GRANTED_POSITION } from "../sandbox/seed_positions";
import { buildAndServeApp } from "../e2e/app_server";
import { launchChromium, PHONE_VIEWPORT } from "../e2e/browser";
import { MAP_MARKS } from "../src/views/ui/buyer/wifi/map_marks";
import { MAP_TAB_BUDGET_KB, MAP_TAB_MODULE, lazyModuleAssets, totalKb } from "./bundle_report";

const OFFERS = 10_000;
const STARTS = 5;
const CPU_SLOWDOWN = 4;
const LOAD_BUDGET_MS = 1000;
const ZOOM_BUDGET_MS = 100;
/** The levels the offers are clustered at: each start steps out to the lowest, then in to the highest. */
const CLUSTER_ZOOMS = { min: 0, max: 13 } as const;
/** More steps than a sweep takes: a sweep that does not move on is a fault. */
const MAX_STEPS = 40;
const OFFERS_PATH = "/api/v1/buyer/wifi";

interface MapMark {
  name: string;
  at: number;
  /** The start of the first frame after the mark, when what it changed has been painted. */
  paintedAt: number;
  detail: Record<string, number>;
}

declare global {
  interface Window {
    mapBench: { marks: MapMark[]; lastTapAt: number };
  }
}

/**
 * Records the map's marks with the frame that paints them, and the time of the latest tap. The
 * frame is asked for as the mark is made: an observer would hear of the mark only a task later.
 */
function watchMarks(names: string[]): void {
  const bench: Window["mapBench"] = { marks: [], lastTapAt: Number.NaN };
  window.mapBench = bench;
  addEventListener("pointerdown", (event) => (bench.lastTapAt = event.timeStamp), true);
  const markNow = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = markNow(name, options);
    if (names.includes(name)) {
      const mark: MapMark = {
        name,
        at: entry.startTime,
        paintedAt: Number.NaN,
        detail: entry.detail as Record<string, number>,
      };
      bench.marks.push(mark);
      requestAnimationFrame(() => setTimeout(() => (mark.paintedAt = performance.now()), 0));
    }
    return entry;
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

function line(label: string, value: number, unit: string, budget: number): string {
  const ratio = value / budget;
  const verdict = ratio <= 1 ? "within budget" : "OVER budget";
  return `${label}: ${value.toFixed(unit === "KB" ? 1 : 0)} ${unit} (budget ${budget} ${unit}, ratio ${ratio.toFixed(2)}, ${verdict})`;
}

const marksSince = (page: Page, since: number) =>
  page.evaluate((from) => window.mapBench.marks.filter((mark) => mark.at >= from), since);

/** The first painted mark of `name` at or after `since` that `accept` takes. */
async function waitForMark(
  page: Page,
  name: string,
  since: number,
  accept: (mark: MapMark) => boolean = () => true,
): Promise<MapMark> {
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    const found = (await marksSince(page, since)).find(
      (mark) => mark.name === name && accept(mark) && !Number.isNaN(mark.paintedAt),
    );
    if (found) return found;
    await page.waitForTimeout(20);
  }
  throw new Error(`No "${name}" mark came after ${since.toFixed(0)} ms.`);
}

/** Waits until the map has made no mark for a while: the camera flight and redraws are over. */
async function waitForQuiet(page: Page, quietMs = 1500): Promise<number> {
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    const now = await page.evaluate(() => performance.now());
    const last = await page.evaluate(() => window.mapBench.marks.at(-1)?.at ?? 0);
    if (now - last >= quietMs) return now;
    await page.waitForTimeout(200);
  }
  throw new Error("The map never came to rest.");
}

/**
 * The tab's time-left notice comes a second after the load; a tap closes it. A page busy drawing
 * can miss a tap made while the sheet still slides in, so it is tapped again until it goes.
 */
async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByText("You can connect to the Wi-Fi");
  for (let attempt = 1; ; attempt += 1) {
    if (attempt > 1 && !(await notice.isVisible())) return;
    await notice.tap({ timeout: 60_000 });
    try {
      return await notice.waitFor({ state: "hidden", timeout: 15_000 });
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

const findWifi = (page: Page) =>
  page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" });

/** Taps "Find wifi"; answers the milliseconds until the load's markers are painted. */
async function timeTabLoad(page: Page): Promise<number> {
  await findWifi(page).tap();
  const tapAt = await page.evaluate(() => window.mapBench.lastTapAt);
  const shown = await waitForMark(page, MAP_MARKS.markersShown, tapAt, (m) => m.detail.count! > 0);
  return shown.paintedAt - tapAt;
}

interface ZoomStep {
  zoom: number;
  /** Camera at rest to the markers in sight painted. */
  inSightMs: number;
  inSight: number;
}

/** Taps a zoom button and times the redraw that follows. */
async function timeZoomStep(page: Page, step: -1 | 1): Promise<ZoomStep> {
  const since = await page.evaluate(() => performance.now());
  await page.getByRole("button", { name: step > 0 ? "Zoom in" : "Zoom out" }).tap();
  const moved = await waitForMark(page, MAP_MARKS.cameraMoved, since);
  const shown = await waitForMark(page, MAP_MARKS.markersShown, moved.at);
  await waitForQuiet(page, 300);
  return {
    zoom: moved.detail.zoom!,
    inSightMs: shown.paintedAt - moved.at,
    inSight: shown.detail.count!,
  };
}

/** The camera's zoom when it last came to rest. */
const restingZoom = (page: Page) =>
  page.evaluate(
    (name) => window.mapBench.marks.findLast((mark) => mark.name === name)?.detail.zoom ?? 0,
    MAP_MARKS.cameraMoved,
  );

/** Times a step to every level from the fitted view out to the lowest and in to the highest. */
async function sweepZooms(page: Page): Promise<ZoomStep[]> {
  const steps: ZoomStep[] = [];
  let zoom = await restingZoom(page);
  for (const [step, done] of [
    [-1, () => zoom <= CLUSTER_ZOOMS.min],
    [1, () => zoom >= CLUSTER_ZOOMS.max],
  ] as const) {
    while (!done()) {
      if (steps.length === MAX_STEPS) throw new Error(`The zoom stayed at ${zoom}.`);
      const timed = await timeZoomStep(page, step);
      steps.push(timed);
      zoom = timed.zoom;
    }
  }
  return steps;
}

const offerLoads = (sandbox: SandboxServer) =>
  sandbox.requests.filter((r) => r.method === "GET" && r.path === OFFERS_PATH).length;

/** Signs the buyer in and opens the tab once, so the offers land in the cache. */
async function primeCache(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel("Email").fill("buyer@norvi.vn");
  await page.getByLabel("Password").fill("norvi2026");
  await page.getByRole("button", { name: "Sign in" }).tap();
  await findWifi(page).waitFor();
  await page.getByRole("button", { name: "Sign in" }).waitFor({ state: "detached" });
  await timeTabLoad(page);
  await closeNotice(page);
  await waitForQuiet(page);
}

async function measure(
  context: BrowserContext,
  appUrl: string,
  sandbox: SandboxServer,
): Promise<{ loads: number[]; zooms: ZoomStep[] }> {
  const page = await context.newPage();
  await page.addInitScript(watchMarks, Object.values(MAP_MARKS));
  await primeCache(page, appUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const loads: number[] = [];
  const zooms: ZoomStep[] = [];
  for (let start = 0; start < STARTS; start += 1) {
    const asked = offerLoads(sandbox);
    await page.reload();
    await findWifi(page).waitFor();
    loads.push(await timeTabLoad(page));
    if (offerLoads(sandbox) !== asked) {
      throw new Error("A start asked the backend for the offers instead of reading the cache.");
    }
    await closeNotice(page);
    await waitForQuiet(page);
    zooms.push(...(await sweepZooms(page)));
  }
  await page.close();
  return { loads, zooms };
}

// A folder of its own: the preview server reads its files per request.
const outDir = path.resolve(import.meta.dirname, "..", "dist-bench", `map_tab-${process.pid}`);
const sandbox = await startSandbox({ port: 0, generatedOffers: OFFERS });
const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    geolocation: { latitude: GRANTED_POSITION.lat, longitude: GRANTED_POSITION.lng },
    permissions: ["geolocation"],
  });
  const { loads, zooms } = await measure(context, app.url, sandbox);
  await context.close();
  const chunk = lazyModuleAssets(outDir, MAP_TAB_MODULE);
  console.log(line("map tab chunks, JS + CSS (gzip)", totalKb(chunk), "KB", MAP_TAB_BUDGET_KB));
  const load = `tap to ${OFFERS} cached offers drawn, ${CPU_SLOWDOWN}x CPU`;
  console.log(line(`${load} (median of ${loads.length})`, median(loads), "ms", LOAD_BUDGET_MS));
  const inSight = median(zooms.map((step) => step.inSightMs));
  const zoom = `zoom step, clusters recomputed and markers in sight drawn, ${CPU_SLOWDOWN}x CPU`;
  console.log(line(`${zoom} (median of ${zooms.length})`, inSight, "ms", ZOOM_BUDGET_MS));
  for (const level of [...new Set(zooms.map((step) => step.zoom))].sort((a, b) => a - b)) {
    const at = zooms.filter((step) => step.zoom === level);
    const ms = median(at.map((step) => step.inSightMs)).toFixed(0);
    console.log(
      `  to zoom ${level}: ${ms} ms, ${median(at.map((step) => step.inSight))} markers in sight`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
  await rm(outDir, { recursive: true, force: true });
}
