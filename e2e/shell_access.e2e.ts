/*
 * Walks one Vietnamese phone from the login page to the account tab, testing names, focus and
 * keyboard order on the way. At each main stop the shared audit saves a picture and runs the
 * checks, failing at once on a finding that isn't excused. Excused ones collect in a set that is
 * printed when the run ends. The tests hand the screen on to one another, so a sheet left open or
 * a request still blocked would break the steps after it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededPassword } from "../sandbox/seed";
import { axeFindings, expectAccessible, isExcused } from "./axe_audit";
import { launchChromium, saveScreenshot } from "./browser";
import { openPhone, type Phone } from "./phone";
import { signIn, submitSignIn } from "./sign_in";

// axe-core checks each screen of the walk; its findings of serious or critical impact fail it,
// but for the app's fixed colour pairs, which are listed at the end of the run.
let browser: Browser;
let phone: Phone;
let page: Page;
/**
 * A set, so an identical line is reported once even if it is found again.
 */
const excused = new Set<string>();

/** Fails on any serious finding but the excused colour pairs, and on any small target. */
async function audit(screen: string): Promise<void> {
  await saveScreenshot(page, `shell-access-${screen}`);
  // Excused pairs are noted before the check that can throw, so they reach the closing report even
  // when the screen fails.
  for (const finding of (await axeFindings(page)).filter(isExcused)) {
    excused.add(`${finding.pair} ${finding.ratio}:1 (${screen}: ${finding.target})`);
  }
  await expectAccessible(page, screen);
}

/**
 * Exact, because Home's "Đăng nhập / Đăng ký" contains the same words and would match as well.
 */
const loginButton = () => page.getByRole("button", { name: "Đăng nhập", exact: true });
const qrButton = () => page.getByRole("button", { name: "Chuyển khoản ngân hàng" });

/** The QR button's entrance scale and its place in the Tab order. */
function qrButtonState(): Promise<{ scale: string; tabIndex: number }> {
  // Reads the inline style, which keeps the form "scale(1)". The computed style would give a
  // matrix, and the comparisons below would fail.
  return qrButton().evaluate((button) => ({
    scale: (button as HTMLElement).style.transform,
    tabIndex: (button as HTMLElement).tabIndex,
  }));
}

beforeAll(async () => {
  browser = await launchChromium();
  phone = await openPhone(browser, { locale: "vi-VN" });
  ({ page } = phone);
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
    // The dialog itself must hold the focus, not a control inside it, and must draw no outline
    // around the whole page.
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
    // Gives the sheet time to settle before it is pictured and checked.
    await page.waitForTimeout(400);
    await audit("language");
    await page.keyboard.press("Escape");
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("announces a failed sign-in as an alert that names its sheet", async () => {
    // A sign-in that gets no answer shows the message without the spinner over it.
    await page.route("**/user/login", (route) => route.abort());
    // The password is the right one, so the sign-in fails only because its request is aborted.
    await submitSignIn(phone, "buyer@norvi.vn", seededPassword);
    const alert = page.getByRole("alert");
    await expect.poll(() => alert.textContent()).toBe("Đăng nhập thất bại");
    expect(await page.getByRole("dialog", { name: "Đăng nhập thất bại" }).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await audit("message");
    // Lifted here because the real sign-in later in the walk uses the same address.
    await page.unroute("**/user/login");
    // Nothing is tapped to dismiss the message: it has to go away by itself within ten seconds.
    await expect.poll(() => alert.count(), { timeout: 10_000 }).toBe(0);
  });

  it("keeps the QR button out of the Tab order while it has no size", async () => {
    await page.getByRole("button", { name: "Đóng" }).click();
    await expect.poll(() => loginButton().count()).toBe(0);
    // Waits for the full-size state first, so the zero scale seen after the press belongs to the
    // replay and not to the first entrance.
    await expect.poll(qrButtonState).toEqual({ scale: "scale(1)", tabIndex: 0 });
    // A press replays the entrance from no size; look at the first frame drawn at no size.
    const pressed = await qrButton().evaluate(async (element) => {
      const button = element as HTMLElement;
      button.click();
      // Runs in the page, frame by frame, since asking from the test could miss so short a state.
      // The limit of 120 frames ends the loop if the button never shrinks, and the comparison then
      // fails instead of hanging.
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

  it("shows keyboard focus on the Home controls, the bar items and the QR button", async () => {
    // The starting control isn't recorded. The first Tab moves on from it, so the list begins with
    // the control after it.
    await page.getByRole("button", { name: "Đăng nhập / Đăng ký" }).focus();
    const focused: { name: string; outline: string }[] = [];
    // Home's ads come between its own controls and the bar, as many as the sandbox lists.
    for (let step = 0; step < 40 && focused.at(-1)?.name !== "Chuyển khoản ngân hàng"; step += 1) {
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
    const names = focused.map(({ name }) => name);
    expect(names.slice(0, 11)).toEqual([
      "Tìm kiếm",
      "Tìm wifi",
      "Mua wifi",
      "Bán wifi",
      "Quảng cáo",
      "Hóa đơn",
      "Giỏ hàng",
      "Tiền điện",
      "Vé tàu",
      "Khuyến mãi",
      "Làm mới",
    ]);
    expect(names.slice(-5)).toEqual([
      "Trang chủ",
      "Tìm wifi",
      "Mua wifi",
      "Tài khoản",
      "Chuyển khoản ngân hàng",
    ]);
    // Eleven fixed stops at the start and five at the end make 16, so at least one more, an ad,
    // must lie between them.
    expect(names.length).toBeGreaterThan(16);
    // The name is passed as the message, so a failure tells which control lacks the frame.
    for (const { name, outline } of focused) expect(outline, name).toBe("solid 2px");
    await saveScreenshot(page, "shell-access-focus");
  });

  it("passes the checks once signed in", async () => {
    // The login page was closed earlier in the walk, and signIn needs it on screen.
    await page.getByRole("button", { name: "Đăng nhập / Đăng ký" }).click();
    await signIn(phone, "buyer");
    await expect
      .poll(() => page.getByRole("banner").getByText("Nguyễn Văn An").isVisible(), {
        timeout: 10_000,
      })
      .toBe(true);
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
