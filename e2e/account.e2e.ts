/*
 * Walks one browser page through the account tab against the sandbox backend, checking both what
 * the page shows and which requests the sandbox logged. The tests are steps of a single session
 * and depend on their order: each starts from the sign-in, language, address or password that the
 * earlier ones left. Texts are looked up in the app's own tables, so a locator has to use the
 * language in force at that moment. The sandbox is reset at both ends, since the walk changes the
 * buyer's stored data.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededPassword } from "../sandbox/seed";
import { appTexts, type AppTexts } from "./app_texts";
import { accessFaults } from "./axe_audit";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { closeMessage, messageSheet } from "./message_sheet";
import { openPhone, type Phone } from "./phone";
import { lastBody, resetSandbox, sandboxRequests } from "./sandbox_client";
import { signIn } from "./sign_in";

// The buyer's account: the profile from the cache, an address saved, an avatar uploaded, the
// password changed and used, the five languages, and the logout back to the login gate.
const EMAIL = "buyer@norvi.vn";
// Shorter than the 8 characters the password sheet takes.
const SHORT_PASSWORD = "norvi20";
/**
 * Typed in the password sheet and used again for the last sign-in, which works only if the change
 * really reached the backend.
 */
const NEW_PASSWORD = "norvi-pass-2";

const en = appTexts("en-US");

/**
 * Counts the logged requests that match. Taken before and after a step, two equal counts show that
 * the step sent nothing.
 */
const logCount = async (method: string, pattern: RegExp) =>
  (await sandboxRequests(method, pattern)).length;

/** A 64 × 64 PNG drawn here, so that the walk needs no picture file of its own. */
function avatarPng(): Buffer {
  // The size is checked later: the avatar shown on the page must have a natural width of 64.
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
let phone: Phone;
let page: Page;

/**
 * These are functions because `page` is assigned only in `beforeAll`; a locator built here
 * directly would find it undefined.
 */
const bar = () => page.getByTestId("bottom-bar");
/**
 * Playwright matches names by substring and without regard to case unless `exact` is set, so a
 * short label could otherwise match a longer one too.
 */
const row = (name: string) => page.getByRole("textbox", { name, exact: true });
const messageShown = (text: string) => messageSheet(page, text);

beforeAll(async () => {
  // Reset before the phone opens, so that the walk starts from the seeded account.
  await resetSandbox();
  browser = await launchChromium();
  // Both passwords are named to the phone as secrets up front; the last test reads the faults its
  // watch has gathered.
  phone = await openPhone(browser, { secrets: [SHORT_PASSWORD, NEW_PASSWORD] });
  ({ page } = phone);
});

afterAll(async () => {
  // `browser` is still undefined if the setup failed before the launch, and the reset below has to
  // run even then.
  await browser?.close();
  // The next walk signs in with the seeded password again.
  await resetSandbox();
});

describe("the account tab", () => {
  it("shows the signed-in buyer's profile in the phone's language, English, on the first visit", async () => {
    // The one sign-in that the following tests rely on until the logout.
    await signIn(phone, "buyer");
    await bar().getByRole("button", { name: en["Account"] }).click();
    // No language has been chosen yet: the one the app started in, the phone's, stays in force.
    await expect.poll(() => row(en["Email"]!).inputValue(), { timeout: 10_000 }).toBe(EMAIL);
    expect(await row(en["Language"]!).inputValue()).toBe("American English");
    expect(await page.getByRole("heading", { name: en["Account"] }).count()).toBe(1);
    expect(await bar().getByRole("button", { name: en["Account"] }).count()).toBe(1);
    await saveScreenshot(page, "account_en_first_visit");
    expect(await accessFaults(page)).toEqual([]);
  });

  it("switches to Vietnamese and back to English from the language sheet, its five names as they are", async () => {
    const vi = appTexts("vi-VN");
    // `shown` holds the texts of the language in force before the choice, because the edit button
    // and the sheet are still labelled in it. The language names themselves are the same in every
    // language.
    const choose = async (shown: AppTexts, name: string) => {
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
      expect(await accessFaults(page)).toEqual([]);
      await sheet.getByRole("button", { name }).click();
    };
    await choose(en, "Vietnam");
    // Looking the row up by its Vietnamese label makes this wait for two things: the page's texts
    // have changed, and the row shows the new choice.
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
    await closeMessage(page, en["Update successfully"]!);
    const body = await lastBody("PUT", /^\/api\/v1\/user$/);
    expect(body["address"]).toBe("25 Tràng Tiền, Hoàn Kiếm");
    // The update carries the edited address and leaves the full name out.
    expect(body).not.toHaveProperty("full_name");

    // Taken after the save, so that a profile fetch made by the saving itself is part of the
    // baseline. After the reload the address must appear with this count unchanged, so it cannot
    // have come from a new profile request.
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
    // Waiting starts before the click and is awaited after it; if it started later, the event
    // could already have passed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Upload avatar" }).click();
    // The name and the MIME type both say PNG and only the bytes do not, so the refusal has to
    // come from looking at the content.
    await (
      await chooser
    ).setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("no picture") });
    await closeMessage(page, en["Upload failed"]!);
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
    expect(await accessFaults(page)).toEqual([]);
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => messageShown(en["Upload successfully"]!).isVisible()).toBe(true);
    const upload = await lastBody("PUT", /^\/api\/v1\/user\/uploadavatar$/);
    // The body carries exactly the bytes of the picked file in base64, neither scaled nor encoded
    // anew.
    expect(upload["avatar"]).toBe(png.toString("base64"));
    await closeMessage(page, en["Upload successfully"]!);
    const circle = page.getByRole("img", { name: "Avatar" });
    // The natural width is 0 until the browser has decoded the picture, so 64 shows that the image
    // loaded and not just that the element exists.
    await expect.poll(() => circle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await saveScreenshot(page, "account_avatar_uploaded");
  });

  it("checks the passwords, then changes the password and closes the message 3 s later", async () => {
    await page.getByRole("button", { name: "Change password" }).click();
    const sheet = page.getByRole("dialog", { name: "Change password" });
    // Seven characters, one below the minimum, so the sheet must stop here with its message about
    // the old password.
    await sheet.getByLabel("Old password").fill(SHORT_PASSWORD);
    await sheet.getByLabel("New password").fill(NEW_PASSWORD);
    await sheet.getByRole("button", { name: "Save" }).click();
    await closeMessage(page, en["Error old password"]!);
    // Compared with plain zero because no earlier step of the walk changes the password.
    expect(await logCount("PUT", /\/user\/changepass$/)).toBe(0);

    // The seeded password, as the README gives it, passes the sheet's own rules.
    await sheet.getByLabel("Old password").fill(seededPassword);
    await saveScreenshot(page, "account_password_sheet");
    expect(await accessFaults(page)).toEqual([]);
    await sheet.getByRole("button", { name: "Save" }).click();
    const success = messageShown(en["Change password successfully"]!);
    await expect.poll(() => success.isVisible(), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(page, "account_password_changed");
    // Nothing is clicked here: the message has to go by itself. The check looks every 250 ms for
    // up to 6 s, so it leaves room around the 3 s and does not measure them exactly.
    await expect.poll(() => success.count(), { timeout: 6000, interval: 250 }).toBe(0);
    // The message closed, not the sheet, which keeps what was typed.
    expect(await sheet.getByLabel("New password").inputValue()).toBe(NEW_PASSWORD);
    // The sheet is still open and has to be closed before the next test can use the page behind
    // it.
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("speaks each of the five languages on the page and in the bar", async () => {
    // English comes last because the logout test looks for its buttons and rows by their English
    // names.
    const names: [string, string][] = [
      ["ja-JP", "Japanese"],
      ["ko-KR", "Korean"],
      ["zh-CN", "Chineses"],
      ["vi-VN", "Vietnam"],
      ["en-US", "American English"],
    ];
    // Trails the choice by one step: the button and the sheet are found in the old language, and
    // only after the click does this move on to the new one.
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
      shown = appTexts(locale);
      // This poll also protects the checks below. `count()` does not wait, so without it they
      // could run while the old language is still shown.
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
      // A narrower screen, where a long translation is most likely to run out of its button.
      await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
      for (const key of ["Upload avatar", "Logout"]) {
        const button = page.getByRole("button", { name: shown[key] });
        // The function runs in the browser and sees nothing of the test's variables. It compares
        // left and right edges only, so a label that wraps onto more lines still passes.
        const inside = await button.evaluate((element) => {
          const outer = element.getBoundingClientRect();
          const label = element.querySelector(".MuiTypography-root")!.getBoundingClientRect();
          return label.left >= outer.left && label.right <= outer.right;
        });
        expect(inside, `${locale} ${key} at 320 px`).toBe(true);
      }
      await saveScreenshot(page, `account_${locale}_320`);
      // Back to the phone's size for the next language's screenshots, and for the logout test,
      // which computes the middle of the screen from it.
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
        // A button counts as visible while its page is still sliding, so its position is polled
        // instead. Its centre, x + width / 2 rounded to whole pixels, must reach half the
        // viewport's width; a button without a box gives null and the poll goes on.
        const box = await signInButton.boundingBox();
        return box === null ? null : Math.round(box.x + box.width / 2);
      })
      .toBe(PHONE_VIEWPORT.width / 2);
    await saveScreenshot(page, "account_logged_out");
    await signIn(phone, "buyer", NEW_PASSWORD);
    // The tab the gate stood for opens once signed in.
    await expect.poll(() => row("Email").inputValue(), { timeout: 10_000 }).toBe(EMAIL);
  });

  it("met no page error, console error, token or password in the console", () => {
    // Stands last so that it covers the faults gathered over the whole walk, both sign-ins and the
    // password change included.
    expect(phone.watch.faults()).toEqual([]);
  });
});
