import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium, openPhonePage, saveScreenshot } from "./browser";

// axe-core checks each screen of the walk; its findings of serious or critical impact fail it.
const axeSource = readFileSync(
  path.join(path.dirname(createRequire(import.meta.url).resolve("axe-core")), "axe.min.js"),
  "utf8",
);

// The app's fixed colours fall short of 4.5 : 1 together: white on the theme green, and the
// theme green on white. Only these pairs are excused; they are listed at the end of the run.
const FIXED_PAIRS = new Set(["#ffffff on #4e951c", "#4e951c on #ffffff"]);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  /** For colour contrast: the text and background colours. */
  pair?: string;
  ratio?: number;
  message: string;
}

let browser: Browser;
let page: Page;
const excused = new Set<string>();

/** The serious and critical axe findings on the page as it is now. */
async function axeFindings(): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import("axe-core") };
    const { violations } = await axe.run(document);
    return violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return {
            rule: violation.id,
            impact: violation.impact ?? "",
            target: node.target.join(" "),
            pair: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
            ratio: data?.contrastRatio,
            message: node.failureSummary ?? "",
          };
        }),
      );
  });
}

/** Controls a finger can reach that are smaller than 48 × 48, ignoring what a modal covers. */
function smallTargets(): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("button, [role='button'], a[href]")]
      .filter((element) => !element.closest("[aria-hidden='true']"))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(({ element, box }) => {
        const name = element.getAttribute("aria-label") ?? element.textContent;
        return `${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`;
      }),
  );
}

/** Fails on any serious finding but the excused colour pairs, and on any small target. */
async function audit(screen: string): Promise<void> {
  await saveScreenshot(page, `shell-access-${screen}`);
  const findings = await axeFindings();
  const failing = findings.filter(
    (finding) => !(finding.rule === "color-contrast" && FIXED_PAIRS.has(finding.pair ?? "")),
  );
  for (const finding of findings.filter((finding) => !failing.includes(finding))) {
    excused.add(`${finding.pair} ${finding.ratio}:1 (${screen}: ${finding.target})`);
  }
  expect(failing, screen).toEqual([]);
  expect(await smallTargets(), screen).toEqual([]);
}

const loginButton = () => page.getByRole("button", { name: "Đăng nhập", exact: true });
const qrButton = () => page.getByRole("button", { name: "Chuyển khoản ngân hàng" });

/** The QR button's entrance scale and its place in the Tab order. */
function qrButtonState(): Promise<{ scale: string; tabIndex: number }> {
  return qrButton().evaluate((button) => ({
    scale: (button as HTMLElement).style.transform,
    tabIndex: (button as HTMLElement).tabIndex,
  }));
}

beforeAll(async () => {
  browser = await launchChromium();
  ({ page } = await openPhonePage(browser, inject("appUrl"), { locale: "vi-VN" }));
});

afterAll(async () => {
  if (excused.size > 0)
    console.info(`Excused contrast of fixed colours:\n${[...excused].join("\n")}`);
  await browser?.close();
});

describe("shell access in a browser", () => {
  it("names the login page by its heading and draws no focus frame when it takes focus", async () => {
    await expect.poll(() => loginButton().isVisible()).toBe(true);
    expect(await page.getByRole("dialog", { name: "Norvi" }).isVisible()).toBe(true);
    expect(await page.getByRole("heading", { level: 1, name: "Norvi" }).isVisible()).toBe(true);
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      return {
        role: element.getAttribute("role"),
        outline: getComputedStyle(element).outlineStyle,
      };
    });
    expect(focused).toEqual({ role: "dialog", outline: "none" });
    await audit("login");
  });

  it("names the language sheet", async () => {
    await page.getByRole("button", { name: "Ngôn ngữ" }).click();
    const sheet = page.getByRole("dialog", { name: "Ngôn ngữ" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await audit("language");
    await page.keyboard.press("Escape");
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("announces a failed sign-in as an alert that names its sheet", async () => {
    // A sign-in that gets no answer shows the message without the spinner over it.
    await page.route("**/user/login", (route) => route.abort());
    await page.getByLabel("Email").fill("buyer@norvi.vn");
    await page.getByLabel("Mật khẩu").fill("123456");
    await loginButton().click();
    const alert = page.getByRole("alert");
    await expect.poll(() => alert.textContent()).toBe("Đăng nhập thất bại");
    expect(await page.getByRole("dialog", { name: "Đăng nhập thất bại" }).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await audit("message");
    await page.unroute("**/user/login");
    await expect.poll(() => alert.count(), { timeout: 10_000 }).toBe(0);
  });

  it("keeps the QR button out of the Tab order while it has no size", async () => {
    await page.getByRole("button", { name: "Đóng" }).click();
    await expect.poll(() => loginButton().count()).toBe(0);
    await expect.poll(qrButtonState).toEqual({ scale: "scale(1)", tabIndex: 0 });
    // A press replays the entrance from no size; look at the first frame drawn at no size.
    const pressed = await qrButton().evaluate(async (element) => {
      const button = element as HTMLElement;
      button.click();
      for (let frame = 0; frame < 120 && button.style.transform !== "scale(0)"; frame += 1) {
        await new Promise(requestAnimationFrame);
      }
      return { scale: button.style.transform, tabIndex: button.tabIndex };
    });
    expect(pressed).toEqual({ scale: "scale(0)", tabIndex: -1 });
    // Closes the bank-transfer sheet the press opened.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await expect.poll(qrButtonState).toEqual({ scale: "scale(1)", tabIndex: 0 });
    await audit("start");
  });

  it("shows keyboard focus on the Home tiles, the bar items and the QR button", async () => {
    await page.getByRole("button", { name: "Đăng nhập / Đăng ký" }).focus();
    const focused: { name: string; outline: string }[] = [];
    for (let step = 0; step < 7; step += 1) {
      await page.keyboard.press("Tab");
      focused.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const style = getComputedStyle(element);
          return {
            name: element.getAttribute("aria-label") ?? element.textContent ?? "",
            outline: `${style.outlineStyle} ${style.outlineWidth}`,
          };
        }),
      );
    }
    expect(focused.map(({ name }) => name)).toEqual([
      "Tìm wifi",
      "Mua wifi",
      "Trang chủ",
      "Tìm wifi",
      "Mua wifi",
      "Tài khoản",
      "Chuyển khoản ngân hàng",
    ]);
    for (const { name, outline } of focused) expect(outline, name).toBe("solid 2px");
    await saveScreenshot(page, "shell-access-focus");
  });

  it("passes the checks once signed in", async () => {
    await page.getByRole("button", { name: "Đăng nhập / Đăng ký" }).click();
    await page.getByLabel("Email").fill("buyer@norvi.vn");
    await page.getByLabel("Mật khẩu").fill("123456");
    await loginButton().click();
    await expect
      .poll(() => page.getByRole("banner").getByText("Nguyễn Văn An").isVisible(), {
        timeout: 10_000,
      })
      .toBe(true);
    // The page and its spinner close 3 s after the answer.
    await expect.poll(() => page.getByRole("dialog").count(), { timeout: 10_000 }).toBe(0);
    await audit("signed-in");
  });

  it("passes the checks on the account tab", async () => {
    await page.getByTestId("bottom-bar").getByRole("button", { name: "Tài khoản" }).click();
    await expect
      .poll(() => page.getByRole("heading", { level: 1, name: "Tài khoản" }).isVisible(), {
        // The tab's code loads when it is first opened.
        timeout: 10_000,
      })
      .toBe(true);
    await audit("account");
  });
});
