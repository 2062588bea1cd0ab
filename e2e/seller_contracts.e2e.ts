/*
 * Walks one seller's phone through a browser, where the tests form a chain: each leaves the screen
 * the next one starts from, so they can't be reordered or run alone. The phone is opened once,
 * after the sandbox has been reset, and is shared by the whole walk. Accessibility findings are
 * gathered per screen as the walk goes and judged together near its end, as are the phone's
 * console faults. A second phone then signs in as a buyer and looks for the hotspot the seller
 * saved. The last block opens no page and checks the built script files instead.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { initialAssets, lazyModuleAssets } from "../bench/bundle_report";
import { noImagePngBase64 } from "../src/helpers/image_no_image_png";
import { seedContracts } from "../sandbox/seed_contracts";
import { accessFaults } from "./axe_audit";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { closeMessage } from "./message_sheet";
import { openPhone, type Phone } from "./phone";
import { resetSandbox, sentBodies } from "./sandbox_client";
import { signIn, type Role } from "./sign_in";

// The seller's main road: the hub lists the hotspot contracts; a new hotspot is registered with
// its picture and a position found through the place search, changed, and put on sale, and then
// shows on a buyer's map. Both histories list the sandbox's rows.
let browser: Browser;
let seller: Phone;

/**
 * The keys are the form's exact field labels, because the registering test fills the form by
 * looping over these entries. Several values are written out again in the checks of the sent
 * bodies, so a change here must be made there too.
 */
const NEW_HOTSPOT = {
  Name: "PostOffice_Wifi",
  Password: "buudien88",
  "ID number/passport": "079203001234",
  "Internet provider": "VNPT",
  Address: "2 Công xã Paris, Bến Nghé, Quận 1",
  "Contract number": "2026A07",
};

/** What axe-core and the touch-target check find on each screen shown, by screen. */
const audits = new Map<string, string[]>();

/** Saves the screen's picture and notes its accessibility findings. */
async function shoot(screen: string): Promise<void> {
  await saveScreenshot(page(), screen);
  // Findings are only stored here, so one bad screen doesn't stop the walk. The screen name is the
  // key: using the same name twice would replace the earlier findings.
  audits.set(screen, await accessFaults(page()));
}

/** A signed-in phone at the granted position in Ho Chi Minh City, its console watched. */
async function signedIn(role: Role): Promise<Phone> {
  const phone = await openPhone(browser, { location: "allowed", secrets: [NEW_HOTSPOT.Password] });
  await signIn(phone, role);
  return phone;
}

/**
 * A function, because seller is assigned only in beforeAll and is still undefined while this
 * module loads.
 */
const page = () => seller.page;
/**
 * A role query skips hidden elements, so covered pages drop out and the last dialog left is the
 * one on top.
 */
const topDialog = () => page().getByRole("dialog").last();
/**
 * Each row comes back as its visible text with line breaks kept, which is why the checks join name
 * and address with a newline. The default is worked out at each call, so it means the dialog on
 * top at that moment.
 */
const listRows = (where: Locator = topDialog()) =>
  where.getByTestId("seller-list-row").allInnerTexts();

/**
 * Must be called with Home uncovered, since the button is looked up inside the main region.
 */
async function openHub(): Promise<Locator> {
  await page().getByRole("main").getByRole("button", { name: "Sell wifi" }).click();
  const hub = page().getByRole("dialog", { name: "Sell wifi" });
  await expect
    .poll(() => hub.getByTestId("seller-list-row").count(), { timeout: 10_000 })
    .toBeGreaterThan(0);
  // Waiting for the rows comes first: a count of zero spinners could also be read before loading
  // has begun.
  await expect.poll(() => page().getByRole("progressbar").count()).toBe(0);
  return hub;
}

async function openMenuItem(label: string): Promise<Locator> {
  const menu = page().getByRole("button", { name: "Menu" });
  // The hub test leaves the menu open for its picture, so the button is clicked only when the menu
  // isn't already expanded.
  if ((await menu.getAttribute("aria-expanded")) !== "true") await menu.click();
  await page().getByRole("group", { name: "Menu" }).getByRole("button", { name: label }).click();
  await page().waitForTimeout(400);
  // The returned locator is looked up afresh at each use. It means whichever dialog is on top
  // then, not necessarily the one opened here.
  return topDialog();
}

/** Closes the topmost page or sheet by its back arrow; the routes beneath count as hidden. */
async function back(): Promise<void> {
  // The CSS selector counts hidden dialogs too, which the role query would leave out. With a form
  // over the hub it goes from 2 to 1 on closing, while a count by role would read 1 both before
  // and after.
  const routes = page().locator('[role="dialog"]');
  const count = await routes.count();
  await topDialog().getByRole("button", { name: "Back" }).first().click();
  await expect.poll(() => routes.count()).toBe(count - 1);
}

beforeAll(async () => {
  browser = await launchChromium();
  // Comes before the sign-in and the first listing, because later checks expect exact row counts
  // and contracts left by an earlier run would break them.
  await resetSandbox();
  seller = await signedIn("seller");
});

afterAll(async () => {
  // If the launch failed, browser is still undefined here, hence the optional call. Closing it
  // also ends the seller's phone, which no test closes.
  await browser?.close();
});

describe("the seller's hotspot contracts", () => {
  it("lists the sandbox's contracts in the hub opened from Home's Sell wifi", async () => {
    const hub = await openHub();
    // Compares the whole array, so a missing, extra or reordered row fails.
    expect(await listRows(hub)).toEqual(
      seedContracts().map((c) => `${String(c["name"])}\n${String(c["address"])}`),
    );
    await page().getByRole("button", { name: "Menu" }).click();
    await page().waitForTimeout(900);
    await shoot("seller_hub");
  });

  it("registers a hotspot with its picture and a position found through the place search", async () => {
    await openMenuItem("Add Wi-Fi");
    // Found by name rather than as the top dialog, because the location picker opens over this
    // form and the form is used again afterwards.
    const form = page().getByRole("dialog", { name: "Add wifi" });
    for (const [title, text] of Object.entries(NEW_HOTSPOT))
      await form.getByLabel(title, { exact: true }).fill(text);

    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // click that triggers it, and starting it later could miss the event.
    const chooser = page().waitForEvent("filechooser");
    await form.getByRole("button", { name: "Upload Contract picture" }).click();
    await (
      await chooser
    ).setFiles({
      name: "contract_scan.png",
      mimeType: "image/png",
      buffer: Buffer.from(noImagePngBase64, "base64"),
    });

    await page().getByRole("button", { name: "Choose location" }).click();
    const picker = page().getByRole("dialog", { name: "Choose location" });
    await picker.getByRole("searchbox", { name: "Search for a place" }).fill("bưu điện");
    await picker.getByRole("searchbox", { name: "Search for a place" }).press("Enter");
    await shoot("seller_place_search");
    await picker.getByText("Bưu điện Trung tâm Sài Gòn").first().click();
    await page().waitForTimeout(800);
    await shoot("seller_location_picker");
    await picker.getByRole("button", { name: "Use this location" }).click();
    // Polled because the picked position reaches the form some time after the tap. Once the
    // latitude is there, the longitude is read just once.
    await expect
      .poll(() => form.getByLabel("Latitude", { exact: true }).inputValue())
      .toBe("10.7799");
    expect(await form.getByLabel("Longitude", { exact: true }).inputValue()).toBe("106.6999");
    expect(await form.getByLabel("Password", { exact: true }).getAttribute("type")).toBe(
      "password",
    );
    await shoot("seller_add_contract");

    await page().getByRole("button", { name: "Save", exact: true }).click();
    await closeMessage(page(), "Saved");
    // New contracts go out as POST and changes as PUT to the same path, so the method tells this
    // request from the one the editing test reads.
    const [sent] = await sentBodies("POST", /^\/api\/v1\/seller\/updatecontract$/);
    const data = sent!["data"] as Record<string, unknown>;
    expect(data).toMatchObject({
      name: "PostOffice_Wifi",
      latitude: "10.7799",
      longitude: "106.6999",
      provider_name: "VNPT",
      is_active: null,
      is_deleted: false,
    });
    // The value must begin with the picture's own base64 text, so a "data:" prefix in front of it
    // would fail here.
    expect(String(data["contract_content"]).slice(0, 8)).toBe("iVBORw0K");
    // A contract being created has no id to send yet.
    expect(data).not.toHaveProperty("id");
  });

  it("lists the new hotspot only once the hub is opened again", async () => {
    await back();
    // Closing the form uncovers the same hub, which still shows the three seeded rows. The second
    // step back returns to Home, where openHub can start and load the list again.
    expect(await listRows()).toHaveLength(3);
    await back();
    const hub = await openHub();
    expect((await listRows(hub)).at(-1)).toBe(`PostOffice_Wifi\n${NEW_HOTSPOT.Address}`);
  });

  it("changes a row of the hotspot's detail and saves it", async () => {
    await topDialog().getByText("PostOffice_Wifi").click();
    const detail = page().getByRole("dialog", { name: "Chi tiết wifi" });
    await expect
      .poll(() => detail.getByLabel("Name", { exact: true }).inputValue())
      .toBe("PostOffice_Wifi");
    await detail.getByRole("button", { name: "Edit Internet provider" }).click();
    await detail.getByLabel("Internet provider", { exact: true }).fill("Viettel");
    await shoot("seller_wifi_detail");
    await detail.getByRole("button", { name: "Save Internet provider" }).click();
    await closeMessage(page(), "Saved");
    const [sent] = await sentBodies("PUT", /^\/api\/v1\/seller\/updatecontract$/);
    // The name wasn't edited but is expected as well: the request must carry more than the changed
    // row.
    expect(sent!["data"]).toMatchObject({ provider_name: "Viettel", name: "PostOffice_Wifi" });
  });

  it("puts the hotspot on sale from its selling plan page", async () => {
    await page().getByRole("button", { name: "Update plan" }).click();
    const plan = page().getByRole("dialog", { name: "Update plan" });
    await plan.getByRole("button", { name: "Choose Start date and time" }).click();
    // Accepts the start moment the picker already offers.
    await page().getByRole("button", { name: "OK" }).click();
    await plan.getByRole("button", { name: "Choose End date and time" }).click();
    // Going to next month keeps the end after the start on whatever day this runs. On the 20th,
    // for instance, the 15th of the current month would already be past.
    await page().getByRole("button", { name: "Tháng sau" }).click();
    await page().waitForTimeout(400);
    await page().getByRole("gridcell", { name: "15" }).click();
    await shoot("seller_date_picker");
    await page().getByRole("button", { name: "OK" }).click();
    // Only the day and the time are matched, since month and year depend on the run date. Picking
    // a day must give that day's last second.
    await expect
      .poll(() => plan.getByLabel("End date and time", { exact: true }).inputValue())
      .toMatch(/-15 23:59:59$/);
    await shoot("seller_plan");
    await plan.getByRole("button", { name: "Save", exact: true }).click();
    await closeMessage(page(), "Saved");
    const [sent] = await sentBodies("POST", /^\/api\/v1\/seller\/sellwifi$/);
    expect(sent!["data"]).toMatchObject({
      wifi_name: "PostOffice_Wifi",
      wifi_pass: "buudien88",
      plan_type: 2,
    });
    // Closes the plan page and then the detail, leaving the hub, whose menu the history tests
    // need.
    await back();
    await back();
  });

  // Each row gives the menu label, the screenshot's name and the number of rows expected.
  it.each([
    ["Sales history", "seller_sales_history", 3],
    ["Withdrawal history", "seller_withdrawal_history", 1],
  ])("lists the sandbox's rows in the %s", async (label, screenshot, count) => {
    const history = await openMenuItem(label);
    await expect.poll(() => history.getByTestId("seller-list-row").count()).toBe(count);
    await expect.poll(() => page().getByRole("progressbar").count()).toBe(0);
    await shoot(screenshot);
    if (label === "Withdrawal history") {
      expect(await listRows(history)).toEqual([expect.stringMatching(/\n500000\.0\nVietcombank$/)]);
    }
    await back();
  });

  it("keeps every text whole on a 320 px screen", async () => {
    await openMenuItem("Add Wi-Fi");
    await page().setViewportSize({ width: 320, height: 640 });
    await page().waitForTimeout(500);
    // Text wider than its box counts as cut. Both widths are whole numbers, so one pixel is
    // allowed for rounding: in an 80 px box, 81 passes and 82 is reported.
    const cut = await page().evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("h1, .MuiBottomNavigationAction-label, p")]
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.textContent),
    );
    await saveScreenshot(page(), "seller_add_contract_320");
    // Restored before the check, so a failure doesn't leave the later steps on the narrow screen.
    await page().setViewportSize(PHONE_VIEWPORT);
    expect(cut).toEqual([]);
    await back();
  });

  it("meets the accessibility checks on every screen", () => {
    // Has to come after every shoot call. Screens without findings are dropped, so a failure shows
    // just the screens at fault with their findings.
    expect(Object.fromEntries([...audits].filter(([, found]) => found.length > 0))).toEqual({});
  });

  it("met no page error, console error, token or password in the console", () => {
    expect(seller.watch.faults()).toEqual([]);
  });
});

describe("a buyer's map after the sale", () => {
  it("shows the new hotspot", async () => {
    // Relies on the sale made above. The buyer gets a separate phone, and its watch also holds the
    // hotspot's password as a secret.
    const buyer = await signedIn("buyer");
    await buyer.page.getByTestId("bottom-bar").getByRole("button", { name: "Find wifi" }).click();
    await expect
      .poll(() => buyer.page.getByText("You can connect to the Wi-Fi").isVisible(), {
        timeout: 20_000,
      })
      .toBe(true);
    await buyer.page.getByText("You can connect to the Wi-Fi").click();
    await buyer.page.getByRole("button", { name: "Menu" }).click();
    await buyer.page.getByRole("button", { name: "Search" }).click();
    // Shorter than the name looked for next, so the typed text can't be mistaken for a result.
    await buyer.page.getByRole("textbox").last().fill("PostOffice");
    await expect.poll(() => buyer.page.getByText("PostOffice_Wifi").count()).toBeGreaterThan(0);
    await saveScreenshot(buyer.page, "seller_new_hotspot_on_buyer_map");
    expect(buyer.watch.faults()).toEqual([]);
    await buyer.close();
  });
});

describe("the seller pages' code", () => {
  const dist = () => inject("distDir");
  // A mark every seller list page's script holds.
  const holdsSellerLists = (file: string) =>
    readFileSync(path.join(dist(), file), "utf8").includes("seller-list-row");

  it("loads as its own chunk on the first tap, none of it in the first load", () => {
    const hub = lazyModuleAssets(
      dist(),
      "src/views/ui/seller/seller_contract_list/seller_list_wifi.tsx",
    );
    // Proves that the mark is really in the lazy chunk. Without this, renaming the mark would let
    // the next check pass while testing nothing.
    expect(hub.some((asset) => holdsSellerLists(asset.file))).toBe(true);
    expect(initialAssets(dist()).some((asset) => holdsSellerLists(asset.file))).toBe(false);
  });
});
