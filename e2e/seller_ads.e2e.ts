/*
 * Walks one seller session in a browser and checks the screen together with the requests the
 * sandbox logged. The tests share `page` and depend on their order: the ad saved by one is looked
 * up on a buyer's phone and then edited, and the withdrawal form filled by one is submitted by the
 * next two. Helpers wrap the steps that need care, such as file choosers and the counting of file
 * reads. The page runs on a fake clock, so runFor moves the withdrawal countdown, while the short
 * pauses before screenshots take real time.
 */
import { createCanvas } from "@napi-rs/canvas";
import { mkdtempSync, openSync, closeSync, ftruncateSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, FileChooser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./axe_audit";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { closeMessage, messageSheet } from "./message_sheet";
import { openPhone, type Phone } from "./phone";
import { lastBody, resetSandbox, sandboxRequests, withdrawalCode } from "./sandbox_client";
import { signIn } from "./sign_in";

// The seller's road through the advertisements and the wallet: Home's Ads, a new ad with its
// pictures, dates and hotspot that a buyer's Home shows after Refresh, an edit of it, and two
// withdrawals, one confirmed with the sandbox's code in time and one left to run out.
const EMAIL = "seller@norvi.vn";
/**
 * Links three tests: the ad is saved under this name, then found by it on the buyer's Home and in
 * the seller's reloaded list.
 */
const AD_NAME = "Quán Gió Mới";

let browser: Browser;
let phone: Phone;
let page: Page;

const dialog = (name: string) => page.getByRole("dialog", { name, exact: true });
/** A sheet with others above it, which hide it from the accessibility tree. */
const covered = (name: string) =>
  page.getByRole("dialog", { name, exact: true, includeHidden: true });
/**
 * Gives back a locator, not an answer, so a caller can poll for the message showing as well as for
 * its going away.
 */
const messageShown = (text: string) => messageSheet(page, text);

/** A small PNG drawn here, one colour per picture, so the walk needs no picture file. */
function picturePng(colour: string): Buffer {
  // A few pixels are enough, since the walk checks how pictures are uploaded and listed, not how
  // they look.
  const canvas = createCanvas(48, 32);
  const context = canvas.getContext("2d");
  context.fillStyle = colour;
  context.fillRect(0, 0, 48, 32);
  return canvas.toBuffer("image/png");
}

/** One picture through the file input and the upload sheet's Save. */
async function uploadPicture(button: Locator, name: string, colour: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: picturePng(colour) });
  // The sheet appears for a picture the app accepts; the test of refused files expects it to be
  // absent.
  const sheet = dialog("Upload image");
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole("button", { name: "Save" }).click();
  await closeMessage(page, "Saved");
}

/**
 * From now on, counts each read of a file's bytes in the page (every way a page may read a
 * Blob), so that a walk can tell a picked file was never read.
 */
async function countFileReads(): Promise<() => Promise<number>> {
  // The wrappers live in the page's current document and are lost when it is loaded anew. Call
  // this once per load: a second call would wrap the wrappers, and one read would then count
  // twice.
  await page.evaluate(() => {
    const counter = window as unknown as { fileReads: number };
    counter.fileReads = 0;
    const watch = (
      proto: object,
      names: string[],
      isFile: (self: unknown, args: unknown[]) => boolean,
    ) => {
      const methods = proto as Record<string, (...args: unknown[]) => unknown>;
      for (const name of names) {
        const original = methods[name];
        // A method this browser lacks is skipped; wrapping it would make it look present to the
        // page.
        if (!original) continue;
        // A plain function, since an arrow would lose the object the method is called on. The
        // original runs with the same `this` and arguments, so the page still gets its usual
        // result.
        methods[name] = function (this: unknown, ...args: unknown[]) {
          if (isFile(this, args)) counter.fileReads += 1;
          return original.apply(this, args);
        };
      }
    };
    // Here the file is `this`. `slice` is listed because it returns a plain Blob, whose later
    // reads are not counted: file.slice(0, 33).arrayBuffer() counts once, at the slice.
    watch(
      Blob.prototype,
      ["arrayBuffer", "bytes", "text", "stream", "slice"],
      (self) => self instanceof File,
    );
    // A FileReader is handed the file as its first argument, so the check looks there instead of
    // at `this`.
    watch(
      FileReader.prototype,
      ["readAsArrayBuffer", "readAsBinaryString", "readAsDataURL", "readAsText"],
      (_self, args) => args[0] instanceof File,
    );
  });
  // Reads the counter when called, so one installation serves several checks; the number adds up
  // across them and is not reset.
  return () => page.evaluate(() => (window as unknown as { fileReads: number }).fileReads);
}

/**
 * Counts from the last reset, so a caller compares the number before and after its steps.
 */
const mediaUploads = async () => (await sandboxRequests("POST", /\/media$/)).length;

/**
 * Only hands the file over. Unlike uploadPicture it expects no upload sheet, which suits files
 * that are to be refused.
 */
async function chooseFile(button: Locator, file: Parameters<FileChooser["setFiles"]>[0]) {
  const chooser = page.waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles(file);
}

/** The start of a PNG that declares 16000 × 16000 pixels: a small file of a huge picture. */
function hugePixelPng(): Buffer {
  // Filled by offset: 12 copied bytes, the chunk type at 12, the width at 16, the height at 20 and
  // five more bytes from 24. The sizes are big-endian, as PNG stores them. 16000 × 16000 makes 256
  // million pixels, well over the limit of 40 megapixels named in the app's message.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).copy(header);
  header.write("IHDR", 12, "latin1");
  header.writeUInt32BE(16000, 16);
  header.writeUInt32BE(16000, 20);
  Buffer.from([8, 2, 0, 0, 0]).copy(header, 24);
  // The whole file is 33 + 2048 = 2081 bytes, so its size on disk cannot be the ground for
  // refusing it.
  return Buffer.concat([header, Buffer.alloc(2048)]);
}

/** The date picker confirmed as it opened: now for a start, today's last second for an end. */
async function pickToday(form: Locator, row: string): Promise<void> {
  await form.getByRole("button", { name: `Edit ${row}` }).click();
  await page.getByRole("button", { name: "OK" }).click();
  // The next call looks for an "OK" button again and must not find the one of a picker that is
  // still closing.
  await expect.poll(() => page.getByRole("button", { name: "OK" }).count()).toBe(0);
}

beforeAll(async () => {
  // Puts the seeded data back before the app opens, as the tests rely on the four seeded ads and
  // the starting balance.
  await resetSandbox();
  browser = await launchChromium();
  // The fake clock is needed for the withdrawal tests, which run through 20 s and more of
  // countdown.
  phone = await openPhone(browser, { clock: true });
  ({ page } = phone);
});

afterAll(async () => {
  await browser?.close();
});

describe("the seller's ads and wallet in a browser", () => {
  it("signs the seller in and lists the sandbox's ads from Home's Ads", async () => {
    await signIn(phone, "seller");
    await page.getByRole("main").getByRole("button", { name: "Ads" }).click();
    const rows = page.getByTestId("seller-list-row");
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(4);
    expect(await rows.first().textContent()).toBe("Hoàn Kiếm CaféWi-Fi nhanh bên hồ");
    await saveScreenshot(page, "seller_ads_list");
    await expectAccessible(page, "ad list");
  });

  it("refuses a 1.5 GB file by its size without reading it, and a 16000 × 16000 picture by its pixels", async () => {
    await page.getByRole("button", { name: "Add advertisement" }).click();
    const form = dialog("Add Advertisement");
    await expect.poll(() => form.isVisible()).toBe(true);
    const upload = form.getByRole("button", { name: "Upload image" });
    // Both refusals below are measured against this one count.
    const uploadsBefore = await mediaUploads();
    // A sparse file: 1.5 GB long on disk, handed to the file input by its path.
    const folder = mkdtempSync(path.join(tmpdir(), "norvi-huge-"));
    const huge = path.join(folder, "huge.png");
    const file = openSync(huge, "w");
    ftruncateSync(file, 1_500_000_000);
    closeSync(file);
    // Installed before the file is chosen, so that a read made as soon as the file is picked would
    // be counted too.
    const reads = await countFileReads();
    try {
      await chooseFile(upload, huge);
      await expect.poll(() => messageShown("Save failed").isVisible()).toBe(true);
      // Zero reads once the refusal shows means that the size alone decided it.
      expect(await reads()).toBe(0);
      expect(await dialog("Upload image").count()).toBe(0);
      await saveScreenshot(page, "seller_ads_huge_file_refused");
      await closeMessage(page, "Save failed");
    } finally {
      // In `finally`, so the folder is removed even when an expectation above fails.
      rmSync(folder, { recursive: true });
    }
    await chooseFile(upload, { name: "huge.png", mimeType: "image/png", buffer: hugePixelPng() });
    const tooManyPixels = "This picture has too many pixels: at most 40 megapixels";
    await expect.poll(() => messageShown(tooManyPixels).isVisible()).toBe(true);
    expect(await dialog("Upload image").count()).toBe(0);
    // The counter does see a read: the small file of a huge picture is read, then refused.
    expect(await reads()).toBe(1);
    await saveScreenshot(page, "seller_ads_huge_picture_refused");
    await closeMessage(page, tooManyPixels);
    // Neither file may have reached the server, and the form must not list a picture for it
    // either.
    expect(await mediaUploads()).toBe(uploadsBefore);
    expect(await form.getByTestId("gallery-row").count()).toBe(0);
    await form.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => form.count()).toBe(0);
  });

  it("adds an ad with a feature picture, two gallery pictures, dates, a price and a hotspot", async () => {
    await page.getByRole("button", { name: "Add advertisement" }).click();
    const form = dialog("Add Advertisement");
    await expect.poll(() => form.isVisible()).toBe(true);
    const row = (name: string) => form.getByRole("textbox", { name, exact: true });
    await row("Name").fill(AD_NAME);
    await row("Title").fill("Wi-Fi mát lạnh");
    await row("Link").fill("https://giomoi.vn");
    await row("Content").fill("Cà phê, bánh mì và mạng nhanh");
    await row("Price").fill("45000");
    // The same upload steps serve two fields: this picture ends up in image_url, the next two in
    // media_ids.
    await uploadPicture(
      form.getByRole("button", { name: "Edit Feature picture" }),
      "feature.png",
      "#4E951C",
    );
    const upload = form.getByRole("button", { name: "Upload image" });
    await uploadPicture(upload, "first.png", "#1565C0");
    await uploadPicture(upload, "second.png", "#EF6C00");
    await pickToday(form, "Start date and time");
    await pickToday(form, "End date and time");
    await form.getByRole("button", { name: "Choose Wi-Fi" }).click();
    const picker = dialog("Choose Wi-Fi");
    await expect.poll(() => picker.getByTestId("seller-list-row").count()).toBeGreaterThan(0);
    // A real pause that lets the sheet come to rest before the screenshot.
    await page.waitForTimeout(400);
    await saveScreenshot(page, "seller_ads_hotspot_picker");
    // The first row stands for contract-1, the id that the Wifi row and then the request's wifi_id
    // have to carry.
    await picker.getByTestId("seller-list-row").first().click();
    await expect.poll(() => row("Wifi").inputValue()).toBe("contract-1");
    await page.waitForTimeout(300);
    await saveScreenshot(page, "seller_ads_add_form");
    await form.getByRole("button", { name: "Save", exact: true }).click();
    await closeMessage(page, "Saved");
    // Checks the values as sent: the typed "45000" has become the number 45000, and media_ids
    // holds two entries because the feature picture is kept apart in image_url.
    const data = (await lastBody("POST", /^\/api\/v1\/ad$/))["data"] as Record<string, unknown>;
    expect(data).toMatchObject({ name: AD_NAME, price: 45000, wifi_id: "contract-1", ad_type: 2 });
    expect(data["media_ids"]).toHaveLength(2);
    expect(data["image_url"]).toMatch(/^media-/);
    // The end picker was confirmed untouched, so the time must be the day's last second. The date
    // is matched by shape only, since it depends on the day of the run.
    expect(String(data["to_date"])).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);
    await form.scrollIntoViewIfNeeded();
    await form.getByTestId("gallery-row").last().scrollIntoViewIfNeeded();
    await saveScreenshot(page, "seller_ads_gallery");
    await form.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => form.count()).toBe(0);
    // The list is not reloaded while the page stays open.
    expect(await page.getByTestId("seller-list-row").count()).toBe(4);
  });

  it("shows the new ad on a buyer's Home after Refresh", async () => {
    // A second phone with its own context, not signed in and without a fake clock; the seller's
    // page stays open where it was.
    const buyer = await openPhone(browser);
    const home = buyer.page;
    await home.getByRole("button", { name: "Close", exact: true }).click();
    await home.getByRole("button", { name: "Refresh" }).click();
    const card = home.getByTestId("ad-card").filter({ hasText: AD_NAME });
    await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(1);
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(home, "seller_ads_buyer_home");
    // Checked before closing, because the last test looks only at the seller's phone.
    expect(buyer.watch.faults()).toEqual([]);
    await buyer.close();
  });

  it("opens the new ad, removes a gallery picture, changes the title and saves", async () => {
    // Leaving the list and opening it again is what brings in the new ad, as the open list still
    // had its four rows.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("main").getByRole("button", { name: "Ads" }).click();
    const added = page.getByTestId("seller-list-row").filter({ hasText: AD_NAME });
    await expect.poll(() => added.count(), { timeout: 15_000 }).toBe(1);
    await added.click();
    const form = dialog("Advertisement details");
    const title = form.getByRole("textbox", { name: "Title", exact: true });
    // The title is polled because the fields fill only after the ad has loaded. The price then
    // reads "45000.0", though it was sent as 45000.
    await expect.poll(() => title.inputValue(), { timeout: 15_000 }).toBe("Wi-Fi mát lạnh");
    expect(await form.getByRole("textbox", { name: "Price" }).inputValue()).toBe("45000.0");
    await expect.poll(() => form.getByTestId("gallery-row").count()).toBe(2);
    // The button carries the file's name, which tells the two rows apart. Two pictures less this
    // one leave the single media id checked after the save.
    await form.getByRole("button", { name: "Remove (first.png)" }).click();
    await form.getByRole("button", { name: "Edit Title" }).click();
    await title.fill("Wi-Fi mát lạnh cả ngày");
    await page.waitForTimeout(300);
    await saveScreenshot(page, "seller_ads_detail");
    await expectAccessible(page, "ad detail");
    await form.getByRole("button", { name: "Save", exact: true }).click();
    await closeMessage(page, "Updated");
    const data = (await lastBody("PUT", /^\/api\/v1\/ad\//))["data"] as Record<string, unknown>;
    expect(data["title"]).toBe("Wi-Fi mát lạnh cả ngày");
    expect(data["media_ids"]).toHaveLength(1);
    // Two steps back, first out of the details and then out of the list, so the next test can
    // start from Home.
    await form.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });

  it("shows the wallet's balance on the withdrawal page from the hub's wallet button", async () => {
    await page.getByRole("main").getByRole("button", { name: "Sell wifi" }).click();
    await page.getByRole("button", { name: "Menu" }).click();
    await page
      .getByRole("group", { name: "Menu" })
      .getByRole("button", { name: "Withdrawal", exact: true })
      .click();
    const request = dialog("Withdrawal");
    await expect
      .poll(() => page.getByTestId("wallet-balance").textContent(), { timeout: 15_000 })
      .toBe("2450000.0");
    await request.getByRole("textbox", { name: "Bank name" }).fill("Vietcombank");
    await request.getByRole("textbox", { name: "Bank account" }).fill("0011223344");
    // The three values stay in the form; the next two tests press Save without filling it again.
    await request.getByRole("textbox", { name: "Amount" }).fill("100000");
    await saveScreenshot(page, "seller_withdrawal_request");
    await page.setViewportSize({ width: 320, height: 640 });
    await saveScreenshot(page, "seller_withdrawal_request_320");
    // The phone's size is restored before the audit, so it and the later tests run at the usual
    // width.
    await page.setViewportSize(PHONE_VIEWPORT);
    await expectAccessible(page, "withdrawal request");
  });

  it("confirms a withdrawal with the sandbox's code in time, and no Time is over! follows", async () => {
    await dialog("Withdrawal").getByRole("button", { name: "Save", exact: true }).click();
    const confirm = dialog("Confirm withdrawal");
    await expect.poll(() => confirm.isVisible(), { timeout: 10_000 }).toBe(true);
    const code = await withdrawalCode(EMAIL);
    // Lets 5 s of the countdown pass before the code goes in. With the 20 s run after the
    // confirmation that makes 25 s, past the 20 s at which an unanswered request runs out, so a
    // countdown still going would show itself.
    await page.clock.runFor(5_000);
    await confirm.getByRole("textbox", { name: "Code" }).fill(code);
    await saveScreenshot(page, "seller_withdrawal_confirm");
    await confirm.getByRole("button", { name: "Access" }).click();
    await expect
      .poll(() => messageShown("Withdrawal done").isVisible(), { timeout: 10_000 })
      .toBe(true);
    await saveScreenshot(page, "seller_withdrawal_done");
    await page.clock.runFor(20_000);
    expect(await messageShown("Time is over!").count()).toBe(0);
    // The message lies over the confirm sheet and hides it from plain role queries; `covered`
    // shows that the sheet is still there beneath it.
    expect(await covered("Confirm withdrawal").count()).toBe(1);
    const body = await lastBody("POST", /widthdrawconfirm$/);
    expect(body["code"]).toBe(code);
    await closeMessage(page, "Withdrawal done");
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => confirm.count()).toBe(0);
  });

  it("shows Time is over! for a request left alone, then closes it and its sheet, leaving the page", async () => {
    // Sends the same form again; this time no code is entered, so the countdown is left to reach
    // its end.
    await dialog("Withdrawal").getByRole("button", { name: "Save", exact: true }).click();
    const confirm = dialog("Confirm withdrawal");
    await expect.poll(() => confirm.isVisible(), { timeout: 10_000 }).toBe(true);
    await page.clock.runFor(20_000);
    await expect.poll(() => messageShown("Time is over!").isVisible()).toBe(true);
    await saveScreenshot(page, "seller_withdrawal_time_over");
    // One more second closes both the message and the confirm sheet, without a click from the
    // walk.
    await page.clock.runFor(1_000);
    await expect.poll(() => messageShown("Time is over!").count()).toBe(0);
    await expect.poll(() => confirm.count()).toBe(0);
    // Only the layers above have closed: the withdrawal page still holds the amount typed two
    // tests earlier.
    expect(await dialog("Withdrawal").getByRole("textbox", { name: "Amount" }).inputValue()).toBe(
      "100000",
    );
    await saveScreenshot(page, "seller_withdrawal_after_time_over");
  });

  it("met no page error, console error, token or password in the console", () => {
    // The watch began before the app was opened, so this one check covers the seller's whole
    // session, including the tokens received at sign-in.
    expect(phone.watch.faults()).toEqual([]);
  });
});
