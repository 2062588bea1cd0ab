/*
 * Drives one phone page through the purchase flow and compares what the screen shows with what the
 * sandbox logged. beforeAll opens the browser, resets the sandbox and starts the app. The tests
 * then share `page` and must run in order: a test begins on the screen the one before it left, and
 * the later order counts include the earlier orders. The locator helpers are evaluated afresh at
 * each use, while gatewayFrame searches the child frames for the page wanted. Page timers are
 * moved by `page.clock`, so the delay after a payment costs no real waiting.
 */
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium, PHONE_VIEWPORT, saveScreenshot } from "./browser";
import { openPhone, type Phone } from "./phone";
import { resetSandbox, sandboxLog } from "./sandbox_client";
import { signIn } from "./sign_in";

// The buyer's road of a purchase: the plans, one plan's sheet, the VNPay sheet and its bank
// picker, the gateway in the payment web view, and the map with the new plan; then a refused
// payment, a second order sent to the first one's return page, and the bank-transfer pages of
// the QR button.
let browser: Browser;
/**
 * `phone` is kept for its page watch, read by the last suite, and `context` for counting the open
 * pages in the bank-transfer suite.
 */
let phone: Phone;
let context: BrowserContext;
let page: Page;

const sandboxUrl = () => inject("sandboxUrl");

const bar = () => page.getByTestId("bottom-bar");
/**
 * A plan row is known by an accessible name that ends in the currency; the `$` keeps out a button
 * that mentions it earlier in its name.
 */
const planRows = () => page.getByRole("button", { name: /\(VND\)$/ });
/**
 * Without `exact` a name matches as a substring in any letter case. Sheets hidden from the
 * accessibility tree are not matched either way.
 */
const sheet = (name: string) => page.getByRole("dialog", { name, exact: true });
const webViewTitle = () => page.getByRole("heading", { name: "Thanh toán với vnpay" });

/** The gateway's frame, once it shows a page with `text`. */
async function gatewayFrame(text: string): Promise<Frame> {
  // Set from inside the poll, which hands back no value of its own. If several frames hold the
  // text, the last in frame order wins.
  let found: Frame | undefined;
  await expect
    .poll(
      async () => {
        for (const frame of page.frames()) {
          // The shell's document is skipped because it can hold the same words: the gateway's
          // message, shown by the shell, also begins with "VNPay (sandbox)".
          if (frame === page.mainFrame()) continue;
          // Read at once: a frame between two pages has no body to wait for.
          const body = await frame.evaluate(() => document.body?.innerText).catch(() => null);
          // A failed read or a missing body gives no text, so the attempt counts as not found and
          // the poll tries again.
          if (body?.includes(text)) found = frame;
        }
        return found !== undefined;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // The poll has already thrown if no frame matched within 15 s, so the value is set here.
  return found!;
}

/**
 * Leaves two sheets open, the plan's under the VNPay one; a caller that needs a clear screen has
 * to cancel both.
 */
async function openPaymentSheet(planName: string): Promise<void> {
  await planRows().filter({ hasText: planName }).click();
  await expect.poll(() => sheet(planName).isVisible()).toBe(true);
  await page.getByRole("button", { name: "Payment by VNPay" }).click();
  await expect.poll(() => sheet("Vnpay").isVisible()).toBe(true);
}

async function chooseBankAndTick(): Promise<void> {
  await sheet("Vnpay").getByRole("button", { name: "Choose a bank" }).click();
  const picker = sheet("Choose a bank");
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.getByRole("button", { name: "Ngân hàng Quốc dân (NCB)" }).click();
  // The picker lies over the VNPay sheet, so it has to be gone before the checkbox is used.
  await expect.poll(() => picker.count()).toBe(0);
  await sheet("Vnpay").getByRole("checkbox").check();
}

/** No text of the page runs past its box on a 320 px screen; the phone's size comes back after. */
async function fitsNarrowScreen(screenshot: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 640 });
  // A real pause, not one on the page's fake clock, so that the layout settles after the resize
  // before it is measured.
  await page.waitForTimeout(300);
  await saveScreenshot(page, screenshot);
  // Collects the cut texts themselves, so that a failure prints them. One pixel is allowed for
  // rounding: with a clientWidth of 100, a scrollWidth of 101 passes and 102 is reported. Elements
  // with visible overflow are left out, since their text spills but is not clipped.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("p, span, h1, h2, button, a")]
      .filter((element) => !element.closest("[aria-hidden='true']"))
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .filter((element) => getComputedStyle(element).overflow !== "visible")
      .map((element) => element.textContent ?? ""),
  );
  expect(cut, screenshot).toEqual([]);
  // Covers what the filter above lets through: spilling content can widen the document, which must
  // not scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await page.setViewportSize(PHONE_VIEWPORT);
}

beforeAll(async () => {
  browser = await launchChromium();
  // The reset comes before the app opens, so the log starts with this run's requests and the order
  // counts below start from zero.
  await resetSandbox();
  phone = await openPhone(browser, { location: "allowed", clock: true });
  ({ context, page } = phone);
});

afterAll(async () => {
  // afterAll runs even when the launch failed, and then there is no browser to close.
  await browser?.close();
});

describe("buying a plan with VNPay", () => {
  it("lists the sandbox's plans on Buy wifi, as the server sends them", async () => {
    await signIn(phone, "buyer");
    await bar().getByRole("button", { name: "Buy wifi" }).click();
    await expect.poll(() => planRows().count(), { timeout: 15_000 }).toBe(4);
    // textContent joins name, description and price without a space. The prices come as 20000,
    // 300000, 5000, 100000, which is unsorted, so the next test can tell that sorting changed
    // something.
    expect(await planRows().allTextContents()).toEqual([
      "Gói 1 ngàyTruy cập Wi-Fi 24 giờ tại mọi điểm NORVI20000.0 (VND)",
      "Gói 1 thángTruy cập Wi-Fi 30 ngày tại mọi điểm NORVI300000.0 (VND)",
      "Gói 1 giờTruy cập Wi-Fi 1 giờ tại mọi điểm NORVI5000.0 (VND)",
      "Gói 1 tuầnTruy cập Wi-Fi 7 ngày tại mọi điểm NORVI100000.0 (VND)",
    ]);
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    await saveScreenshot(page, "payment_plans_tab");
  });

  it("sorts by the lowest price", async () => {
    await page.getByRole("button", { name: "Sort" }).click();
    await expect.poll(() => sheet("Sort").isVisible()).toBe(true);
    await saveScreenshot(page, "payment_sort_sheet");
    await page.getByRole("button", { name: "Lowest price" }).click();
    await expect.poll(() => sheet("Sort").count()).toBe(0);
    // The greedy match drops everything up to the last "NORVI": "Gói 1 giờTruy cập … NORVI5000.0
    // (VND)" becomes "5000.0 (VND)".
    const prices = (await planRows().allTextContents()).map((row) => row.replace(/^.*NORVI/, ""));
    // This order holds for numbers only; sorted as text, "100000.0" would come before "20000.0"
    // and "5000.0" would be last.
    expect(prices).toEqual(["5000.0 (VND)", "20000.0 (VND)", "100000.0 (VND)", "300000.0 (VND)"]);
  });

  it("opens a plan's sheet and the VNPay sheet over it, with the policy page's address", async () => {
    await planRows().filter({ hasText: "Gói 1 ngày" }).click();
    await expect.poll(() => sheet("Gói 1 ngày").isVisible()).toBe(true);
    await saveScreenshot(page, "payment_plan_sheet");
    await page.getByRole("button", { name: "Payment by VNPay" }).click();
    await expect.poll(() => sheet("Vnpay").isVisible()).toBe(true);
    const appOrigin = new URL(inject("appUrl")).origin;
    expect(await sheet("Vnpay").getByText(`${appOrigin}/policy`).isVisible()).toBe(true);
    // Pay now is absent, not merely disabled, while no bank is chosen and the policy is unticked.
    expect(await sheet("Vnpay").getByRole("button", { name: "Pay now" }).count()).toBe(0);
    await saveScreenshot(page, "payment_vnpay_sheet");
  });

  it("takes a bank from the picker and shows Pay now once the policy is ticked", async () => {
    await sheet("Vnpay").getByRole("button", { name: "Choose a bank" }).click();
    await expect.poll(() => sheet("Choose a bank").isVisible()).toBe(true);
    await saveScreenshot(page, "payment_bank_picker");
    await sheet("Choose a bank").getByRole("button", { name: "Ngân hàng Quốc dân (NCB)" }).click();
    await expect.poll(() => sheet("Choose a bank").count()).toBe(0);
    expect(await sheet("Vnpay").getByText("Ngân hàng Quốc dân (NCB)").isVisible()).toBe(true);
    await sheet("Vnpay").getByRole("checkbox").check();
    await expect
      .poll(() => sheet("Vnpay").getByRole("button", { name: "Pay now" }).isVisible())
      .toBe(true);
    await saveScreenshot(page, "payment_vnpay_sheet_ready");
  });

  it("orders the plan and shows the gateway in the web view, with its Toaster message", async () => {
    await sheet("Vnpay").getByRole("button", { name: "Pay now" }).click();
    await expect.poll(() => webViewTitle().isVisible(), { timeout: 15_000 }).toBe(true);
    // The title belongs to the shell and can show before the frame has content, so the gateway's
    // page is awaited separately.
    await gatewayFrame("VNPay (sandbox)");
    await expect
      .poll(() => page.getByText("VNPay (sandbox): Gói 1 ngày, 20000 VND").isVisible())
      .toBe(true);
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    const orders = (await sandboxLog()).filter((r) => r.path === "/api/v1/vnpay/order");
    // Exactly one order since the reset; two would mean that a single click ordered twice.
    expect(orders).toHaveLength(1);
    const body = JSON.parse(orders[0]!.body) as {
      vemo_data: { order_details: { product_history_price_id: string }[] };
      vnp_data: { vnp_BankCode: string; vnp_Locale: string; vnp_ReturnUrl: string };
    };
    // Ties the screen to the request: the row "Gói 1 ngày" has to go out as plan-2, and the bank
    // picked in the sheet as NCB.
    expect(body.vemo_data.order_details[0]?.product_history_price_id).toBe("plan-2");
    expect(body.vnp_data).toMatchObject({ vnp_BankCode: "NCB", vnp_Locale: "vn" });
    expect(body.vnp_data.vnp_ReturnUrl).toBe(
      `${new URL(inject("appUrl")).origin}/api/v1/vnpay/return`,
    );
    await saveScreenshot(page, "payment_web_view");
  });

  it("pays: 3 s after the result the shell shows the map with the new plan", async () => {
    // Counted before paying because the app may have asked for the history earlier in the run, so
    // no fixed number would do.
    const purchasesBefore = (await sandboxLog()).filter((r) => r.path === "/api/v1/buyer/history");
    const gateway = await gatewayFrame("VNPay (sandbox)");
    await gateway.getByRole("link", { name: "Thanh toán" }).click();
    await gatewayFrame("Thanh toán thành công");
    // The app's request for the result has to arrive before the clock moves; otherwise the 3 s
    // could be run through before they began.
    await expect
      .poll(async () =>
        (await sandboxLog()).some(
          (r) => r.path === "/api/v1/vnpay/return" && r.query["format"] === "json",
        ),
      )
      .toBe(true);
    await saveScreenshot(page, "payment_web_view_paid");
    // Brackets the delay from both sides: after 2500 ms the web view must still be open, and after
    // 2500 + 600 = 3100 ms it must close. runFor fires the timers due in that span without a real
    // wait.
    await page.clock.runFor(2500);
    expect(await webViewTitle().isVisible()).toBe(true);
    await page.clock.runFor(600);
    await expect.poll(() => webViewTitle().count()).toBe(0);
    await expect
      .poll(() => page.getByText("You can connect to the Wi-Fi").isVisible(), { timeout: 20_000 })
      .toBe(true);
    expect(await bar().locator('[aria-current="page"]').textContent()).toBe("Find wifi");
    // The map asked for the purchases again instead of reading the old list from the cache.
    const purchasesAfter = (await sandboxLog()).filter((r) => r.path === "/api/v1/buyer/history");
    expect(purchasesAfter.length).toBeGreaterThan(purchasesBefore.length);
    // Asks the sandbox directly with the app's latest Authorization header, so the check is on
    // this buyer's stored purchases and not on what the map draws.
    const history = await fetch(`${sandboxUrl()}/api/v1/buyer/history`, {
      headers: { Authorization: purchasesAfter.at(-1)!.headers["authorization"] ?? "" },
    });
    const bought = ((await history.json()) as { data: { product_history_price_id: string }[] })
      .data;
    expect(bought[0]?.product_history_price_id).toBe("plan-2");
    await saveScreenshot(page, "payment_paid_map");
  });

  it("has closed the plan's sheets: no Pay now is left over the map", async () => {
    await page.getByText("You can connect to the Wi-Fi").click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await sheet("Vnpay").count()).toBe(0);
    expect(await sheet("Gói 1 ngày").count()).toBe(0);
    // A sheet left under another layer is out of the accessibility tree, and a plain role query
    // would miss its button; includeHidden finds it.
    expect(await page.getByRole("button", { name: "Pay now", includeHidden: true }).count()).toBe(
      0,
    );
    expect(await bar().locator('[aria-current="page"]').textContent()).toBe("Find wifi");
    await saveScreenshot(page, "payment_paid_map_no_sheets");
  });

  it('refuses a payment: the web view closes with "0" and the shell stays on the plans', async () => {
    await bar().getByRole("button", { name: "Buy wifi" }).click();
    await expect.poll(() => planRows().count(), { timeout: 15_000 }).toBe(4);
    await fitsNarrowScreen("payment_plans_tab_320");
    await openPaymentSheet("Gói 1 giờ");
    await chooseBankAndTick();
    await fitsNarrowScreen("payment_vnpay_sheet_320");
    await sheet("Vnpay").getByRole("button", { name: "Pay now" }).click();
    const gateway = await gatewayFrame("VNPay (sandbox)");
    // The load's spinner lies over the frame until the page has loaded.
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    await gateway.getByRole("link", { name: "Hủy" }).click();
    await gatewayFrame("Thanh toán không thành công");
    await page.clock.runFor(3100);
    await expect.poll(() => webViewTitle().count()).toBe(0);
    expect(await bar().locator('[aria-current="page"]').textContent()).toBe("Buy wifi");
    // After a refusal the sheet that started the order is still open, whereas a paid order closes
    // the sheets.
    expect(await sheet("Vnpay").isVisible()).toBe(true);
    await saveScreenshot(page, "payment_refused");
    // Cancelled from the top down, as the plan's sheet lies under this one.
    await sheet("Vnpay").getByRole("button", { name: "Cancel" }).click();
    await sheet("Gói 1 giờ").getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });

  it("ends a second order's web view sent to the first order's paid return page with \"0\"", async () => {
    // The paid order was made before the refused one, so its return is the first match. A request
    // without `format` is the frame loading the return page; the app's own query for the result
    // carries `format=json`.
    const firstReturn = (await sandboxLog()).find(
      (r) => r.path === "/api/v1/vnpay/return" && r.query["format"] === undefined,
    );
    const firstOrder = firstReturn?.query["vnp_TxnRef"];
    expect(firstOrder).toBeTruthy();
    await bar().getByRole("button", { name: "Buy wifi" }).click();
    await expect.poll(() => planRows().count(), { timeout: 15_000 }).toBe(4);
    await openPaymentSheet("Gói 1 tuần");
    await chooseBankAndTick();
    await sheet("Vnpay").getByRole("button", { name: "Pay now" }).click();
    const gateway = await gatewayFrame("VNPay (sandbox)");
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
    const orders = (await sandboxLog()).filter((r) => r.path === "/api/v1/vnpay/order");
    // One paid, one refused and this one make three orders since the reset.
    expect(orders).toHaveLength(3);
    // Marks a place in the log, so that the slice below holds only requests made after this point.
    const asked = (await sandboxLog()).length;
    const appOrigin = new URL(inject("appUrl")).origin;
    // Sends the gateway's frame to the paid order's return page with a success code while the
    // shell still waits for the order just made.
    await gateway.goto(
      `${appOrigin}/api/v1/vnpay/return?vnp_TxnRef=${encodeURIComponent(firstOrder!)}&vnp_ResponseCode=00`,
    );
    await gatewayFrame("Thanh toán thành công");
    await page.clock.runFor(3100);
    await expect.poll(() => webViewTitle().count()).toBe(0);
    expect(await bar().locator('[aria-current="page"]').textContent()).toBe("Buy wifi");
    expect(await sheet("Vnpay").isVisible()).toBe(true);
    // The frame reads as paid, yet the shell must not take this order as paid: the sheet stays,
    // with the bank and the tick still good for another try.
    expect(await sheet("Vnpay").getByRole("button", { name: "Pay now" }).isVisible()).toBe(true);
    // The first order's result was never asked for under the second order's page.
    const since = (await sandboxLog()).slice(asked);
    expect(since.filter((r) => r.query["format"] === "json")).toEqual([]);
    await saveScreenshot(page, "payment_other_order_return");
    await sheet("Vnpay").getByRole("button", { name: "Cancel" }).click();
    await sheet("Gói 1 tuần").getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });
});

describe("the bank-transfer pages", () => {
  it("list the receiving banks from the QR button", async () => {
    await page.getByRole("button", { name: "Bank transfer" }).click();
    const list = sheet("Bank transfer");
    await expect.poll(() => list.isVisible()).toBe(true);
    // Matches names that end in "bank" in any letter case, such as "Vietcombank", plus "ACB",
    // which has no such ending.
    await expect.poll(() => list.getByRole("button", { name: /bank$|^ACB$/i }).count()).toBe(17);
    await saveScreenshot(page, "bank_transfer_list");
    await fitsNarrowScreen("bank_transfer_list_320");
  });

  it("show one bank's receiving account, and close from the link tile", async () => {
    await sheet("Bank transfer").getByRole("button", { name: "Vietcombank" }).click();
    const detail = sheet("Vietcombank");
    await expect.poll(() => detail.isVisible()).toBe(true);
    for (const text of ["123456456", "CÔNG TY TNHH NORVI", "Ngân hàng ngoại thương Việt Nam"]) {
      expect(await detail.getByText(text).isVisible(), text).toBe(true);
    }
    await saveScreenshot(page, "bank_transfer_detail");
    await detail.getByText("Đi tới trang thanh toán ngân hàng").click();
    await expect.poll(() => detail.count()).toBe(0);
    expect(await sheet("Bank transfer").isVisible()).toBe(true);
    // A link opened in a new tab would make this two.
    expect(context.pages()).toHaveLength(1);
  });
});

describe("the walk as a whole", () => {
  it("met no page error, console error, token or password in the console", () => {
    // Placed last so that one check covers the console of all the tests above.
    expect(phone.watch.faults()).toEqual([]);
  });
});
