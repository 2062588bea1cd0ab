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

/** The return page's address asking for the result as JSON; the gateway's query stays as sent. */
export function resultAddress(address: string): string {
  const url = new URL(address);
  url.hash = "";
  url.search = url.search === "" ? "?format=json" : `${url.search}&format=json`;
  return url.href;
}
