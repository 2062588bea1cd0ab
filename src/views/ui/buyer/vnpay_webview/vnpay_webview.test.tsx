// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import {
  openPaymentWebView,
  type PaymentWebViewEvents,
} from "../../../../platform/payment_web_view";
import { VnpayWebview } from "./vnpay_webview";

// With the web view replaced, no gateway page is loaded; the tests play its part by calling the
// events object that the component handed over.
vi.mock("../../../../platform/payment_web_view", () => ({ openPaymentWebView: vi.fn() }));
vi.mock("../../../../business_logics/api/api_buyer", () => ({ getVnpayReturn: vi.fn() }));

const GATEWAY = "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?order=7";
const close = vi.fn();

/**
 * Pushes the page as a route and returns the promise of its closing value, along with the options
 * and events of the latest `openPaymentWebView` call.
 */
function openPage() {
  const { navigator } = renderWithNavigator();
  let result!: Promise<string | null>;
  // `act` flushes the component's effect, so the web view call has been recorded when it is read
  // below.
  act(() => {
    result = navigator().push<string>(<VnpayWebview url={GATEWAY} orderId="7" />, "page");
  });
  const [options, events] = vi.mocked(openPaymentWebView).mock.calls.at(-1)!;
  return { result, options, events: events as PaymentWebViewEvents };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The component calls `close` on the returned view when its scope ends, so the mock has to hand
  // one back.
  vi.mocked(openPaymentWebView).mockReturnValue({ close });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("the payment web view page", () => {
  it("opens the gateway's page in its body, taking messages from the gateway and the backend only", () => {
    const { options } = openPage();
    expect(options).toMatchObject({
      address: GATEWAY,
      channel: "Toaster",
      messageOrigins: ["https://sandbox.vnpayment.vn", "http://127.0.0.1:8787"],
      blockedPrefixes: ["https://www.youtube.com/"],
    });
    expect(screen.getByRole("heading", { name: "Thanh toán với vnpay" })).toBeInTheDocument();
  });

  it("shows a Toaster message in a snack bar as plain text", async () => {
    const { events } = openPage();
    // The text holds markup on purpose: it must appear letter for letter, and the check after it
    // makes sure that no image element was built from it.
    await act(async () => events.message('<img src=x onerror="alert(1)">Đã nhận'));
    expect(screen.getByText('<img src=x onerror="alert(1)">Đã nhận')).toBeInTheDocument();
    expect(document.querySelector("img[src=x]")).toBeNull();
  });

  it("closes without a value by its back arrow, and closes the web view with it", async () => {
    const { result } = openPage();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
    // Gives the closed route time to leave the screen; unmounting it runs the effect's cleanup,
    // which closes the web view exactly once.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(close).toHaveBeenCalledOnce();
  });
});
