import { describe, expect, it } from "vitest";
import { ConnectHisotry } from "./connect_hisotry";
import type { JsonObject } from "./json_fields";
import { Contract } from "./contract";
import { ProductHistoryPrice } from "./product_history_price";
import { SellingHistory } from "./selling_history";
import { UserLogin } from "./user_login";
import { Wallet } from "./wallet";
import { WidthdrawHistory } from "./widthdraw_history";

describe("ProductHistoryPrice", () => {
  it.each([
    [{ selling_price: 1000 }, null],
    [{ selling_price: "1000" }, null],
    [{ selling_price: 999 }, null],
    [{}, null],
    [{ selling_price: null }, null],
    [{ selling_price: "NaN" }, null],
    [{ selling_price: 1000.01 }, 1000.01],
    [{ selling_price: "20000" }, 20000],
  ])("%j gives %s", (json, price) => {
    expect(ProductHistoryPrice.fromJson(json)?.sellingPrice ?? null).toBe(price);
  });

  it("does not look further into a plan rejected by its price", () => {
    expect(ProductHistoryPrice.fromJson({ selling_price: 500, id: 1, is_active: "x" })).toBeNull();
  });

  it("keeps the creation date's text for the plans tab's date orders", () => {
    const plan = ProductHistoryPrice.fromJson({
      selling_price: 5000,
      created_date: "2025-02-01 08:00:00",
    });
    expect(plan?.createdDate).toBe("2025-02-01 08:00:00");
  });

  it("fills the product name and icon defaults", () => {
    const plan = ProductHistoryPrice.fromJson({ selling_price: 5000, icon: null });
    expect([plan?.productName, plan?.icon]).toEqual(["null", "assets/images/logo_lumavex.png"]);
  });

  it.each([
    [{ selling_price: "abc" }, "selling_price"],
    [{ selling_price: 5000, price: "x" }, "price"],
    [{ selling_price: 5000, id: 1 }, "id"],
    [{ selling_price: 5000, is_active: "true" }, "is_active"],
  ])("fails on %j", (json, key) => {
    expect(() => ProductHistoryPrice.fromJson(json)).toThrow(`ProductHistoryPrice: "${key}"`);
  });
});

describe("histories and wallet: strict and lenient amounts", () => {
  it.each([
    [{ hours: 2 }, 2],
    [{ hours: "1.5" }, 1.5],
    [{}, 0],
  ])("ConnectHisotry hours %j", (json, hours) => {
    expect(ConnectHisotry.fromJson(json).hours).toBe(hours);
  });

  it("ConnectHisotry fails on hours that are no number", () => {
    expect(() => ConnectHisotry.fromJson({ hours: "two" })).toThrow('ConnectHisotry: "hours"');
  });

  const lenient = [
    (j: JsonObject) => Wallet.fromJson(j).moneyAmount,
    (j: JsonObject) => SellingHistory.fromJson(j).moneyAmount,
    (j: JsonObject) => WidthdrawHistory.fromJson(j).moneyAmount,
  ];
  it.each([
    [{ money_amount: "abc" }, null],
    [{}, 0],
    [{ money_amount: 25 }, 25],
    [{ money_amount: "25.5" }, 25.5],
  ])("money_amount %j gives %s for wallet, sale and withdrawal", (json, amount) => {
    expect(lenient.map((read) => read(json))).toEqual([amount, amount, amount]);
  });

  it("keeps a withdrawal's bank name beside its account", () => {
    const withdrawal = WidthdrawHistory.fromJson({ bank_name: "Vietcombank", bank_account: "001" });
    expect([withdrawal.bankName, withdrawal.bankAccount]).toEqual(["Vietcombank", "001"]);
    expect(WidthdrawHistory.fromJson({}).bankName).toBeNull();
  });

  it("never fails on a sale's hours", () => {
    expect(SellingHistory.fromJson({ hours: "many" }).moneyAmount).toBe(0);
  });
});

describe("Contract", () => {
  it("defaults flags and plans and keeps declared field order", () => {
    const contract = Contract.fromJson({
      id: "c1",
      selling_wifi: [{ wifi_name: "A", plan_type: 2 }],
    });
    expect([contract.isActive, contract.isChecked]).toEqual([false, false]);
    expect(contract.sellingWifi?.map((s) => s.wifiName)).toEqual(["A"]);
    expect(Contract.fromJson({}).sellingWifi).toEqual([]);
    expect(Object.keys(new Contract())).toEqual([
      "id",
      "contractContent",
      "contractNumber",
      "name",
      "password",
      "address",
      "latitude",
      "longitude",
      "isActive",
      "isChecked",
      "providerName",
      "identityNumber",
      "sellingWifi",
    ]);
  });

  it.each([
    [{ latitude: 21.02 }, "latitude"],
    [{ selling_wifi: [{ plan_type: "2" }] }, "plan_type"],
    [{ is_active: 1 }, "is_active"],
    [{ selling_wifi: [3] }, "selling_wifi[0]"],
  ])("fails on %j", (json, key) => {
    expect(() => Contract.fromJson(json)).toThrow(`"${key}"`);
  });

  it("masks the hotspot password in its text forms", () => {
    const contract = new Contract({ password: "s3cret" });
    expect(`${String(contract)} ${JSON.stringify(contract)}`).not.toContain("s3cret");
  });
});

describe("UserLogin", () => {
  it.each([
    [{ status: "200", access_token: "a", expires_in: 3600 }, "200"],
    [{ status: "401" }, "401"],
  ])("%j", (json, status) => {
    expect(UserLogin.fromJson(json).status).toBe(status);
  });

  it("fails on a text expires_in, even a numeric one", () => {
    expect(() => UserLogin.fromJson({ expires_in: "3600" })).toThrow('UserLogin: "expires_in"');
  });
});
