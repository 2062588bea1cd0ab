import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useTabsNotifier } from "../../../../../app/tabs_context";
import type { ProductHistoryPrice } from "../../../../../business_logics/models/product_history_price";
import { TAB_FIND_WIFI } from "../../../../../business_logics/models/tabs";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { purchases } from "../../../../../data/purchases";
import { useNavigator, useRoute } from "../../../../../navigation";
import { showMessageLater } from "../../../widgets/message_later";
import { usePageScope } from "../../../widgets/use_page_scope";
import { PAID, VnpayWebview } from "../../vnpay_webview/vnpay_webview";
import { VnpaySellectBankDialog } from "../vnpay_sellect_bank_dialog/vnpay_sellect_bank_dialog";
import { isAllowedGatewayAddress } from "./gateway_address";
import { orderWithVnpay } from "./order_with_vnpay";
import {
  NO_CHOICE,
  orderChoice,
  withAgreement,
  withPickedBank,
  type PaymentChoice,
} from "./payment_choice";

/** The gateway takes the locale "vn" for Vietnamese pages. */
const GATEWAY_LOCALE = "vn";

export interface VnpayPayment {
  choice: PaymentChoice;
  chooseBank(): void;
  setAgreed(agreed: boolean): void;
  payNow(): void;
}

/** The payment sheet's choices and its one order at a time. */
export function useVnpayPayment(plan: ProductHistoryPrice): VnpayPayment {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const tabs = useTabsNotifier();
  const route = useRoute<string>();
  const scope = usePageScope();
  const [choice, setChoice] = useState<PaymentChoice>(NO_CHOICE);
  const ordering = useRef(false);

  const chooseBank = useCallback(() => {
    navigator
      .push<string>(<VnpaySellectBankDialog />, "sheet")
      .then((code) => {
        if (scope().alive) setChoice((current) => withPickedBank(current, code));
      })
      .catch(logFailure("Choosing the bank"));
  }, [navigator, scope]);

  const setAgreed = useCallback(
    (agreed: boolean) => setChoice((current) => withAgreement(current, agreed)),
    [],
  );

  // A paid plan's sheets would leave a live "Pay now" over the map: this sheet closes with the
  // outcome, and the plan's sheet beneath it closes on that.
  const paid = useCallback(async () => {
    route.close(PAID);
    // The map reads purchases from the cache first: the old list would hide the plan just paid.
    await purchases.invalidate().catch(logFailure("Forgetting the cached purchases"));
    void tabs.changeIndex(TAB_FIND_WIFI);
  }, [route, tabs]);

  const pay = useCallback(async () => {
    const ready = orderChoice(choice);
    if ("missing" in ready) {
      showMessageLater(navigator, scope(), t(ready.missing), "failure");
      return;
    }
    if (ordering.current) return;
    ordering.current = true;
    let order;
    try {
      order = await orderWithVnpay(navigator, ready.bank.value, plan, GATEWAY_LOCALE);
    } finally {
      ordering.current = false;
    }
    if (!scope().alive) return;
    const address = order?.data ?? null;
    if (address === null || !isAllowedGatewayAddress(address)) {
      if (address !== null) console.warn(`Payment page refused, not on a gateway host: ${address}`);
      showMessageLater(navigator, scope(), t("Order failed!"), "failure");
      return;
    }
    console.log(`Payment page: ${address}`);
    const outcome = await navigator.push<string>(
      <VnpayWebview url={address} orderId={order?.id ?? null} />,
      "page",
    );
    if (outcome === PAID) await paid();
  }, [choice, navigator, paid, plan, scope, t]);

  const payNow = useCallback(() => void pay().catch(logFailure("Paying the plan")), [pay]);

  return { choice, chooseBank, setAgreed, payNow };
}
