import { readFileSync } from "node:fs";
import path from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { SandboxRequest } from "../sandbox/server";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { watchPage, type PageWatch } from "./page_watch";
import { axeFindings, isExcused, smallTargets } from "./axe_audit";

// The buyer's account: the profile from the cache, an address saved, an avatar uploaded, the
// password changed and used, the five languages, and the logout back to the login gate.
const EMAIL = "buyer@norvi.vn";
const SEEDED_PASSWORD = "norvi2026";
// Shorter than the 8 characters the password sheet takes.
const SHORT_PASSWORD = "norvi20";
const NEW_PASSWORD = "norvi-pass-2";

const sandboxUrl = () => inject("sandboxUrl");

type Texts = Record<string, string>;
const texts = (locale: string): Texts =>
  JSON.parse(
    readFileSync(
      path.resolve(import.meta.dirname, "..", "assets", "translations", `${locale}.json`),
      "utf8",
    ),
  ) as Texts;
const en = texts("en-US");

async function sandboxLog(): Promise<SandboxRequest[]> {
  return (await (await fetch(`${sandboxUrl()}/__sandbox/requests`)).json()) as SandboxRequest[];
}

async function logCount(method: string, pattern: RegExp): Promise<number> {
  return (await sandboxLog()).filter((r) => r.method === method && pattern.test(r.path)).length;
}

/** A 64 × 64 PNG drawn here, so that the walk needs no picture file of its own. */
function avatarPng(): Buffer {
  const canvas = createCanvas(64, 64);
  const context = canvas.getContext("2d");
  context.fillStyle = "#4E951C";
  context.fillRect(0, 0, 64, 64);
  context.fillStyle = "#FFFFFF";
  context.beginPath();
  context.arc(32, 26, 12, 0, Math.PI * 2);
  context.fill();
  context.fillRect(14, 42, 36, 16);
  return canvas.toBuffer("image/png");
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
let watch: PageWatch;

const bar = () => page.getByTestId("bottom-bar");
const row = (name: string) => page.getByRole("textbox", { name, exact: true });
const messageShown = (text: string) => page.getByText(text, { exact: true });

async function signIn(password: string): Promise<void> {
  await page.getByLabel("Email").fill(EMAIL);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expect
    .poll(() => page.getByRole("button", { name: "Sign in" }).count(), { timeout: 15_000 })
    .toBe(0);
}

/** axe-core's serious findings, less the app's fixed colour pairs, and small touch targets. */
async function accessFaults(): Promise<string[]> {
  const findings = (await axeFindings(page)).filter((finding) => !isExcused(finding));
  return [
    ...findings.map((f) => `${f.rule} ${f.target}: ${f.message}`),
    ...(await smallTargets(page)),
  ];
}

async function tapMessageAway(text: string): Promise<void> {
  await expect.poll(() => messageShown(text).isVisible(), { timeout: 10_000 }).toBe(true);
  await messageShown(text).click();
  await expect.poll(() => messageShown(text).count()).toBe(0);
}

beforeAll(async () => {
  await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: "POST" });
  browser = await launchChromium();
  context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  page = await context.newPage();
  watch = await watchPage(page);
  for (const secret of [SEEDED_PASSWORD, SHORT_PASSWORD, NEW_PASSWORD]) watch.secrets.add(secret);
  page.on("response", async (response) => {
    if (!response.url().endsWith("/user/login")) return;
    const body = (await response.json().catch(() => ({}))) as { access_token?: string };
    if (body.access_token) watch.secrets.add(body.access_token);
  });
  await page.goto(inject("appUrl"));
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  // The next walk signs in with the seeded password again.
  await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: "POST" });
});

describe("the account tab", () => {
  it("shows the signed-in buyer's profile in the phone's language, English, on the first visit", async () => {
    await signIn(SEEDED_PASSWORD);
    await bar().getByRole("button", { name: en["Account"] }).click();
    // No language has been chosen yet: the one the app started in, the phone's, stays in force.
    await expect.poll(() => row(en["Email"]!).inputValue(), { timeout: 10_000 }).toBe(EMAIL);
    expect(await row(en["Language"]!).inputValue()).toBe("American English");
    expect(await page.getByRole("heading", { name: en["Account"] }).count()).toBe(1);
    expect(await bar().getByRole("button", { name: en["Account"] }).count()).toBe(1);
    await saveScreenshot(page, "account_en_first_visit");
    expect(await accessFaults()).toEqual([]);
  });

  it("switches to Vietnamese and back to English from the language sheet, its five names as they are", async () => {
    const vi = texts("vi-VN");
    const choose = async (shown: Texts, name: string) => {
      await page
        .getByRole("button", {
          name: shown["Edit {{field}}"]!.replace("{{field}}", shown["Language"]!),
        })
        .click();
      const sheet = page.getByRole("dialog", { name: shown["Language"] });
      await expect.poll(() => sheet.isVisible()).toBe(true);
      expect(await sheet.getByRole("button").allTextContents()).toEqual([
        "Vietnam",
        "American English",
        "Japanese",
        "Korean",
        "Chineses",
      ]);
      await saveScreenshot(page, `account_language_sheet_${name.replace(/ /g, "_")}`);
      expect(await accessFaults()).toEqual([]);
      await sheet.getByRole("button", { name }).click();
    };
    await choose(en, "Vietnam");
    await expect.poll(() => row(vi["Language"]!).inputValue()).toBe("Vietnam");
    expect(await bar().getByRole("button", { name: vi["Account"] }).count()).toBe(1);
    await choose(vi, "American English");
    await expect.poll(() => row("Language").inputValue()).toBe("American English");
    expect(await bar().getByRole("button", { name: "Account" }).count()).toBe(1);
  });

  it("saves a new address and serves it from the cache after a reload, asking the backend nothing", async () => {
    await page.getByRole("button", { name: "Edit Address" }).click();
    await row("Address").fill("25 Tràng Tiền, Hoàn Kiếm");
    await page.getByRole("button", { name: "Save Address" }).click();
    await tapMessageAway(en["Update successfully"]!);
    const body = JSON.parse(
      (await sandboxLog()).filter((r) => r.method === "PUT" && r.path === "/api/v1/user").at(-1)!
        .body,
    ) as Record<string, unknown>;
    expect(body["address"]).toBe("25 Tràng Tiền, Hoàn Kiếm");
    expect(body).not.toHaveProperty("full_name");

    const fetchedBefore = await logCount("GET", /^\/api\/v1\/user\/[^/]+$/);
    await page.reload();
    await bar().getByRole("button", { name: "Account" }).click();
    await expect
      .poll(() => row("Address").inputValue(), { timeout: 10_000 })
      .toBe("25 Tràng Tiền, Hoàn Kiếm");
    expect(await logCount("GET", /^\/api\/v1\/user\/[^/]+$/)).toBe(fetchedBefore);
  });

  it("refuses a file that is no picture before anything is sent", async () => {
    const uploads = await logCount("PUT", /\/user\/uploadavatar$/);
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Upload avatar" }).click();
    await (
      await chooser
    ).setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("no picture") });
    await tapMessageAway(en["Upload failed"]!);
    expect(await logCount("PUT", /\/user\/uploadavatar$/)).toBe(uploads);
  });

  it("uploads an avatar picked from the browser's file input and shows it", async () => {
    const png = avatarPng();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Upload avatar" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png });
    const sheet = page.getByRole("dialog", { name: "Upload avatar" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await saveScreenshot(page, "account_avatar_sheet");
    expect(await accessFaults()).toEqual([]);
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => messageShown(en["Upload successfully"]!).isVisible()).toBe(true);
    const upload = (await sandboxLog())
      .filter((r) => r.path === "/api/v1/user/uploadavatar")
      .at(-1)!;
    expect((JSON.parse(upload.body) as { avatar: string }).avatar).toBe(png.toString("base64"));
    await tapMessageAway(en["Upload successfully"]!);
    const circle = page.getByRole("img", { name: "Avatar" });
    await expect.poll(() => circle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await saveScreenshot(page, "account_avatar_uploaded");
  });

  it("checks the passwords, then changes the password and closes the message 3 s later", async () => {
    await page.getByRole("button", { name: "Change password" }).click();
    const sheet = page.getByRole("dialog", { name: "Change password" });
    await sheet.getByLabel("Old password").fill(SHORT_PASSWORD);
    await sheet.getByLabel("New password").fill(NEW_PASSWORD);
    await sheet.getByRole("button", { name: "Save" }).click();
    await tapMessageAway(en["Error old password"]!);
    expect(await logCount("PUT", /\/user\/changepass$/)).toBe(0);

    // The seeded password, as the README gives it, passes the sheet's own rules.
    await sheet.getByLabel("Old password").fill(SEEDED_PASSWORD);
    await saveScreenshot(page, "account_password_sheet");
    expect(await accessFaults()).toEqual([]);
    await sheet.getByRole("button", { name: "Save" }).click();
    const success = messageShown(en["Change password successfully"]!);
    await expect.poll(() => success.isVisible(), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(page, "account_password_changed");
    await expect.poll(() => success.count(), { timeout: 6000, interval: 250 }).toBe(0);
    // The message closed, not the sheet, which keeps what was typed.
    expect(await sheet.getByLabel("New password").inputValue()).toBe(NEW_PASSWORD);
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("speaks each of the five languages on the page and in the bar", async () => {
    const names: [string, string][] = [
      ["ja-JP", "Japanese"],
      ["ko-KR", "Korean"],
      ["zh-CN", "Chineses"],
      ["vi-VN", "Vietnam"],
      ["en-US", "American English"],
    ];
    let shown = en;
    for (const [locale, name] of names) {
      await page
        .getByRole("button", {
          name: shown["Edit {{field}}"]!.replace("{{field}}", shown["Language"]!),
        })
        .click();
      await page
        .getByRole("dialog", { name: shown["Language"] })
        .getByRole("button", { name })
        .click();
      shown = texts(locale);
      await expect.poll(() => row(shown["Language"]!).inputValue()).toBe(name);
      for (const key of ["Email", "Password", "Fullname", "Address", "Phone number"]) {
        expect(await row(shown[key]!).count(), `${locale} ${key}`).toBe(1);
      }
      for (const key of ["Upload avatar", "Logout"]) {
        expect(
          await page.getByRole("button", { name: shown[key] }).count(),
          `${locale} ${key}`,
        ).toBe(1);
      }
      expect(await page.getByRole("heading", { name: shown["Account"] }).count()).toBe(1);
      for (const key of ["Home", "Find wifi", "Buy wifi", "Account"]) {
        expect(
          await bar().getByRole("button", { name: shown[key] }).count(),
          `${locale} ${key}`,
        ).toBe(1);
      }
      await saveScreenshot(page, `account_${locale}`);
      await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
      for (const key of ["Upload avatar", "Logout"]) {
        const button = page.getByRole("button", { name: shown[key] });
        const inside = await button.evaluate((element) => {
          const outer = element.getBoundingClientRect();
          const label = element.querySelector(".MuiTypography-root")!.getBoundingClientRect();
          return label.left >= outer.left && label.right <= outer.right;
        });
        expect(inside, `${locale} ${key} at 320 px`).toBe(true);
      }
      await saveScreenshot(page, `account_${locale}_320`);
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  it("logs out to Home with the login page, where the new password signs in", async () => {
    await page.getByRole("button", { name: "Logout" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Sign in" }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    // Once the login page has slid in over Home.
    const signInButton = page.getByRole("button", { name: "Sign in" });
    await expect
      .poll(async () => {
        const box = await signInButton.boundingBox();
        return box === null ? null : Math.round(box.x + box.width / 2);
      })
      .toBe(PHONE_VIEWPORT.width / 2);
    await saveScreenshot(page, "account_logged_out");
    await signIn(NEW_PASSWORD);
    // The tab the gate stood for opens once signed in.
    await expect.poll(() => row("Email").inputValue(), { timeout: 10_000 }).toBe(EMAIL);
  });

  it("met no page error, console error, token or password in the console", () => {
    expect(watch.faults()).toEqual([]);
  });
});
