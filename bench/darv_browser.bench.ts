// darv on the Origin Private File System against IndexedDB in headless Chromium, on the app's
// kind of workload: 10,000 offers of about 300 bytes and 500 ads with 50 KB pictures, written
// in one batch per store, opened and read whole after a reload, and 1,000 single writes asked
// without waiting for each. The page is a production build of e2e/pages/darv_bench.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/browser";

const ROUNDS = 5;
const PAGE_ROOT = path.resolve(import.meta.dirname, "../e2e/pages/darv_bench");
const ENGINES = ["darv", "idb"] as const;
/** Each phase, its call, its goal against IndexedDB and the bare OPFS phase under it. */
const PHASES = [
  ["batched write", "batchedWrite", 5, "write"],
  ["open + read all", "openAndReadAll", 5, "read"],
  ["1000 single writes", "singleWrites", 0, null],
] as const;
/** How far above the bare OPFS floor darv may stay. */
const FLOOR_GOAL = 1.3;

type Engine = (typeof ENGINES)[number];
type PhaseCall = (typeof PHASES)[number][1];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function freshPage(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector("#state:text('ready')");
}

/** One phase on a page just loaded, its stores let go of before the next load. */
async function runPhase(page: Page, call: PhaseCall, engine: Engine): Promise<number> {
  await freshPage(page);
  const elapsed = await page.evaluate(([c, e]) => window.darvBench[c](e), [call, engine] as const);
  await page.evaluate(() => window.darvBench.closeAll());
  return elapsed;
}

const outDir = await mkdtemp(path.join(tmpdir(), "darv-browser-bench-"));
await build({ root: PAGE_ROOT, configFile: false, logLevel: "warn", build: { outDir } });
const server = await preview({
  root: PAGE_ROOT,
  configFile: false,
  logLevel: "warn",
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0, strictPort: false },
});
const browser = await launchChromium();
try {
  const page = await (await browser.newContext()).newPage();
  page.on("pageerror", (error) => console.log(`pageerror: ${error.message}`));
  await page.goto(server.resolvedUrls!.local[0]!);
  const times = new Map<string, number[]>();
  const floors: { bytes: number; write: number; read: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const engine of ENGINES) {
      await freshPage(page);
      await page.evaluate(() => window.darvBench.clear());
      for (const [label, call] of PHASES) {
        const key = `${label} ${engine}`;
        times.set(key, [...(times.get(key) ?? []), await runPhase(page, call, engine)]);
      }
      if (engine === "darv") floors.push(await page.evaluate(() => window.darvBench.rawFloor()));
    }
  }
  console.log(`median of ${ROUNDS} rounds; ratios above 1 favour darv`);
  const floor = {
    write: median(floors.map((f) => f.write)),
    read: median(floors.map((f) => f.read)),
  };
  const idbWrite = median(times.get("batched write idb")!);
  const idbRead = median(times.get("open + read all idb")!);
  console.log(
    `bare OPFS, the ${(floors[0]!.bytes / 1e6).toFixed(1)} MB of both box files: write ${floor.write.toFixed(0)} ms, read ${floor.read.toFixed(0)} ms; ` +
      `no store on OPFS can pass ${(idbWrite / floor.write).toFixed(2)}x IndexedDB writing them, ${(idbRead / floor.read).toFixed(2)}x reading them`,
  );
  for (const [label, , goal, floorPhase] of PHASES) {
    const ours = median(times.get(`${label} darv`)!);
    const theirs = median(times.get(`${label} idb`)!);
    const ratio = theirs / ours;
    const verdict = goal === 0 ? "" : `, goal >= ${goal}: ${ratio >= goal ? "met" : "SHORT"}`;
    const overFloor = floorPhase && ours / floor[floorPhase];
    const floorVerdict = overFloor
      ? `; ${overFloor.toFixed(2)}x the bare OPFS floor, goal <= ${FLOOR_GOAL}: ${overFloor <= FLOOR_GOAL ? "met" : "SHORT"}`
      : "";
    console.log(
      `${label.padEnd(18)} darv ${ours.toFixed(0)} ms; IndexedDB ${theirs.toFixed(0)} ms (${ratio.toFixed(2)}x${verdict})${floorVerdict}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
