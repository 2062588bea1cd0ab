/*
 * Drives a single phone page through the tests in their written order: beforeAll opens it once,
 * and a test starts on the screen the one before it left, so moving or skipping one can strand the
 * next. What the user sees is polled by role and label, and what the app sent is read from the
 * sandbox's log. Messages are timed out by moving the page's clock, not by waiting. The last test
 * reads the faults the phone's watch has gathered over the whole walk.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { openPhone, type Phone } from "./phone";
import { oneTimeCode, resetSandbox, sandboxLog } from "./sandbox_client";
import { submitSignIn } from "./sign_in";

// The four entry pages as a signed-out user meets them: a failed sign-in, the language, the
// password recovery, and a registration confirmed with its one-time code.
let browser: Browser;
let phone: Phone;
/**
 * Undefined until beforeAll has run, which is why the helpers below are functions that read it
 * when called and not locators built at load.
 */
let page: Page;

/**
 * Read once at load, so the form, the log check, the code lookup and the text on Home share one
 * address, while a later run gets another.
 */
const NEW_EMAIL = `lan.${Date.now()}@norvi.vn`;
/**
 * Also given to openPhone among its secrets; a password typed into the form from elsewhere would
 * not be on that list.
 */
const NEW_PASSWORD = "hoa-sen-2024";

const signinButton = () => page.getByRole("button", { name: "Sign in", exact: true });
/**
 * Exact, because a role's name otherwise matches on any part of it, whatever the case.
 */
const dialog = (name: string) => page.getByRole("dialog", { name, exact: true });
/** The text of the message sheet of this role now on screen, if one is. */
const messageText = (role: "alert" | "status") => async () => {
  // With no message, or with two at once, the answer is null and a poll simply tries again;
  // reading the text straight away would wait for a missing element and throw on a second one.
  const messages = page.getByRole(role);
  return (await messages.count()) === 1 ? messages.textContent() : null;
};

/** Labels, texts and buttons cut at the right edge of the screen. */
function textsCutAtNarrowWidth(): Promise<string[]> {
  // Runs inside the page. Only visible elements without child elements are measured, so a cut text
  // is reported once and not again for its parents. One pixel is allowed for rounding: a 100 pixel
  // box with 101 pixels of content passes, one with 102 is listed.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("label, button, h1, p, span")]
      .filter((element) => element.offsetParent !== null && element.childElementCount === 0)
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent ?? ""),
  );
}

/**
 * Screenshots of what is on screen at the phone's width and at a narrow phone's, where no text
 * may be cut.
 */
async function shoot(name: string): Promise<void> {
  // Real time, not the page's clock, for the screen to settle before its picture.
  await page.waitForTimeout(400);
  await saveScreenshot(page, `entry-${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(300);
  await saveScreenshot(page, `entry-${name}-320`);
  // The name goes along as the message, so a failure tells which screen has the cut text.
  expect(await textsCutAtNarrowWidth(), name).toEqual([]);
  // The next test uses the same page and expects the phone's usual size.
  await page.setViewportSize(PHONE_VIEWPORT);
}

beforeAll(async () => {
  browser = await launchChromium();
  // Before the phone opens, so that the app's first requests already meet the fresh sandbox.
  await resetSandbox();
  phone = await openPhone(browser, {
    clock: true,
    // A wrong password is answered with 401, which the browser reports on its console.
    allowedErrors: [/status of 401 \(Unauthorized\)/],
    secrets: [NEW_PASSWORD],
    // Listens on the context, which hears the responses of all its pages.
    beforeStart: async (context) =>
      context.on("response", (response) => {
        // Only prints to the test output; a 4xx or 5xx answer fails no test here.
        if (response.status() >= 400) console.info(`${response.status()} ${response.url()}`);
      }),
  });
  // The parentheses are required: a statement starting with a brace would be read as a block.
  ({ page } = phone);
});

afterAll(async () => {
  // If the launch itself failed there is no browser to close.
  await browser?.close();
});

describe("the entry pages", () => {
  it("show the login page over Home at a signed-out start, drawn in the Quicksand hints", async () => {
    await expect.poll(() => signinButton().isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByRole("heading", { level: 1, name: "Norvi" }).isVisible()).toBe(true);
    for (const name of ["Android app", "iOS app", "Website"]) {
      expect(await page.getByRole("button", { name }).isVisible()).toBe(true);
    }
    // A browser loads a web font only when some text needs it, so the status is polled. The family
    // name may come back in quotes, which are removed before comparing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, "") === "Quicksand" && face.status === "loaded",
          ),
        ),
      )
      .toBe(true);
    await shoot("login");
  });

  it("say Login failed for a wrong password and keep the page and its fields", async () => {
    await submitSignIn(phone, "buyer@norvi.vn", "wrong-password");
    await expect.poll(messageText("alert"), { timeout: 10_000 }).toBe("Login failed");
    await saveScreenshot(page, "entry-login-failed");
    // Fires the page timers due within 3.1 seconds without waiting for them; the message has to be
    // gone by then.
    await page.clock.runFor(3100);
    await expect.poll(() => page.getByRole("alert").count()).toBe(0);
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    expect(await page.getByLabel("Email").inputValue()).toBe("buyer@norvi.vn");
  });

  it("switch every text with the language button", async () => {
    await page.getByRole("button", { name: "Language" }).click();
    await expect.poll(() => dialog("Language").isVisible()).toBe(true);
    await saveScreenshot(page, "entry-language-sheet");
    await page.getByRole("button", { name: "Vietnam" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Đăng nhập", exact: true }).isVisible())
      .toBe(true);
    expect(await page.getByRole("button", { name: "Đăng ký" }).isVisible()).toBe(true);
    await shoot("login-vi-VN");
    // Back to English, since signinButton and the tests below look for English names. The button
    // that opens the sheet has itself been renamed by now.
    await page.getByRole("button", { name: "Ngôn ngữ" }).click();
    await page.getByRole("button", { name: "American English" }).click();
    await expect.poll(() => signinButton().isVisible()).toBe(true);
  });

  it("send a password recovery request", async () => {
    await page.getByRole("button", { name: "Forgot password?" }).click();
    const recovery = page.getByRole("dialog", { name: "Forgot password" });
    await expect.poll(() => recovery.isVisible()).toBe(true);
    await shoot("forgot-password");
    // Searched inside the dialog, because the login page beneath has an Email field of its own.
    await recovery.getByLabel("Email").fill("buyer@norvi.vn");
    await recovery.getByRole("button", { name: "Send request" }).click();
    await expect.poll(messageText("status"), { timeout: 10_000 }).toBe("Sent");
    const sent = (await sandboxLog()).filter((r) => r.path === "/api/v1/user/forgotpass");
    // Comparing the whole list proves that exactly one request went out since the reset, with the
    // email as its only field.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ email: "buyer@norvi.vn" }]);
    await page.clock.runFor(3100);
    await expect.poll(() => page.getByRole("status").count()).toBe(0);
    await recovery.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => recovery.count()).toBe(0);
  });

  it("register a buyer, confirm the code from the sandbox and sign the buyer in", async () => {
    await page.getByRole("button", { name: "Register" }).click();
    const registration = page.getByRole("dialog", { name: "Register" });
    await expect.poll(() => registration.isVisible()).toBe(true);
    await shoot("register");
    // A form that fails its checks sends nothing and puts the cursor on the field at fault.
    await registration.getByRole("button", { name: "Sign up" }).click();
    await expect.poll(messageText("alert"), { timeout: 10_000 }).toBe("Invalid email");
    // Closed with a tap this time; where the cursor stands is checked once the message is out of
    // the way.
    await page.getByTestId("message-sheet").click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Email");
    await registration.getByLabel("Email").fill(NEW_EMAIL);
    // Exact, or the label would match "Confirm password" as well.
    await registration.getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
    await registration.getByLabel("Confirm password").fill(NEW_PASSWORD);
    await registration.getByLabel("Phone number").fill("0912345678");
    await registration.getByRole("button", { name: "Sign up" }).click();

    const codePage = page.getByRole("dialog", { name: "Enter the OTP code" });
    await expect.poll(() => codePage.isVisible(), { timeout: 10_000 }).toBe(true);
    // Takes the first such request, so one wrongly sent by the empty form above would turn up here
    // without the new email.
    const sentRegistration = (await sandboxLog()).find(
      (r) => r.method === "POST" && r.path === "/api/v1/user",
    );
    expect(JSON.parse(sentRegistration!.body)).toMatchObject({
      email: NEW_EMAIL,
      usertype: "buyer",
      address: "",
      full_name: null,
      device_type: expect.stringMatching(/^(Android|IOS)/),
    });
    await shoot("one-time-code");
    const code = await oneTimeCode(NEW_EMAIL);
    // Positions count from 0 and labels from 1: for a code "ab12", the "b" at i = 1 goes into
    // "Code character 2".
    for (const [i, character] of [...code].entries()) {
      await codePage.getByLabel(`Code character ${i + 1}`).fill(character);
    }
    await codePage.getByRole("button", { name: "Send request" }).click();
    await expect.poll(messageText("status"), { timeout: 10_000 }).toBe("OTP confirmed");
    await saveScreenshot(page, "entry-one-time-code-confirmed");
    await page.clock.runFor(3100);
    await expect.poll(() => page.getByRole("status").count()).toBe(0);

    // Signed in at once: the pages close down to Home, which shows no login page again.
    for (const [name, button] of [
      ["Enter the OTP code", "Close"],
      ["Register", "Back"],
      ["Norvi", "Close"],
    ]) {
      // The pages lie on top of each other, so they are closed from the top one down, and each
      // must be gone before the next is touched.
      await dialog(name!).getByRole("button", { name: button, exact: true }).click();
      await expect.poll(() => dialog(name!).count()).toBe(0);
    }
    // Counts dialogs of any name, so a login page that came back would fail here.
    await expect.poll(() => page.getByRole("dialog").count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByText(NEW_EMAIL).isVisible(), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(page, "entry-signed-in");
  });

  // Has to stay last, as it judges everything the page did in the tests above.
  it("met no page error, console error, token or password in the console", () => {
    expect(phone.watch.faults()).toEqual([]);
  });
});
