// The backend's return page, where the gateway sends the browser back after a payment.
import { vnpayReturnPath } from "../../../../business_logics/api/vnpay_order";
import { apiBaseUrl } from "../../../../config/api_config";

/** The address the order names as the gateway's return address. */
export const vnpayReturnAddress = apiBaseUrl + vnpayReturnPath;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `address` is the return page: the same origin and path exactly, any query. */
export function isReturnAddress(
  address: string,
  returnAddress: string = vnpayReturnAddress,
): boolean {
  const page = parsed(address);
  const target = parsed(returnAddress);
  return (
    page !== null &&
    target !== null &&
    page.origin === target.origin &&
    page.pathname === target.pathname
  );
}

/** The gateway names the order in the payment address's query and again in the return page's. */
const REFERENCE = "vnp_TxnRef";

/**
 * The reference a return page must name to be this order's: the one in the payment address the
 * page opens, else the order's id; null when neither names one.
 */
export function orderReference(paymentAddress: string, orderId: string | null): string | null {
  const named = parsed(paymentAddress)?.searchParams.get(REFERENCE) ?? "";
  const reference = named !== "" ? named : (orderId ?? "");
  return reference === "" ? null : reference;
}

/** Whether a return page names `reference` and no other order. */
export function namesOrder(address: string, reference: string | null): boolean {
  const named = parsed(address)?.searchParams.getAll(REFERENCE) ?? [];
  return reference !== null && named.length === 1 && named[0] === reference;
}

/** The return page's address asking for the result as JSON; the gateway's query stays as sent. */
export function resultAddress(address: string): string {
  const url = new URL(address);
  url.hash = "";
  url.search = url.search === "" ? "?format=json" : `${url.search}&format=json`;
  return url.href;
}
