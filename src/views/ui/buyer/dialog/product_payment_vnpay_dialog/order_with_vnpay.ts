// Creating the order under the spinner, and which answers count as an order.
import { postOrderVnpay } from "../../../../../business_logics/api/api_buyer";
import type { VnpayApiModel } from "../../../../../business_logics/api/models/status_api_models";
import type { ProductHistoryPrice } from "../../../../../business_logics/models/product_history_price";
import type { Navigator } from "../../../../../navigation";
import { withSpinner } from "../../../widgets/spinner_run";

/** An order counts only with status "200" and no error text. */
export function acceptedOrder(answer: VnpayApiModel | null): VnpayApiModel | null {
  if (answer === null || answer.status !== "200") return null;
  return answer.error === null || answer.error === "" ? answer : null;
}

/** The accepted order, or null; nothing is sent without a bank code. */
export async function orderWithVnpay(
  navigator: Navigator,
  bankCode: string,
  plan: ProductHistoryPrice,
  locale: string,
): Promise<VnpayApiModel | null> {
  if (bankCode === "") return null;
  return acceptedOrder(await withSpinner(navigator, () => postOrderVnpay(plan, locale, bankCode)));
}
