/*
 * Opens the sheets of the map's menu one after another on a single page, signed in as a buyer by
 * the first test. Expected rows and distances are worked out from the same seed data and distance
 * helper the document imports, while the map itself is checked through the list of offers in sight
 * and the painted pixels of its marker layer. The tests depend on their order: the search leaves
 * its filter set for the test that taps the result, and the sheets are closed again so that the
 * menu can be reached.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { geodesy } from "../src/helpers/geodesy";
import { GRANTED_POSITION } from "../sandbox/seed_positions";
import { seedOffers } from "../sandbox/seed_offers";
import { expectAccessible } from "./axe_audit";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { CLUSTER_BLUE, layerPixels, offersInSight } from "./map_layer";
import { openPhone, type Phone } from "./phone";
import { resetSandbox } from "./sandbox_client";
import { signIn } from "./sign_in";

// The sheets of the map's menu: the hotspot search and its camera move, the plan usage and the
// connection history with its periods, for a buyer who allows the location.
let browser: Browser;
let phone: Phone;
/**
 * Assigned in beforeAll and shared by the tests, which carry on from one another's screen.
 */
let page: Page;

/** The lone hotspot the search finds by part of its name. */
const CHOSEN = { name: "District10_Hub", lat: 10.772, lng: 106.668 };

/**
 * Needs the map in view with no sheet over its Menu button. It does not wait for the sheet to
 * appear; callers poll for that.
 */
async function openMenuItem(label: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: label }).click();
}

/** The sheet's box, and whether its own background is see-through. */
async function sheetLook(sheet: Locator): Promise<{ height: number; clear: boolean }> {
  // There is no box for an invisible element, so callers first wait until the sheet is visible.
  const box = (await sheet.boundingBox())!;
  const background = await sheet.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Only a fully transparent background counts as clear; a half-transparent rgba(0, 0, 0, 0.5)
  // would give false.
  return { height: Math.round(box.height), clear: background === "rgba(0, 0, 0, 0)" };
}

/** Rows of the search list as their texts. */
const searchRows = (sheet: Locator) =>
  sheet.getByRole("list").getByRole("button").allTextContents();

/** The history table's rows as their cells' texts. */
async function historyRows(sheet: Locator): Promise<string[][]> {
  // Takes the rows present at this moment without waiting, so a table still loading gives fewer
  // rows or none.
  const rows = await sheet.getByRole("row").all();
  // The heading row holds column headers and no cells, so it comes out as an empty list. That is
  // why the expected tables below start with [].
  return Promise.all(rows.map((row) => row.getByRole("cell").allTextContents()));
}

beforeAll(async () => {
  browser = await launchChromium();
  await resetSandbox();
  // Allowing the location gives the app a position to measure from; the distances expected below
  // are taken from GRANTED_POSITION.
  phone = await openPhone(browser, { location: "allowed", clock: true });
  ({ page } = phone);
});

afterAll(async () => {
  await browser?.close();
});

describe("the map's menu sheets", () => {
  it("signs the buyer in and shows the offers around the device", async () => {
    await signIn(phone, "buyer");
    await page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" }).click();
    const notice = page.getByText("You can connect to the Wi-Fi");
    await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);
    // Tapped away so that it does not lie over the map in the tests that follow.
    await notice.click();
    await expect.poll(() => notice.count()).toBe(0);
  });

  it("searches the hotspots by part of a name, nearest first, with their distances", async () => {
    await openMenuItem("Search");
    const sheet = page.getByRole("dialog", { name: "Search" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    // Lets the sheet come to rest, since its height is measured next.
    await page.waitForTimeout(400);
    expect(await sheetLook(sheet)).toEqual({ height: PHONE_VIEWPORT.height, clear: true });
    const all = await searchRows(sheet);
    // With nothing typed, the list holds one row for every seeded offer.
    expect(all).toHaveLength(seedOffers().length);
    await saveScreenshot(page, "map_search_sheet");

    const field = sheet.getByRole("textbox", { name: "Search" });
    // Capitals on purpose: the names contain "Library", so the search has to ignore case.
    await field.fill("LIBRARY");
    const libraries = await searchRows(sheet);
    // Cuts the distance off the end, so "NORVI_Village_Library1234.50(m)" becomes
    // "NORVI_Village_Library". Digits at the end of a name would be cut as well, but these names
    // have none. The fixed order of the three is what tests nearest first.
    expect(libraries.map((row) => row.replace(/[\d.]+\(m\)$/, ""))).toEqual([
      "NORVI_BinhThanh_Library",
      "NORVI_District5_Library",
      "NORVI_Village_Library",
    ]);
    await saveScreenshot(page, "map_search_filtered");
    await expectAccessible(page, "search");

    await field.fill("district1");
    // Uses the imported helper itself, so this tests that the row shows the distance from the
    // device with two decimals, not that the formula is right. The coordinates in CHOSEN have to
    // agree with the seeded offer.
    const metres = geodesy.distance(GRANTED_POSITION, CHOSEN).toFixed(2);
    expect(await searchRows(sheet)).toEqual([`NORVI_${CHOSEN.name}${metres}(m)`]);
    // Emptying the field must bring back the full list in its first order.
    await field.fill("");
    expect(await searchRows(sheet)).toEqual(all);
    // Left filtered for the next test, which taps the one remaining row.
    await field.fill("district1");
  });

  it("moves the camera onto the chosen hotspot, whose sheet then opens", async () => {
    // Matches part of the name, since the row's text also carries the prefix and the distance.
    await page.getByRole("button", { name: new RegExp(CHOSEN.name) }).click();
    await expect.poll(() => page.getByRole("dialog", { name: "Search" }).count()).toBe(0);
    const title = page.getByRole("dialog").getByText(`NORVI_${CHOSEN.name}`);
    await expect.poll(() => title.isVisible(), { timeout: 10_000 }).toBe(true);
    // The chosen hotspot's marker stands alone in the middle of the map.
    const map = (await page.getByTestId("offers-map").boundingBox())!;
    // In page coordinates, like the positions offersInSight gives, so the two can be subtracted.
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // Names the offers less than 30 pixels from the centre: one that is 10 across and 20 down is
    // about 22 away and counts, one at 18 and 24 is exactly 30 and does not.
    const nearCentre = async () =>
      (await offersInSight(page))
        .filter(({ x, y }) => Math.hypot(x - centre.x, y - centre.y) < 30)
        .map((offer) => offer.name);
    // The list of offers in sight follows the camera once it has come to rest.
    await expect.poll(nearCentre, { timeout: 10_000 }).toEqual([`NORVI_${CHOSEN.name}`]);
    // What is painted around it is its picture, with no cluster's disc.
    const around = { x: centre.x - 40, y: centre.y - 40, width: 80, height: 80 };
    // Shows that something is painted in this square; without it, the zero below would also hold
    // for an empty canvas.
    expect(await layerPixels(page, null, around)).toBeGreaterThan(0);
    expect(await layerPixels(page, CLUSTER_BLUE, around)).toBe(0);
    await saveScreenshot(page, "map_search_result");
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => title.count()).toBe(0);
  });

  it("shows the first purchase's usage on a white sheet of its own height", async () => {
    await openMenuItem("Plan usage");
    const sheet = page.getByRole("dialog", { name: "Plan usage" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    const look = await sheetLook(sheet);
    expect(look.clear).toBe(false);
    expect(look.height).toBeLessThan(PHONE_VIEWPORT.height / 2);
    // Inner texts keep the line break between a tile's label and its value, which the split needs:
    // "Amount" and "20000.0" on two lines become a pair.
    const tiles = await sheet.getByRole("button").allInnerTexts();
    expect(tiles.map((tile) => tile.split(/\n+/))).toEqual([
      ["Start date and time", expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ["End date and time", expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ["Amount", "20000.0"],
      ["Amount used", "5000.0"],
    ]);
    await saveScreenshot(page, "map_plan_usage");
    await expectAccessible(page, "plan usage");
    // A tap on a tile closes the sheet, so no button is looked for.
    await sheet.getByText("Amount used").click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("lists the buyer's connections on a white full-height page, filtered by period", async () => {
    await openMenuItem("Connection history");
    const sheet = page.getByRole("dialog", { name: "History" });
    const loginTime = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The order matters, as the table is compared row by row; the login time is checked for its
    // form only.
    const seeded = [
      ["HoanKiem_Cafe", "1.5", loginTime],
      ["OldQuarter_Hostel", "2.0", loginTime],
      ["BenThanh_Market", "2.5", loginTime],
    ];
    await expect.poll(() => historyRows(sheet), { timeout: 10_000 }).toEqual([[], ...seeded]);
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    // Same full height as the search sheet, but with a background of its own.
    expect(await sheetLook(sheet)).toEqual({ height: PHONE_VIEWPORT.height, clear: false });
    await saveScreenshot(page, "map_history");
    await expectAccessible(page, "history");

    // Every seeded connection began a day or more ago.
    await sheet.getByRole("button", { name: "Period" }).click();
    const periods = page.getByRole("dialog", { name: "Period" });
    await expect.poll(() => periods.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "map_history_periods");
    await expectAccessible(page, "periods");
    await periods.getByRole("button", { name: "Today" }).click();
    // Only the heading row is left.
    await expect.poll(() => historyRows(sheet)).toEqual([[]]);
    await sheet.getByRole("button", { name: "Period" }).click();
    await periods.getByRole("button", { name: "All" }).click();
    // Choosing All must restore the same rows in the same order, so the filter has dropped nothing
    // for good.
    await expect.poll(() => historyRows(sheet)).toEqual([[], ...seeded]);

    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(300);
    // Returns the texts of the cells too narrow for their content, so a failure shows which ones
    // they are. No pixel of tolerance is given here.
    const overflowing = await sheet.evaluate((element) =>
      [...element.querySelectorAll<HTMLElement>("[role='cell'], [role='columnheader']")]
        .filter((cell) => cell.scrollWidth > cell.clientWidth)
        .map((cell) => cell.textContent),
    );
    expect(overflowing).toEqual([]);
    await saveScreenshot(page, "map_history_320");
    // Back to the usual size before the page is closed and the map is looked at again.
    await page.setViewportSize(PHONE_VIEWPORT);

    await sheet.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    // The history lay over the map, which must still be there once it closes.
    expect(await page.getByTestId("offers-map").isVisible()).toBe(true);
  });

  // Runs after the other tests because it judges all that the page did in them.
  it("met no page error, console error, token or password in the console", () => {
    expect(phone.watch.faults()).toEqual([]);
  });
});
