import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededPassword } from "../sandbox/seed";
import { expectAccessible, smallTargets } from "./axe_audit";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot, type PhoneLocation } from "./browser";
import {
  CLUSTER_BLUE,
  layerPixels,
  mapTakesTapAt,
  offersInSight,
  ONE_CLUSTER,
  sightList,
  type OfferInSight,
} from "./map_layer";
import { offersInMaps } from "./live_offers";
import type { PageWatch } from "./page_watch";
import { openPhone, type Phone } from "./phone";
import { expirePurchases, resetSandbox, sandboxRequests } from "./sandbox_client";
import { signIn, submitSignIn } from "./sign_in";

// The buyer's main road on the map: sign in, find the hotspots around, join one, and let the
// connection check report until the purchase runs out.
let browser: Browser;

const reports = (method: "POST" | "PUT") => sandboxRequests(method, /^\/api\/v1\/buyer\/wifi\//);

/** A phone whose clock the walk moves, at the granted position. */
const openMapPhone = (location: PhoneLocation) => openPhone(browser, { location, clock: true });

async function signInAndOpenMap(phone: Phone): Promise<void> {
  await signIn(phone, "buyer");
  await phone.page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" }).click();
}

/** A marker picture's width: offers closer than this may lie over each other. */
const OFFER_PICTURE = 75;

/**
 * Offer markers that stand on the screen on their own, clear of the menu at the top, the bar
 * below and the map's controls, so that a finger on one's position touches that marker only.
 */
async function markersOnScreen(page: Page): Promise<OfferInSight[]> {
  const all = await offersInSight(page);
  const found = [];
  for (const marker of all) {
    const { x, y } = marker;
    const alone = all.every(
      (other) => other === marker || Math.hypot(other.x - x, other.y - y) > OFFER_PICTURE,
    );
    if (
      alone &&
      (await mapTakesTapAt(page, x, y)) &&
      x > 40 &&
      x < PHONE_VIEWPORT.width - 80 &&
      y > 140 &&
      y < PHONE_VIEWPORT.height - 160
    ) {
      found.push(marker);
    }
  }
  return found;
}

/** The my-location dot's width, its ring included. */
const LOCATION_DOT_WIDTH = 19;

/**
 * Notes the widest the my-location dot is drawn on any frame from now on. Leaflet scales vector
 * layers with the camera during a flight, so a vector dot swelled to fill the screen there.
 */
function watchLocationDotWidth(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = window as unknown as { widestLocationDot: number };
    state.widestLocationDot = 0;
    const frame = () => {
      const dots = document.querySelectorAll(
        '.leaflet-overlay-pane path, [data-testid="location-dot"]',
      );
      for (const dot of dots) {
        state.widestLocationDot = Math.max(
          state.widestLocationDot,
          dot.getBoundingClientRect().width,
        );
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const widestLocationDot = (page: Page) =>
  page.evaluate(() => (window as unknown as { widestLocationDot: number }).widestLocationDot);

/** Zooms in until lone offer markers stand on the screen; answers them. */
async function zoomInToLoneMarkers(page: Page): Promise<OfferInSight[]> {
  const zoomIn = page.getByRole("button", { name: "Zoom in" });
  let markers = await markersOnScreen(page);
  for (let step = 0; step < 12 && markers.length === 0; step++) {
    await zoomIn.click();
    await page.waitForTimeout(400);
    markers = await markersOnScreen(page);
  }
  return markers;
}
// The stand-in plug-in cannot reach these two on purpose (out of range, too slow).
const UNREACHABLE = ["NORVI_CauGiay_Office", "NORVI_District7_Mall"];

beforeAll(async () => {
  browser = await launchChromium();
  await resetSandbox();
});

afterAll(async () => {
  await browser?.close();
});

describe("the map tab of a buyer who allows the location", () => {
  let buyer: Phone;
  let page: Page;
  let watch: PageWatch;

  beforeAll(async () => {
    buyer = await openMapPhone("allowed");
    ({ page, watch } = buyer);
  });

  afterAll(async () => {
    await buyer?.close();
  });

  it("shows clusters and markers around the device and says the buyer can connect", async () => {
    await signInAndOpenMap(buyer);
    await watchLocationDotWidth(page);
    await expect
      .poll(() => page.getByText("You can connect to the Wi-Fi").isVisible(), { timeout: 20_000 })
      .toBe(true);
    expect(await layerPixels(page, CLUSTER_BLUE)).toBeGreaterThan(ONE_CLUSTER);
    await page.getByText("You can connect to the Wi-Fi").click();
    // The camera flies to the nearest hotspots for a few seconds.
    await page.waitForTimeout(3000);
    await saveScreenshot(page, "map_tab");
  });

  it("kept the my-location dot at its size while the camera flew to the nearest hotspots", async () => {
    expect(await widestLocationDot(page)).toBeGreaterThan(0);
    expect(await widestLocationDot(page)).toBeLessThanOrEqual(LOCATION_DOT_WIDTH);
  });

  it("passes axe-core but for the fixed colour pairs, its own controls finger-sized", async () => {
    const controls = ["Zoom in", "Zoom out", "My location", "Menu"];
    for (const name of controls) {
      expect(await page.getByRole("button", { name }).isVisible(), name).toBe(true);
    }
    await expectAccessible(page, "map tab");
  });

  it("lets a keyboard user reach the hotspots in sight and open one's sheet", async () => {
    const [first] = await zoomInToLoneMarkers(page);
    expect(first).toBeDefined();
    await page.getByTestId("offers-map").focus();
    for (let step = 0; step < 20; step++) {
      await page.keyboard.press("Tab");
      const inList = await sightList(page).evaluate((nav) => nav.contains(document.activeElement));
      if (inList) break;
    }
    const focused = page.locator(":focus");
    const name = (await focused.textContent()) ?? "";
    expect((await offersInSight(page)).map((offer) => offer.name)).toContain(name);
    // Off the screen until it takes focus; then shown over the map, its focus drawn.
    const box = (await sightList(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(await focused.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe(
      "solid",
    );
    await saveScreenshot(page, "map_sight_list");
    expect(await smallTargets(page)).toEqual([]);
    await page.keyboard.press("Enter");
    const title = page.getByRole("dialog").getByText(/^NORVI_/);
    await expect.poll(() => title.isVisible()).toBe(true);
    expect(await title.textContent()).toBe(name);
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => title.count()).toBe(0);
  });

  it("opens a hotspot's sheet from a lone marker and joins it with Access", async () => {
    const markers = await zoomInToLoneMarkers(page);
    const title = page.getByRole("dialog").getByText(/^NORVI_/);
    for (const marker of markers) {
      // A finger on the marker's place: the layer hands the tap to the marker painted there.
      await page.touchscreen.tap(marker.x, marker.y);
      await expect.poll(() => title.isVisible()).toBe(true);
      expect(await title.textContent()).toBe(marker.name);
      if (!UNREACHABLE.includes((await title.textContent()) ?? "")) break;
      await page.getByRole("button", { name: "Cancel" }).click();
      await expect.poll(() => title.count()).toBe(0);
    }
    await saveScreenshot(page, "map_hotspot_sheet");
    await page.getByRole("button", { name: "Access" }).click();
    await expect.poll(() => title.count()).toBe(0);
  });

  it("reports the connection with the device facts a minute and ten minutes after the join", async () => {
    // The stand-in plug-in answers the join within seconds; the check starts a minute after.
    await page.waitForTimeout(3000);
    expect(await reports("POST")).toEqual([]);
    await page.clock.runFor(60_000 + 600_000);
    await expect.poll(async () => (await reports("POST")).length).toBe(1);
    const body = JSON.parse((await reports("POST"))[0]!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["id", "mac_address", "device_type", "device_name"]);
    expect(body["device_type"]).toMatch(/^(Android|IOS)/);
  });

  it("leaves the network and reports the disconnection once the purchase has run out, then stops", async () => {
    await expirePurchases("buyer@norvi.vn");
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Refresh" }).click();
    await expect
      .poll(() => page.getByText("Your account is out of money").isVisible(), { timeout: 20_000 })
      .toBe(true);
    await page.clock.runFor(600_000);
    await expect.poll(async () => (await reports("PUT")).length).toBe(1);
    await page.clock.runFor(3 * 600_000);
    await page.waitForTimeout(500);
    expect(await reports("PUT")).toHaveLength(1);
    expect(await reports("POST")).toHaveLength(1);
  });

  it("met no page error, console error, token or password in the console", () => {
    expect(watch.faults()).toEqual([]);
  });
});

/** Logs out on the account tab; the login page follows on the page's next turns. */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
}

const loginPageShown = (page: Page) =>
  expect.poll(() => page.getByRole("button", { name: "Sign in" }).isVisible()).toBe(true);

/** Moves the held page clock on in small steps until `done`; answers the page time it took. */
async function advanceUntil(page: Page, done: () => Promise<boolean>): Promise<number> {
  let spent = 0;
  for (; spent < 5000 && !(await done()); spent += 20) await page.clock.runFor(20);
  expect(await done()).toBe(true);
  return spent;
}

async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByText("You can connect to the Wi-Fi");
  await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);
  await notice.click();
  await expect.poll(() => notice.count()).toBe(0);
}

/**
 * Opens the sheet of a hotspot that the stand-in plug-in joins, through the hotspot search. Its
 * sheet opens only when its marker stands alone once the camera has come: a second choice finds
 * the camera there.
 */
async function openHotspotFromSearch(page: Page): Promise<void> {
  const title = page.getByRole("dialog").getByText("NORVI_OldQuarter_Hostel");
  for (let attempt = 0; attempt < 3 && !(await title.isVisible()); attempt++) {
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Search" }).click();
    const sheet = page.getByRole("dialog", { name: "Search" });
    await sheet.getByRole("textbox", { name: "Search" }).fill("OldQuarter");
    await sheet.getByRole("button", { name: /OldQuarter_Hostel/ }).click();
    await page.waitForTimeout(4000);
  }
  expect(await title.isVisible()).toBe(true);
}

describe("the map tab when its buyer logs out and another user signs in", () => {
  let users: Phone;
  let page: Page;
  let watch: PageWatch;
  let holdingPurchases = true;
  let releasePurchases!: () => void;

  beforeAll(async () => {
    await resetSandbox();
    // The first buyer's answer says their plan has run out; the second user's plan runs.
    await expirePurchases("buyer@norvi.vn");
    users = await openMapPhone("allowed");
    ({ page, watch } = users);
    // The first buyer's purchase answers come only once the next user is using the map.
    const released = new Promise<void>((resolve) => (releasePurchases = resolve));
    await page.route(
      (url) => url.pathname.endsWith("/api/v1/buyer/history"),
      async (route) => {
        if (!holdingPurchases) return route.continue();
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
      },
    );
  });

  afterAll(async () => {
    await users?.close();
  });

  it("logs out, and another user signs in, while the join to a hotspot is under way", async () => {
    await signInAndOpenMap(users);
    await closeNotice(page);
    // Seen once, the account page opens again without waiting for its code.
    await page.getByTestId("bottom-bar").getByRole("button", { name: "Account" }).click();
    await expect.poll(() => page.getByRole("button", { name: "Logout" }).isVisible()).toBe(true);
    await page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" }).click();
    await closeNotice(page);
    await openHotspotFromSearch(page);
    const access = page.getByRole("button", { name: "Access" });
    await expect.poll(() => access.isVisible()).toBe(true);
    await page.waitForTimeout(500);
    // Held still, the page's clock keeps the stand-in plug-in from answering the join: the
    // hotspot takes 1.2 s of page time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now()));
    await access.click();
    let spent = await advanceUntil(page, async () => (await access.count()) === 0);
    await logOut(page);
    holdingPurchases = false;
    const signIn = page.getByRole("button", { name: "Sign in" });
    spent += await advanceUntil(page, () => signIn.isVisible());
    await submitSignIn(users, "seller@norvi.vn", seededPassword);
    spent += await advanceUntil(page, async () => (await signIn.count()) === 0);
    expect(spent).toBeLessThan(1200);
    // The join answers under the second user's sign-in.
    await page.clock.runFor(2000);
    await page.clock.resume();
  });

  it("gives the next user their own purchases, not the late answer for the first buyer", async () => {
    await page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" }).click();
    await closeNotice(page);
    releasePurchases();
    await page.waitForTimeout(1000);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Plan usage" }).click();
    const sheet = page.getByRole("dialog", { name: "Plan usage" });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    const [, end] = (await sheet.getByRole("button").nth(1).innerText()).split(/\n+/);
    const now = await page.evaluate(() => Date.now());
    expect(new Date(end!.replace(" ", "T")).getTime()).toBeGreaterThan(now);
    await sheet.getByText("Amount used").click();
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it("reports no connection under the second user's account for the first buyer's join", async () => {
    await page.clock.runFor(60_000 + 3 * 600_000);
    await page.waitForTimeout(500);
    expect(users.tokens).toHaveLength(2);
    expect(await reports("POST")).toEqual([]);
  });

  it("keeps no offer with its hotspot's password once the user has logged out", async () => {
    // Found where the map keeps them; a hotspot's password stays in the cache until a join.
    expect(await offersInMaps(page)).toEqual({ offers: true, passwords: false });
    await logOut(page);
    await loginPageShown(page);
    expect(await offersInMaps(page)).toEqual({ offers: false, passwords: false });
  });

  it("met no page error, console error, token or password in the console", () => {
    expect(watch.faults()).toEqual([]);
  });
});

describe("the map tab of a buyer who refuses the location", () => {
  it("shows the map at the start position with no offers", async () => {
    const buyer = await openMapPhone("refused");
    const { page, watch } = buyer;
    await signInAndOpenMap(buyer);
    await expect.poll(() => page.getByTestId("offers-map").isVisible()).toBe(true);
    await page.waitForTimeout(3000);
    expect(await layerPixels(page, null)).toBe(0);
    expect(await sightList(page).count()).toBe(0);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await saveScreenshot(page, "map_tab_denied");
    expect(watch.faults()).toEqual([]);
    await buyer.close();
  });
});
