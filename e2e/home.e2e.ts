/*
 * Takes one browser page through Home, first signed out and then, from the header's login on, as a
 * buyer. The tests share that page and its state: the seller message needs the buyer's sign-in,
 * and the reload needs the ads and pictures the earlier tests have loaded. Cards are read in one
 * go by drawnCards and polled until they are complete, while the sandbox's log shows what was
 * really requested.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./axe_audit";
import { launchChromium, saveScreenshot } from "./browser";
import { closeMessage } from "./message_sheet";
import { openPhone, type Phone } from "./phone";
import { resetSandbox, sandboxLog } from "./sandbox_client";
import { signIn } from "./sign_in";

// Home's road: the login gate over it, the tiles, the sandbox's ads in two columns and again
// from the cache after a reload, the function search and the ad viewer.
let browser: Browser;
let phone: Phone;
let page: Page;

const bar = () => page.getByTestId("bottom-bar");
/**
 * Returns a promise, so it can be awaited once or handed to a poll as it stands.
 */
const selectedBarItem = () => bar().locator('[aria-current="page"]').textContent();
/**
 * Stands for the whole login page: the tests take the page as open while this button is there and
 * as closed when none is left.
 */
const signInButton = () => page.getByRole("button", { name: "Sign in", exact: true });
const header = () => page.getByRole("banner");
const cards = () => page.getByTestId("ad-card");
/**
 * Compared with the full text of the cards, so a card showing anything besides its name would not
 * match.
 */
const SEEDED_ADS = ["Hoàn Kiếm Café", "Old Quarter Hostel", "Chợ Bến Thành", "Thảo Điền Coffee"];

/**
 * Expects the login page to be open; otherwise the click waits for a Close button.
 */
async function closeLoginPage(): Promise<void> {
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await expect.poll(() => signInButton().count()).toBe(0);
}

/** The cards on the page, each with where it stands and whether its picture has drawn. */
function drawnCards() {
  // Reads all cards at one moment and does not wait for any, so before they arrive the answer is
  // an empty list.
  return cards().evaluateAll((elements) =>
    elements.map((element) => {
      // The left edge is rounded so that fractions do not split a column: 16.2 and 16.4 both
      // become 16.
      const box = element.getBoundingClientRect();
      // The width stays 0 for a card without a picture, for one still loading and for one that
      // failed, since a broken image counts as complete but has no natural width.
      const image = element.querySelector("img");
      return {
        name: element.textContent,
        left: Math.round(box.left),
        pictureWidth: image?.complete ? image.naturalWidth : 0,
      };
    }),
  );
}

beforeAll(async () => {
  browser = await launchChromium();
  await resetSandbox();
  phone = await openPhone(browser);
  ({ page } = phone);
});

afterAll(async () => {
  await browser?.close();
});

describe("Home in a browser", () => {
  it("opens the login page over Home at a logged-out start", async () => {
    await expect.poll(() => signInButton().isVisible(), { timeout: 15_000 }).toBe(true);
    await closeLoginPage();
    expect(await selectedBarItem()).toBe("Home");
    expect(await header().getByRole("button", { name: "Login / Register" }).isVisible()).toBe(true);
  });

  it("shows the sandbox's ads with their pictures in two columns", async () => {
    await expect.poll(async () => (await drawnCards()).length, { timeout: 15_000 }).toBe(4);
    // Only meaningful after the count above, because every() is true for an empty list.
    await expect
      .poll(async () => (await drawnCards()).every((card) => card.pictureWidth > 0))
      .toBe(true);
    const shown = await drawnCards();
    // Both sides are sorted, so the order of the ads is not tested; the constant is copied first
    // because sort() changes its array in place.
    expect(shown.map((card) => card.name).sort()).toEqual([...SEEDED_ADS].sort());
    // Left edges of 16, 203, 16 and 203 leave two distinct values, hence two columns.
    expect(new Set(shown.map((card) => card.left)).size).toBe(2);
    await saveScreenshot(page, "home_logged_out");
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await saveScreenshot(page, "home_ads");
    // Further than the 600 scrolled down; the page stops at its top, where the next test begins.
    await page.mouse.wheel(0, -2000);
  });

  it("opens the login page for Find wifi in the bar, and closing it goes back to tab 0", async () => {
    await bar().getByRole("button", { name: "Find wifi" }).click();
    await expect.poll(() => signInButton().isVisible()).toBe(true);
    await closeLoginPage();
    await expect.poll(selectedBarItem).toBe("Home");
    // The tab asked for must not have opened behind the login page.
    expect(await page.getByRole("heading", { name: "Find wifi" }).count()).toBe(0);
  });

  it("puts the full name in the header after the right password and stays on tab 0", async () => {
    await header().getByRole("button", { name: "Login / Register" }).click();
    await signIn(phone, "buyer");
    await expect
      .poll(() => header().getByText("Nguyễn Văn An").isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => page.getByRole("dialog").count(), { timeout: 10_000 }).toBe(0);
    expect(await selectedBarItem()).toBe("Home");
    await saveScreenshot(page, "home_logged_in");
  });

  it("tells a buyer who taps Sell wifi to log in as a seller", async () => {
    // Searched within main, which leaves out the header and the bottom bar.
    await page.getByRole("main").getByRole("button", { name: "Sell wifi" }).click();
    const alert = page.getByRole("alert");
    await expect.poll(() => alert.textContent()).toBe("Please log in as a seller!");
    await saveScreenshot(page, "home_not_seller");
    // The message has to go before the next test can tap Search in the header.
    await closeMessage(page, "Please log in as a seller!");
  });

  it("lists the functions on the search page and closes it with a tap on one", async () => {
    await header().getByRole("button", { name: "Search" }).click();
    const search = page.getByRole("dialog", { name: "Search" });
    await expect.poll(() => search.isVisible()).toBe(true);
    const rows = search.getByRole("list").getByRole("button");
    // Checks the order too. The texts are read without waiting, which is why the page's visibility
    // is polled first.
    expect(await rows.allTextContents()).toEqual([
      "Find wifi",
      "Buy wifi",
      "Sell wifi",
      "Ads",
      "Bills",
      "Cart",
      "Electrict",
      "Train ticket",
    ]);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "home_search");
    await expectAccessible(page, "search page");
    // Counted from 0, so this is the eighth row, "Train ticket".
    await rows.nth(7).click();
    await expect.poll(() => search.count()).toBe(0);
  });

  it("opens an ad in the viewer with its pictures", async () => {
    await cards().filter({ hasText: "Hoàn Kiếm Café" }).click();
    const viewer = page.getByRole("dialog", { name: "Hoàn Kiếm Café" });
    await expect.poll(() => viewer.isVisible()).toBe(true);
    const picture = viewer.getByTestId("ad-pictures").locator("img");
    // The image element exists before its file has arrived, so its width is polled. The call also
    // throws if the locator finds more than one picture.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(await viewer.getByText("Giảm 20% cho khách NORVI").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "home_ad_viewer");
    await expectAccessible(page, "ad viewer");
    await viewer.getByText("https://norvi.vn").click();
    await expect.poll(() => viewer.count()).toBe(0);
  });

  it("shows the ads from the cache after a reload, with no ad or picture request", async () => {
    // Done before the reload, so that the log read below holds what the reload asks for and not
    // the requests of the first load.
    await resetSandbox();
    await page.reload();
    await expect.poll(async () => (await drawnCards()).length, { timeout: 15_000 }).toBe(4);
    await expect
      .poll(async () => (await drawnCards()).every((card) => card.pictureWidth > 0))
      .toBe(true);
    // Read only after all four pictures have drawn; any earlier, a request still to come would be
    // missed.
    const adRequests = (await sandboxLog()).filter(
      (request) =>
        request.path.startsWith("/api/v1/ad") || request.path.startsWith("/api/v1/media"),
    );
    expect(adRequests).toEqual([]);
  });

  // Comes last so that it also covers the reload.
  it("met no page error, console error, token or password in the console", () => {
    expect(phone.watch.faults()).toEqual([]);
  });
});
