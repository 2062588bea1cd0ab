// The payment order body: fixed texts, one plan, and the device's local time.
import { format } from "date-fns";
import { apiBaseUrl } from "../../config/api_config";
import type { ProductHistoryPrice } from "../models/product_history_price";
import type { JsonBody } from "./json_body";

/**
 * Appended to `apiBaseUrl` as it stands, so the leading slash is the only separator added between
 * the two.
 */
export const vnpayReturnPath = "/vnpay/return";

/**
 * A null `locale` or `bankCode` stays in the body as a null entry. Taking `now` as an argument
 * makes the result depend on the arguments alone; on the 24-hour clock, 14:05:09 ends
 * `vnp_CreateDate` with `140509`.
 */
export function vnpayOrderBody(
  plan: ProductHistoryPrice,
  locale: string | null,
  bankCode: string | null,
  now: Date,
): JsonBody {
  return {
    vemo_data: {
      comment: "Dat hang",
      type_payment_id: "vnpay",
      order_details: [{ product_history_price_id: plan.id, quantity: 1, discount: 0 }],
    },
    vnp_data: {
      vnp_Locale: locale,
      vnp_BankCode: bankCode,
      vnp_OrderType: "other",
      vnp_CreateDate: format(now, "yyyyMMddHHmmss"),
      vnp_ReturnUrl: apiBaseUrl + vnpayReturnPath,
      vnp_Command: "pay",
      vnp_OrderInfo: "Thanh Toan",
      vnp_CurrCode: "VND",
    },
  };
}
