// How fast the Buy wifi tab puts 1,000 plans in a new order on a throttled phone-sized page. A tap
// on a choice of the sort sheet is timed to the frame that shows the new first row; the same tap
// on the order already shown is timed to its next frame. Their difference is the list's own
// sort and redraw; the rest is the sheet closing, which every choice costs.
import path from "node:path";
import type { Page } from "playwright-core";
import { buildAndServeApp } from "../e2e/app_server";
import { launchChromium, newPhoneContext } from "../e2e/browser";
import { startSandbox } from "../sandbox/server";

const PLANS = 1000;
const SORTS_PER_ORDER = 3;
const CPU_SLOWDOWN = 4;
const SORT_BUDGET_MS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Prices and dates each differ, in no order, so that every sort moves the rows.
const plans = Array.from({ length: PLANS }, (_, i) => {
  const rank = (i * 7919) % PLANS;
  const day = new Date(Date.UTC(2024, 0, 1) + ((i * 6007) % PLANS) * 3_600_000);
  return {
    id: `bench-plan-${i}`,
    selling_price: String(2000 + rank * 100),
    product_name: `Plan ${i}`,
    icon: null,
    description: `Wi-Fi plan number ${i}`,
    created_date: day.toISOString().replace("T", " ").slice(0, 19),
  };
});
const byPrice = [...plans].sort((a, b) => Number(a.selling_price) - Number(b.selling_price));
const byDate = [...plans].sort((a, b) => a.created_date.localeCompare(b.created_date));
const choices = [
  { label: "Lowest price", first: byPrice[0]!.product_name },
  { label: "Highest price", first: byPrice.at(-1)!.product_name },
  { label: "Newest", first: byDate.at(-1)!.product_name },
  { label: "Oldest", first: byDate[0]!.product_name },
];

/**
 * Taps the sheet's choice and answers the milliseconds until a frame shows `first` on top; the
 * first frame after the tap where `first` is null.
 */
function timeChoice(page: Page, label: string, first: string | null): Promise<number> {
  return page.evaluate(
    ([choice, name]) =>
      new Promise<number>((resolve, reject) => {
        const firstRow = () =>
          document.querySelector('[data-testid="plan-list"] .plan-row')?.textContent ?? "";
        const button = [
          ...document.querySelectorAll<HTMLElement>('[role="dialog"] [role="button"]'),
        ].find((element) => element.textContent === choice);
        if (!button) return reject(new Error(`No choice "${choice}"`));
        const start = performance.now();
        const check = () => {
          if (name !== null && !firstRow().startsWith(`${name}W`)) {
            return requestAnimationFrame(check);
          }
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        button.click();
        requestAnimationFrame(check);
      }),
    [label, first] as const,
  );
}

async function choose(page: Page, label: string, first: string | null): Promise<number> {
  await page.getByRole("button", { name: "Sort" }).click();
  await page.getByRole("dialog", { name: "Sort" }).waitFor();
  const time = await timeChoice(page, label, first);
  await page.getByRole("dialog", { name: "Sort" }).waitFor({ state: "detached" });
  return time;
}

const sandbox = await startSandbox({ port: 0 });
sandbox.state.plans.splice(0, sandbox.state.plans.length, ...plans);
const outDir = path.resolve(import.meta.dirname, "..", "dist-bench", "plans");
const app = await buildAndServeApp(`${sandbox.url}/api/v1`, outDir);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser, "en-US");
  const page = await context.newPage();
  // tsx names the functions inside the timed scripts through a helper the page lacks.
  await page.addInitScript("globalThis.__name = (target) => target;");
  await page.goto(app.url);
  await page.getByLabel("Email").fill("buyer@norvi.vn");
  await page.getByLabel("Password").fill("norvi2026");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByRole("button", { name: "Sign in" }).waitFor({ state: "detached" });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Buy wifi" }).click();
  await page
    .getByRole("button", { name: /\(VND\)$/ })
    .first()
    .waitFor();
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

  const sorting: number[] = [];
  const closing: number[] = [];
  for (let round = 0; round < SORTS_PER_ORDER; round++) {
    for (const { label, first } of choices) {
      sorting.push(await choose(page, label, first));
      closing.push(await choose(page, label, null));
    }
  }
  const own = median(sorting) - median(closing);
  const verdict = own <= SORT_BUDGET_MS ? "within budget" : "OVER budget";
  console.log(
    `${PLANS} plans, ${CPU_SLOWDOWN}x CPU: tap to the new order ${median(sorting).toFixed(0)} ms, ` +
      `of which the sheet closing ${median(closing).toFixed(0)} ms`,
  );
  console.log(
    `${PLANS} plans, sort and redraw, ${CPU_SLOWDOWN}x CPU: ${own.toFixed(0)} ms ` +
      `(budget ${SORT_BUDGET_MS} ms, ${verdict})`,
  );
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
