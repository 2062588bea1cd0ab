// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../../app/testing/render_in_app";
import { getVnpayReturn, postOrderVnpay } from "../../../../../business_logics/api/api_buyer";
import {
  VnpayApiModel,
  VnpayApiReturnModel,
} from "../../../../../business_logics/api/models/status_api_models";
import { BuyerUseProductHistory } from "../../../../../business_logics/models/buyer_use_product_history";
import { ProductHistoryPrice } from "../../../../../business_logics/models/product_history_price";
import { TAB_BUY_WIFI, TAB_FIND_WIFI } from "../../../../../business_logics/models/tabs";
import {
  deleteAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "../../../../../darv_storage/darv_buyer_use_product_history";
import {
  openPaymentWebView,
  type PaymentWebViewEvents,
} from "../../../../../platform/payment_web_view";
import { vnpayReturnAddress } from "../../vnpay_webview/return_address";
import { ProductDetailDialog } from "../product_detail_dialog/product_detail_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

vi.mock("../../../../../business_logics/api/api_buyer", () => ({
  postOrderVnpay: vi.fn(),
  getVnpayReturn: vi.fn(),
}));
vi.mock("../../../../../darv_storage/darv_buyer_use_product_history", () => ({
  readAllBuyerUseProductHistory: vi.fn(),
  deleteAllBuyerUseProductHistory: vi.fn(),
}));
vi.mock("../../../../../platform/payment_web_view", () => ({ openPaymentWebView: vi.fn() }));

const order = vi.mocked(postOrderVnpay);
const GATEWAY = "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?order=7";
const plan = new ProductHistoryPrice({
  id: "plan-2",
  sellingPrice: 20000,
  productName: "Gói 1 ngày",
});
const accepted = new VnpayApiModel("200", GATEWAY, "order-7", "");

/** The payment sheet as the buyer opens it: from the plan's sheet, which stays beneath it. */
function openSheet() {
  const app = renderInApp(null);
  const planSheet = { closed: false };
  act(() => {
    void app
      .navigator()
      .push(inAppTheme(<ProductDetailDialog plan={plan} />), "sheet")
      .then(() => (planSheet.closed = true));
  });
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: "Payment by Vnpay" }));
  });
  app.tabs.index = TAB_BUY_WIFI;
  return { ...app, planSheet };
}

const sheet = () => screen.getByRole("dialog", { name: "Vnpay", hidden: true });
const planSheetShown = () =>
  screen.queryByRole("dialog", { name: "Gói 1 ngày", hidden: true }) !== null;
const payNow = () => within(sheet()).queryByRole("button", { name: "Pay now", hidden: true });
const messages = () => screen.queryAllByTestId("message-sheet").map((m) => m.textContent);

async function pickBank(name: RegExp) {
  await act(async () => {
    fireEvent.click(within(sheet()).getByRole("button", { name: "Chose bank" }));
    await vi.advanceTimersByTimeAsync(0);
  });
  const picker = screen.getByRole("dialog", { name: "Chose bank" });
  await act(async () => {
    fireEvent.click(within(picker).getByRole("button", { name }));
    await vi.advanceTimersByTimeAsync(1000);
  });
}

const tick = () => fireEvent.click(within(sheet()).getByRole("checkbox"));

async function chooseAndPay() {
  await pickBank(/\(NCB\)/);
  tick();
  await act(async () => {
    fireEvent.click(payNow()!);
    await vi.advanceTimersByTimeAsync(1000);
  });
}

/** The events the payment page's web view hands on, once it has opened. */
const webView = (): PaymentWebViewEvents => vi.mocked(openPaymentWebView).mock.calls.at(-1)![1];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.mocked(openPaymentWebView).mockReturnValue({ close: vi.fn() });
  vi.mocked(readAllBuyerUseProductHistory).mockResolvedValue([
    new BuyerUseProductHistory({ id: "purchase-1" }),
  ]);
  vi.mocked(deleteAllBuyerUseProductHistory).mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe("the payment sheet", () => {
  it("shows the plan, the gateway and the policy page as plain text, without Pay now", () => {
    openSheet();
    expect(within(sheet()).getByText("20000.0 (VND)")).toBeInTheDocument();
    expect(within(sheet()).getByText("http://127.0.0.1:8787/policy")).toBeInTheDocument();
    expect(payNow()).toBeNull();
  });

  it("shows the bank chosen last, and Pay now once the policy is ticked too", async () => {
    openSheet();
    tick();
    expect(payNow()).toBeNull();
    await pickBank(/\(NCB\)/);
    expect(within(sheet()).getByText("Ngân hàng Quốc dân (NCB)")).toBeInTheDocument();
    expect(payNow()).not.toBeNull();
    await pickBank(/\(Vietcombank\)/);
    expect(within(sheet()).queryByText("Ngân hàng Quốc dân (NCB)")).toBeNull();
    expect(within(sheet()).getByText("Ngân hàng Ngoại thương (Vietcombank)")).toBeInTheDocument();
    tick();
    expect(payNow()).toBeNull();
  });

  it.each([
    ["the plan's name", "Gói 1 ngày"],
    ["the amount", "20000.0 (VND)"],
  ])("closes on a tap on %s", async (_case, text) => {
    openSheet();
    await act(async () => {
      fireEvent.click(within(sheet()).getByText(text));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole("dialog", { name: "Vnpay" })).toBeNull();
  });

  it("sends one order for the bank and the plan, though Pay now is tapped twice", async () => {
    order.mockReturnValue(new Promise(() => {}));
    openSheet();
    await pickBank(/\(NCB\)/);
    tick();
    await act(async () => {
      fireEvent.click(payNow()!);
      fireEvent.click(payNow()!);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(order).toHaveBeenCalledExactlyOnceWith(plan, "vn", "NCB");
  });

  it.each<[string, VnpayApiModel | null]>([
    ["an answer with an error", new VnpayApiModel("200", GATEWAY, "order-7", "Invalid amount")],
    ["no answer", null],
    [
      "a payment page off the gateways",
      new VnpayApiModel("200", "https://evil.example/pay", "7", ""),
    ],
    [
      "a payment page over plain HTTP",
      new VnpayApiModel("200", GATEWAY.replace("https", "http"), "7", ""),
    ],
  ])('says "Order failed!" for %s, and lets the buyer try again', async (_case, answer) => {
    order.mockResolvedValue(answer);
    openSheet();
    await chooseAndPay();
    expect(messages()).toEqual(["Order failed!"]);
    expect(openPaymentWebView).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
    order.mockResolvedValue(accepted);
    await act(async () => {
      fireEvent.click(payNow()!);
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(openPaymentWebView).toHaveBeenCalledOnce();
  });

  it("after a paid order closes both sheets, forgets the cached purchases, then shows the map tab", async () => {
    order.mockResolvedValue(accepted);
    vi.mocked(getVnpayReturn).mockResolvedValue(new VnpayApiReturnModel("200"));
    const { tabs, planSheet } = openSheet();
    const tabWhenForgotten: number[] = [];
    vi.mocked(deleteAllBuyerUseProductHistory).mockImplementation(async () => {
      tabWhenForgotten.push(tabs.index);
    });
    const planSheetClosedAtTabChange: boolean[] = [];
    tabs.subscribe(() => planSheetClosedAtTabChange.push(planSheet.closed));
    await chooseAndPay();
    expect(vi.mocked(openPaymentWebView).mock.calls[0]![0].address).toBe(GATEWAY);
    await act(async () => {
      webView().pageFinished(`${vnpayReturnAddress}?vnp_TxnRef=order-7&vnp_ResponseCode=00`);
      await vi.advanceTimersByTimeAsync(3000 + 1000);
    });
    expect(deleteAllBuyerUseProductHistory).toHaveBeenCalledWith(["purchase-1"]);
    expect(tabWhenForgotten).toEqual([TAB_BUY_WIFI]);
    expect(tabs.index).toBe(TAB_FIND_WIFI);
    expect(planSheetClosedAtTabChange).toEqual([true]);
    expect(screen.queryByRole("dialog", { name: "Vnpay" })).toBeNull();
    expect(planSheetShown()).toBe(false);
    expect(screen.queryByRole("button", { name: "Pay now", hidden: true })).toBeNull();
  });

  it.each([
    ['"0"', (events: PaymentWebViewEvents) => events.pageFinished(null)],
    ["no value", (events: PaymentWebViewEvents) => events.closed()],
    [
      '"0" on a paid return page of another order',
      (events: PaymentWebViewEvents) =>
        events.pageFinished(`${vnpayReturnAddress}?vnp_TxnRef=order-6&vnp_ResponseCode=00`),
    ],
  ])("leaves the tab and the cache alone when the web view closes with %s", async (_case, end) => {
    order.mockResolvedValue(accepted);
    vi.mocked(getVnpayReturn).mockResolvedValue(new VnpayApiReturnModel("200"));
    const { tabs } = openSheet();
    await chooseAndPay();
    await act(async () => {
      end(webView());
      await vi.advanceTimersByTimeAsync(3000 + 1000);
    });
    expect(screen.queryByRole("heading", { name: "Thanh toán với vnpay" })).toBeNull();
    expect(tabs.index).toBe(TAB_BUY_WIFI);
    expect(deleteAllBuyerUseProductHistory).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
    expect(payNow()).not.toBeNull();
    expect(planSheetShown()).toBe(true);
  });
});
