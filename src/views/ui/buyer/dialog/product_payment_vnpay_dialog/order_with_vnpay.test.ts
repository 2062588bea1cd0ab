import { describe, expect, it } from "vitest";
import { VnpayApiModel } from "../../../../../business_logics/api/models/status_api_models";
import { acceptedOrder } from "./order_with_vnpay";

const answer = (status: string | null, error: string | null) =>
  new VnpayApiModel(status, "https://sandbox.vnpayment.vn/pay", "order-1", error);

describe("which order answers count as an order", () => {
  it.each<[string, VnpayApiModel | null, boolean]>([
    ['status "200", error ""', answer("200", ""), true],
    ['status "200", no error', answer("200", null), true],
    ['status "200", an error text', answer("200", "Invalid bank"), false],
    ['status "200", a blank error', answer("200", " "), false],
    ['status "400", error ""', answer("400", ""), false],
    ["no status", answer(null, ""), false],
    ["no answer", null, false],
  ])("%s: %s", (_case, order, accepted) => {
    expect(acceptedOrder(order)).toBe(accepted ? order : null);
  });
});
