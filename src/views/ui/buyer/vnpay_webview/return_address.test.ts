/*
 * Checks the pure address functions behind the payment page with tables of addresses: which page
 * counts as the return page, how the result's address is built from it, and which reference the
 * page must name. Nothing is mocked, since each function only turns strings into a result.
 */
import { describe, expect, it } from "vitest";
import { isReturnAddress, orderReference, resultAddress } from "./return_address";

/**
 * Handed to `isReturnAddress` as its second argument, so the matching cases do not depend on the
 * configured backend address.
 */
const RETURN = "http://127.0.0.1:5173/api/v1/vnpay/return";

describe("the return page", () => {
  it.each<[string, string, boolean]>([
    [
      "the return address with the gateway's query",
      `${RETURN}?vnp_TxnRef=7&vnp_ResponseCode=00`,
      true,
    ],
    ["the return address alone", RETURN, true],
    ["further characters before the query", `${RETURN}x?vnp_TxnRef=7`, false],
    ["a page below it", `${RETURN}/more?vnp_TxnRef=7`, false],
    ["the gateway's page", "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?a=1", false],
    [
      "the same path on another origin",
      "https://evil.example/api/v1/vnpay/return?vnp_TxnRef=7",
      false,
    ],
    ["the same path on another port", "http://127.0.0.1:8787/api/v1/vnpay/return?x=1", false],
    [
      "the return address inside another page's query",
      `https://evil.example/?next=${RETURN}`,
      false,
    ],
    ["no address", "not an address", false],
  ])("%s: %s", (_case, address, matches) => {
    expect(isReturnAddress(address, RETURN)).toBe(matches);
  });

  // The query must come through byte for byte: "+" and "%2F" stay as sent, which rebuilding it
  // through `URLSearchParams` would not promise. Without a query the addition starts with "?", and
  // a fragment is dropped so that `format=json` ends up in the query.
  it.each([
    [
      `${RETURN}?vnp_TxnRef=7&vnp_OrderInfo=Thanh+Toan`,
      `${RETURN}?vnp_TxnRef=7&vnp_OrderInfo=Thanh+Toan&format=json`,
    ],
    [`${RETURN}?vnp_Hash=a%2Fb%3D`, `${RETURN}?vnp_Hash=a%2Fb%3D&format=json`],
    [RETURN, `${RETURN}?format=json`],
    [`${RETURN}?vnp_TxnRef=7#done`, `${RETURN}?vnp_TxnRef=7&format=json`],
  ])("asks for the result of %s at %s", (address, asked) => {
    expect(resultAddress(address)).toBe(asked);
  });
});

describe("the reference a return page must name", () => {
  // The payment address wins over the order's id: "A7" is taken although the id is "order-7". An
  // empty `vnp_TxnRef` counts as absent and falls back to the id, and an empty id gives null, so
  // no return page can match an empty reference.
  it.each<[string, string, string | null, string | null]>([
    [
      "the payment address's own reference",
      "https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_Amount=2000000&vnp_TxnRef=A7",
      "order-7",
      "A7",
    ],
    [
      "the order's id when the address names none",
      "http://127.0.0.1:8787/vnpay/pay?order=7",
      "7",
      "7",
    ],
    ["none when neither names one", "http://127.0.0.1:8787/vnpay/pay?order=7", null, null],
    ["none for an empty id", "http://127.0.0.1:8787/vnpay/pay?vnp_TxnRef=", "", null],
    ["none for an address that cannot be read", "not an address", null, null],
  ])("%s", (_case, address, orderId, reference) => {
    expect(orderReference(address, orderId)).toBe(reference);
  });
});
