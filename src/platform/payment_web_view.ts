// The payment web view: a gateway page shown inside the app, which reports its loads and the
// messages its page posts. A phone shows it in an in-app browser, a browser in a frame.
import { Capacitor } from "@capacitor/core";
import { openBrowserWebView } from "./payment_web_view_browser";
import type {
  PaymentWebView,
  PaymentWebViewEvents,
  PaymentWebViewOpener,
  PaymentWebViewOptions,
} from "./payment_web_view_contract";
import { openPhoneWebView } from "./payment_web_view_phone";

export type {
  PaymentWebView,
  PaymentWebViewEvents,
  PaymentWebViewOpener,
  PaymentWebViewOptions,
} from "./payment_web_view_contract";

/** A load that has not finished after this long counts as finished at an unknown address. */
export const PAGE_LOAD_LIMIT_MS = 30_000;

/** Opens the view; every load ends in a `pageFinished`, within the time limit at the latest. */
export function openPaymentWebView(
  options: PaymentWebViewOptions,
  events: PaymentWebViewEvents,
  open: PaymentWebViewOpener = Capacitor.isNativePlatform() ? openPhoneWebView : openBrowserWebView,
  limitMs: number = PAGE_LOAD_LIMIT_MS,
): PaymentWebView {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const view = open(options, {
    message: (text) => events.message(text),
    closed: () => events.closed(),
    pageStarted(address) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        console.warn(`The payment page did not finish loading within ${limitMs / 1000} s`);
        events.pageFinished(null);
      }, limitMs);
      events.pageStarted(address);
    },
    pageFinished(address) {
      clearTimeout(timer);
      events.pageFinished(address);
    },
  });
  return {
    close() {
      clearTimeout(timer);
      view.close();
    },
  };
}
