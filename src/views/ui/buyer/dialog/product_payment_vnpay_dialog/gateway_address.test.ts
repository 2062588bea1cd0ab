import { describe, expect, it } from "vitest";
import { isAllowedGatewayAddress } from "./gateway_address";

const HOSTS = ["sandbox.vnpayment.vn", "pay.vnpay.vn", "127.0.0.1"];

describe("which payment page addresses are opened", () => {
  it.each<[string | null, boolean]>([
    ["https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_Amount=2000000", true],
    ["https://PAY.VNPAY.VN/vpcpay.html", true],
    // HTTPS on its default port only: the port names the service as much as the host does.
    ["https://pay.vnpay.vn:443/vpcpay.html", true],
    ["https://pay.vnpay.vn:8443/vpcpay.html", false],
    ["https://sandbox.vnpayment.vn:80/paymentv2/vpcpay.html", false],
    ["http://127.0.0.1:8787/vnpay/pay?order=order-1", true],
    // Plain HTTP only on the loopback address of the local run.
    ["http://sandbox.vnpayment.vn/paymentv2/vpcpay.html", false],
    ["https://sandbox.vnpayment.vn.evil.example/pay", false],
    ["https://evil.example/?host=pay.vnpay.vn", false],
    ["https://pay.vnpay.vn@evil.example/", false],
    ["https://user:secret@pay.vnpay.vn/", false],
    ["javascript:alert(1)//pay.vnpay.vn", false],
    ["data:text/html,<h1>pay.vnpay.vn</h1>", false],
    ["/vnpay/pay?order=1", false],
    ["", false],
    [null, false],
  ])("%s: %s", (address, allowed) => {
    expect(isAllowedGatewayAddress(address, HOSTS)).toBe(allowed);
  });

  it("opens the loopback address only when the list names it", () => {
    expect(isAllowedGatewayAddress("http://127.0.0.1:8787/pay", ["pay.vnpay.vn"])).toBe(false);
  });
});
