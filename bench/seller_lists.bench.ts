// How the seller's long lists behave on a throttled phone-sized page: the hub and the two
// histories with 5,000 rows each. First draw: from the moment a list's answer has arrived to the
// first frame that shows its rows (the tap to that frame is printed beside it; it adds the
// request's trip). Longest frame: the main thread's time for one frame, from the frame's start
// to the end of its drawing, while the list is flung to its end.
import path from "node:path";
import type { Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/app_server";
import { launchChromium, newPhoneContext } from "../e2e/browser";
import { sellerId } from "../sandbox/seed";
import { startSandbox } from "../sandbox/server";

const ROWS = 5000;
const OPENS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_DRAW_BUDGET_MS = 300;
const LONGEST_FRAME_BUDGET_MS = 32;
/** A fast fling: 400 px a frame is 24,000 px a second at 60 frames a second. */
const FLING_STEP_PX = 400;

interface ListUnderTest {
  name: string;
  /** The button that opens it: a Home tile's text or a menu item's label. */
  open: string;
  fromMenu: boolean;
  /** The end of its request's path. */
  request: string;
}

const LISTS: readonly ListUnderTest[] = [
  { name: "hub", open: "Sell wifi", fromMenu: false, request: "/seller/contract" },
  { name: "sales history", open: "Sales history", fromMenu: true, request: "/seller/history" },
  {
    name: "withdrawal history",
    open: "Withdrawal history",
    fromMenu: true,
    request: "/seller/widthdrawhistory",
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function line(label: string, value: number, budget?: number): string {
  if (budget === undefined) return `${label}: ${value.toFixed(0)} ms`;
  const ratio = value / budget;
  const verdict = ratio <= 1 ? "within budget" : "OVER budget";
  return `${label}: ${value.toFixed(0)} ms (budget ${budget} ms, ratio ${ratio.toFixed(2)}, ${verdict})`;
}

function seedLongLists(state: Awaited<ReturnType<typeof startSandbox>>["state"]): void {
  const stamp = "2026-03-05 09:30:00";
  const address = (i: number) => `${i + 1} Lê Lợi, Bến Nghé, Quận 1, Thành phố Hồ Chí Minh`;
  state.contracts.push(
    ...Array.from({ length: ROWS }, (_, i) => ({
      id: `bench-contract-${i}`,
      seller_id: sellerId,
      name: `Hotspot_${i}`,
      password: `pass-${i}`,
      address: address(i),
      latitude: "10.7725",
      longitude: "106.6980",
      is_active: true,
      is_checked: true,
    })),
  );
  const rows = (make: (i: number) => Record<string, unknown>) =>
    Array.from({ length: ROWS }, (_, i) => make(i));
  state.sales.set(
    sellerId,
    rows((i) => ({ money_amount: String(20000 + i), datetime: stamp, wifi_name: `Hotspot_${i}` })),
  );
  state.withdrawals.set(
    sellerId,
    rows((i) => ({
      money_amount: String(100000 + i),
      datetime: stamp,
      bank_name: "Vietcombank",
      bank_account: `00110044${i}`,
    })),
  );
}

/** Taps `open` in the page; answers the milliseconds from the tap and from the answer to rows. */
function timeFirstDraw(page: Page, list: ListUnderTest): Promise<[number, number]> {
  return page.evaluate(
    ({ open, request }) =>
      new Promise<[number, number]>((resolve, reject) => {
        const topmost = () => [...document.querySelectorAll('[role="dialog"]')].at(-1);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!topmost()?.querySelector('[data-testid="seller-list-row"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const drawn = performance.now();
            const answer = performance
              .getEntriesByType("resource")
              .filter((entry) => entry.name.endsWith(request) && entry.startTime >= start)
              .at(-1) as PerformanceResourceTiming | undefined;
            resolve([drawn - start, drawn - (answer?.responseEnd ?? start)]);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const button = [...document.querySelectorAll<HTMLElement>("button")].find(
          (element) => element.getAttribute("aria-label") === open || element.textContent === open,
        );
        if (button === undefined) return reject(new Error(`No button "${open}"`));
        button.click();
      }),
    list,
  );
}

/** Flings the topmost list to its end; answers the longest main-thread time of one frame. */
function longestFrameToEnd(page: Page): Promise<number> {
  return page.evaluate(
    (step) =>
      new Promise<number>((resolve) => {
        const lists = document.querySelectorAll<HTMLElement>('[data-testid="seller-list"]');
        const list = lists[lists.length - 1]!;
        const drawn = new MessageChannel();
        let frameStart = 0;
        let longest = 0;
        // A message posted in a frame is delivered once that frame has been drawn.
        drawn.port1.onmessage = () => {
          longest = Math.max(longest, performance.now() - frameStart);
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve(longest);
          requestAnimationFrame(frame);
        };
        const frame = (now: number) => {
          frameStart = now;
          list.scrollTop += step;
          drawn.port2.postMessage(null);
        };
        requestAnimationFrame(frame);
      }),
    FLING_STEP_PX,
  );
}

async function closeTopPage(page: Page): Promise<void> {
  const count = await page.locator('[role="dialog"]').count();
  await page.keyboard.press("Escape");
  await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length < n, count);
}

/** Waits for the spinner to go and the page's entrance to end. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
  await page.waitForTimeout(800);
}

async function openMenu(page: Page): Promise<void> {
  const menu = page.getByRole("button", { name: "Menu" });
  if ((await menu.getAttribute("aria-expanded")) !== "true") await menu.click();
}

const sandbox = await startSandbox({ port: 0 });
seedLongLists(sandbox.state);
const outDir = path.resolve(import.meta.dirname, "..", "dist-bench");
const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser, "en-US");
  const page = await context.newPage();
  // tsx names the functions of the timed scripts through a helper the page lacks.
  await page.addInitScript("globalThis.__name = (target) => target;");
  await page.goto(app.url);
  await page.getByLabel("Email").fill("seller@norvi.vn");
  await page.getByLabel("Password").fill("norvi2026");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const hub = LISTS[0]!;
  // The first open loads the seller chunk; the timed ones find it in place.
  await timeFirstDraw(page, hub);
  await settled(page);
  await closeTopPage(page);
  for (const list of LISTS) {
    const fromTap: number[] = [];
    const fromAnswer: number[] = [];
    // The histories open from the hub's menu; the hub stays open beneath them.
    const open = async () => {
      if (list !== hub) await openMenu(page);
      const times = await timeFirstDraw(page, list);
      await settled(page);
      return times;
    };
    for (let i = 0; i < OPENS; i++) {
      const [tap, answer] = await open();
      fromTap.push(tap);
      fromAnswer.push(answer);
      await closeTopPage(page);
    }
    await open();
    const longest = await longestFrameToEnd(page);
    if (list !== hub) await closeTopPage(page);
    const label = `${list.name}, ${ROWS} rows, ${CPU_SLOWDOWN}x CPU`;
    console.log(
      line(`${label}, first draw after the answer`, median(fromAnswer), FIRST_DRAW_BUDGET_MS),
    );
    console.log(line(`${label}, tap to first draw`, median(fromTap)));
    console.log(line(`${label}, longest frame flung to the end`, longest, LONGEST_FRAME_BUDGET_MS));
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
