/*
 * Drives `PaymentPage` without a web view: the tests call its load events by hand, with a mocked
 * backend call, a fake navigator and a real `PageScope`. Each test builds its own page through
 * `paymentPage` and reads the result from the `close` and `toast` mocks or from the count of open
 * spinners. Time is faked, so the wait between the outcome and the closing can be checked to the
 * millisecond. The first group covers how a loaded address leads to paid or not paid, the second
 * the spinner and the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getVnpayReturn } from "../../../../business_logics/api/api_buyer";
import { VnpayApiReturnModel } from "../../../../business_logics/api/models/status_api_models";
import type { Navigator, RouteHandle } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { NOT_PAID, PAID, PaymentPage } from "./payment_page";
import { vnpayReturnAddress } from "./return_address";

vi.mock("../../../../business_logics/api/api_buyer", () => ({ getVnpayReturn: vi.fn() }));

const GATEWAY = "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?order=7";
/**
 * The query names order 7, the default reference of `paymentPage`, so this address counts as that
 * order's own return page.
 */
const RETURNED = `${vnpayReturnAddress}?vnp_TxnRef=7&vnp_ResponseCode=00`;

/**
 * Spinners are kept after closing and only flagged, so `open` can count those still showing. The
 * route's `result` and `push` never settle, which leaves `close` as the only way a spinner ends
 * here.
 */
function fakeNavigator() {
  const spinners: { closed: boolean }[] = [];
  const navigator: Navigator = {
    open: () => {
      const spinner = { closed: false };
      spinners.push(spinner);
      return {
        result: new Promise(() => {}),
        close: () => (spinner.closed = true),
      } as RouteHandle<never>;
    },
    push: () => new Promise(() => {}),
    pop: () => {},
  };
  return { navigator, spinners, open: () => spinners.filter((s) => !s.closed).length };
}

/**
 * Pass null for an order without a reference; leaving the argument out gives "7".
 */
function paymentPage(reference: string | null = "7") {
  const nav = fakeNavigator();
  const scope = new PageScope();
  const close = vi.fn();
  const toast = vi.fn();
  const page = new PaymentPage({ navigator: nav.navigator, scope, reference, close, toast });
  return { page, scope, close, toast, nav };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
// `getVnpayReturn` is one mock shared by the whole file, so its answer and recorded calls are
// dropped here; otherwise a later "not called" check would see the calls of an earlier test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(getVnpayReturn).mockReset();
});

describe("the payment page's outcome", () => {
  // Only the exact status "200" gives `PAID`. A missing status, a null answer and a rejected
  // request all end as `NOT_PAID`, so the page closes in every row.
  it.each<[string, () => Promise<VnpayApiReturnModel | null>, string]>([
    ['status "200"', async () => new VnpayApiReturnModel("200"), PAID],
    ['status "400"', async () => new VnpayApiReturnModel("400"), NOT_PAID],
    ["no status", async () => new VnpayApiReturnModel(null), NOT_PAID],
    ["no answer (a status other than 200)", async () => null, NOT_PAID],
    ["no answer at all (no connection)", () => Promise.reject(new TypeError("offline")), NOT_PAID],
  ])("%s closes the page with %s 3 s after the answer", async (_case, answer, outcome) => {
    vi.mocked(getVnpayReturn).mockImplementation(answer);
    const { page, close } = paymentPage();
    page.pageStarted();
    page.pageFinished(RETURNED);
    // The answers settle without any delay, so the 3000 ms start at once: nothing may happen at
    // 2999 ms, and the next millisecond closes the page.
    await vi.advanceTimersByTimeAsync(2999);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(close).toHaveBeenCalledExactlyOnceWith(outcome);
    expect(getVnpayReturn).toHaveBeenCalledWith(`${RETURNED}&format=json`);
  });

  it("asks once per order, though the return page finishes loading twice", async () => {
    vi.mocked(getVnpayReturn).mockResolvedValue(new VnpayApiReturnModel("200"));
    const { page, close } = paymentPage();
    page.pageFinished(RETURNED);
    // The first call has already set `settling`, before any answer arrived, so this one neither
    // asks again nor starts a second countdown.
    page.pageFinished(RETURNED);
    await vi.advanceTimersByTimeAsync(3000);
    expect(getVnpayReturn).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledExactlyOnceWith(PAID);
  });

  // The return page must carry exactly one `vnp_TxnRef`, equal to the page's reference. Two values
  // fail even if one is right, "70" fails against "7" because whole values are compared, and a
  // null reference matches nothing, not even an empty one.
  it.each<[string, string | null, string]>([
    ["another order's reference", "7", `${vnpayReturnAddress}?vnp_TxnRef=6&vnp_ResponseCode=00`],
    ["a reference that only starts like its own", "7", `${vnpayReturnAddress}?vnp_TxnRef=70`],
    ["no reference", "7", `${vnpayReturnAddress}?vnp_ResponseCode=00`],
    ["its own reference beside another", "7", `${vnpayReturnAddress}?vnp_TxnRef=6&vnp_TxnRef=7`],
    ["an empty reference, when the page knows none", null, `${vnpayReturnAddress}?vnp_TxnRef=`],
    ["a reference, when the page knows none", null, RETURNED],
  ])('ends with "0" 3 s after a return page of %s, and asks nothing', async (_c, ref, address) => {
    vi.mocked(getVnpayReturn).mockResolvedValue(new VnpayApiReturnModel("200"));
    const { page, close } = paymentPage(ref);
    page.pageFinished(address);
    // The order's own return page comes too late: the first address has settled the outcome as not
    // paid, and later loads cannot change it.
    page.pageFinished(RETURNED);
    await vi.advanceTimersByTimeAsync(3000);
    expect(close).toHaveBeenCalledExactlyOnceWith(NOT_PAID);
    expect(getVnpayReturn).not.toHaveBeenCalled();
  });

  it("stays open on the gateway's pages", async () => {
    const { page, close } = paymentPage();
    page.pageFinished(GATEWAY);
    // The extra "x" belongs to the path, not the query, so this is a different page although its
    // text begins with the return address.
    page.pageFinished(`${vnpayReturnAddress}x?vnp_TxnRef=7`);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getVnpayReturn).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('ends with "0" 3 s after a load whose address cannot be read, and asks nothing', async () => {
    const { page, close } = paymentPage();
    page.pageFinished(GATEWAY);
    // The gateway page before it decided nothing, so this unreadable address is what settles the
    // outcome.
    page.pageFinished(null);
    await vi.advanceTimersByTimeAsync(3000);
    expect(close).toHaveBeenCalledExactlyOnceWith(NOT_PAID);
    expect(getVnpayReturn).not.toHaveBeenCalled();
  });

  it("does not close a page the buyer has left already", async () => {
    vi.mocked(getVnpayReturn).mockResolvedValue(new VnpayApiReturnModel("200"));
    const { page, close, scope } = paymentPage();
    page.pageFinished(RETURNED);
    // The answer is in by now and 2000 ms of the countdown remain; ending the scope must drop that
    // pending close.
    await vi.advanceTimersByTimeAsync(1000);
    scope.end();
    await vi.advanceTimersByTimeAsync(5000);
    expect(close).not.toHaveBeenCalled();
  });
});

describe("the payment page's spinner and messages", () => {
  it("shows one spinner while a page loads and closes it on the load's end, error or not", async () => {
    const { page, nav } = paymentPage();
    page.pageStarted();
    page.pageStarted();
    // Advancing by 0 ms runs what is already due, so the spinner has opened before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.open()).toBe(1);
    page.pageFinished(null);
    expect(nav.open()).toBe(0);
  });

  it("closes its spinner when the page goes mid-load", async () => {
    const { page, nav, scope } = paymentPage();
    page.pageStarted();
    await vi.advanceTimersByTimeAsync(0);
    // No `pageFinished` comes in this test; the spinner closes through the handler that the page's
    // constructor registered on the scope.
    scope.end();
    expect(nav.open()).toBe(0);
  });

  it("shows a message of the gateway's page as it came", () => {
    const { page, toast } = paymentPage();
    page.message("<b>Đang xử lý</b>");
    expect(toast).toHaveBeenCalledWith("<b>Đang xử lý</b>");
  });
});
