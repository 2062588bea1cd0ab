/*
 * Takes one phone, started in Vietnamese, from the first screen through sign-in, reload, logout
 * and a change of language. All tests share that phone and its page, so their order matters: the
 * storage check needs the sign-in before it, and the reload needs the session that sign-in left.
 * Tokens and console lines pile up on the phone during the walk, which lets the last test search
 * the console output of the whole run for the token.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, saveScreenshot } from "./browser";
import { openPhone, type Phone } from "./phone";
import { signIn } from "./sign_in";

// One walk through the shell as a user: each step starts where the one before it ended.
let browser: Browser;
let phone: Phone;
let page: Page;

const bar = () => page.getByTestId("bottom-bar");
/**
 * Accepts either language. The anchors keep out longer names such as Home's "Đăng nhập / Đăng ký",
 * which would otherwise count as the login page.
 */
const loginPage = () => page.getByRole("button", { name: /^(Đăng nhập|Sign in)$/ });

/**
 * Waits until the phone has recorded a token, then returns the newest. An undefined one would make
 * the searches that follow meaningless.
 */
async function capturedToken(): Promise<string> {
  await expect.poll(() => phone.tokens.at(-1), { timeout: 10_000 }).toBeDefined();
  return phone.tokens.at(-1)!;
}

/** Every text the page keeps in localStorage and in every IndexedDB store. */
function storedTexts(): Promise<string[]> {
  // Runs inside the page, so it can use nothing from this module and must return plain data.
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).flatMap((key) => [
      key,
      localStorage.getItem(key) ?? "",
    ]);
    // Turns IndexedDB's event-style requests into promises, so a failed read rejects and fails the
    // test.
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await read(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        // Opens a new transaction per store, because IndexedDB finishes a transaction by itself
        // once it has no requests pending.
        const all = await read(db.transaction(store).objectStore(store).getAll());
        // JSON.stringify gives undefined for a value such as undefined itself, hence the fallback
        // to String.
        texts.push(...all.map((value) => JSON.stringify(value) ?? String(value)));
      }
      // An open connection could block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts;
  });
}

beforeAll(async () => {
  browser = await launchChromium();
  phone = await openPhone(browser, { locale: "vi-VN" });
  ({ page } = phone);
});

afterAll(async () => {
  await browser?.close();
});

describe("tab shell in a browser", () => {
  it("starts in Vietnamese with four bar items, the login page over Home", async () => {
    await expect.poll(() => loginPage().isVisible()).toBe(true);
    await page.getByRole("button", { name: "Đóng" }).click();
    await expect
      .poll(() => bar().locator("button").allTextContents())
      .toEqual(["Trang chủ", "Tìm wifi", "Mua wifi", "Tài khoản"]);
    // The QR button has finished its entrance 2 s after the shell first showed.
    await page.waitForTimeout(2200);
    await saveScreenshot(page, "shell");
  });

  it("opens the login page for the map tab while signed out", async () => {
    await bar().getByRole("button", { name: "Tìm wifi" }).click();
    await expect.poll(() => loginPage().isVisible()).toBe(true);
  });

  it("shows the map tab after signing in", async () => {
    await signIn(phone, "buyer");
    await expect
      .poll(() => page.getByRole("heading", { name: "Tìm wifi" }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => loginPage().count(), { timeout: 10_000 }).toBe(0);
  });

  it("keeps the token out of clear storage and out of the console", async () => {
    const token = await capturedToken();
    const payload = token.split(".")[1]!;
    // Guards the searches below: every string contains the empty string, and a very short piece
    // could match by chance.
    expect(payload.length).toBeGreaterThan(10);
    const texts = await storedTexts();
    // Shows that a sealed token was in fact stored, so the loop can't pass merely because nothing
    // was saved. Only the key's end is compared, which leaves room for a prefix.
    expect(texts.some((text) => text.endsWith("sealed.norvi_token"))).toBe(true);
    for (const text of texts) {
      expect(text).not.toContain(token);
      // Searched for separately, since the middle part could be kept without the rest of the
      // token.
      expect(text).not.toContain(payload);
    }
  });

  it("keeps the sign-in across a reload", async () => {
    await page.reload();
    await expect
      .poll(() => page.getByRole("banner").getByText("Nguyễn Văn An").isVisible())
      .toBe(true);
    // Read after the user's name has appeared. Straight after the reload a count of zero would
    // only mean that nothing was drawn yet.
    expect(await loginPage().count()).toBe(0);
  });

  it("closes the bank-transfer sheet with the browser's back", async () => {
    await page.getByRole("button", { name: "Chuyển khoản ngân hàng" }).click();
    const sheet = page.getByRole("heading", { name: "Chuyển khoản ngân hàng" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await bar().isVisible()).toBe(true);
  });

  it("shows Home with the login gate after a logout on the account tab", async () => {
    await bar().getByRole("button", { name: "Tài khoản" }).click();
    await page.getByRole("button", { name: "Đăng xuất" }).click();
    await expect.poll(() => loginPage().isVisible()).toBe(true);
    expect(await bar().locator('[aria-current="page"]').textContent()).toBe("Trang chủ");
  });

  it("starts in English after English was chosen", async () => {
    await page.getByRole("button", { name: "Ngôn ngữ" }).click();
    await page.getByText("American English").click();
    await expect.poll(() => page.getByRole("button", { name: "Sign in" }).isVisible()).toBe(true);
    // The phone's locale is still vi-VN, so English labels after this reload must come from the
    // remembered choice.
    await page.reload();
    await expect
      .poll(() => bar().locator("button").allTextContents())
      .toEqual(["Home", "Find wifi", "Buy wifi", "Account"]);
  });

  it("never shows the token in the console", async () => {
    const token = await capturedToken();
    const payload = token.split(".")[1]!;
    const consoleLines = phone.watch.lines;
    // With no lines at all, the loop below would pass without checking anything.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain(payload);
    }
  });
});
