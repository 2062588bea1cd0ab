// One payment web view page: a spinner per load, the result asked for once its order's return
// page has loaded, and the page closed 3 s after the outcome is known.
import { getVnpayReturn } from "../../../../business_logics/api/api_buyer";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import type { Navigator } from "../../../../navigation";
import type { PaymentWebViewEvents } from "../../../../platform/payment_web_view";
import type { PageScope } from "../../widgets/page_scope";
import { openSpinnerLater, type PendingSpinner } from "../../widgets/spinner_run";
import { isReturnAddress, namesOrder, resultAddress } from "./return_address";

export const PAID = "1";
export const NOT_PAID = "0";
export const CLOSE_DELAY_MS = 3000;

interface PaymentPageDeps {
  navigator: Navigator;
  scope: PageScope;
  /** The order reference its return page must name; null when the order named none. */
  reference: string | null;
  /** Closes the page with "1", "0", or nothing. */
  close(outcome: string | null): void;
  /** Shows a message of the gateway's page as a snack bar. */
  toast(text: string): void;
}

export class PaymentPage implements PaymentWebViewEvents {
  private spinner: PendingSpinner | null = null;
  /** Set once the outcome is being decided; later loads change nothing. */
  private settling = false;

  constructor(private readonly deps: PaymentPageDeps) {
    deps.scope.onEnd(() => this.closeSpinner());
  }

  pageStarted(): void {
    // One spinner at a time: a load that starts before the last one finished shares it.
    this.spinner ??= openSpinnerLater(this.deps.navigator);
  }

  pageFinished(address: string | null): void {
    this.closeSpinner();
    if (address === null) {
      console.log("Page finished loading at an address the app cannot read.");
      this.settle(async () => NOT_PAID);
      return;
    }
    console.log(`Page finished loading: ${address}`);
    if (!isReturnAddress(address)) return;
    // Another order's return page says nothing about this one, which then counts as not paid.
    if (namesOrder(address, this.deps.reference)) this.settle(() => this.askResult(address));
    else this.settle(async () => NOT_PAID);
  }

  message(text: string): void {
    this.deps.toast(text);
  }

  closed(): void {
    this.deps.close(null);
  }

  private async askResult(address: string): Promise<string> {
    try {
      const answer = await getVnpayReturn(resultAddress(address));
      return answer?.status === "200" ? PAID : NOT_PAID;
    } catch (error) {
      // With no answer at all the page still closes: waiting would never end.
      logFailure("Asking for the payment's result")(error);
      return NOT_PAID;
    }
  }

  private settle(outcome: () => Promise<string>): void {
    if (this.settling) return;
    this.settling = true;
    void outcome().then((value) =>
      this.deps.scope.later(CLOSE_DELAY_MS, () => this.deps.close(value)),
    );
  }

  private closeSpinner(): void {
    this.spinner?.close();
    this.spinner = null;
  }
}
