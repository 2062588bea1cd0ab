import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileApiModel, WalletApiModel } from "./data_api_models";
import {
  AdApiModel,
  ContractListApiModel,
  ProductHistoryPriceApiModel,
  SellingHistoryListApiModel,
  WifiSellingApiModel,
} from "./list_api_models";
import { NormalApiModel, VnpayApiModel } from "./status_api_models";

afterEach(() => vi.restoreAllMocks());

const offer = (id: string, lat: string) => ({ id, wifi: { lat, lng: "106.6" } });

describe("list envelopes", () => {
  it("drops offers without coordinates and keeps the order of the others", () => {
    const json = { data: [offer("a", "10.8"), offer("b", ""), offer("c", "10.9")] };
    expect(WifiSellingApiModel.fromJson(json).data.map((o) => o.id)).toEqual(["a", "c"]);
  });

  it("drops plans priced 1000 or less", () => {
    const json = { data: [500, 1000, 20000].map((p) => ({ id: String(p), selling_price: p })) };
    expect(ProductHistoryPriceApiModel.fromJson(json).data.map((p) => p.id)).toEqual(["20000"]);
  });

  it.each([{}, { data: null }])("reads %j as an empty list", (json) => {
    expect(ContractListApiModel.fromJson(json).data).toEqual([]);
  });

  it.each([
    ["data as an object", () => AdApiModel.fromJson({ data: {} }), "AdApiModel"],
    ["a number error", () => AdApiModel.fromJson({ error: 5 }), "AdApiModel"],
    [
      "a number status",
      () => ContractListApiModel.fromJson({ status: 200 }),
      "ContractListApiModel",
    ],
    ["a bad row", () => ContractListApiModel.fromJson({ data: [{ id: 1 }] }), "Contract"],
  ])("fails on %s", (_, read, record) => {
    expect(read).toThrow(`${record}: `);
  });

  it("sales history writes its two lines, with null for what is missing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(SellingHistoryListApiModel.fromJson({ error: 5 }).data).toEqual([]);
    expect(log.mock.calls).toEqual([["error: 5"], ["status: null"]]);
  });
});

describe("single envelopes", () => {
  it("NormalApiModel accepts any error", () => {
    expect(NormalApiModel.fromJson({ status: "200", error: 5 }).status).toBe("200");
  });

  it("a wallet may be missing, a profile may not", () => {
    expect(WalletApiModel.fromJson({ status: "200" }).data).toBeNull();
    expect(() => ProfileApiModel.fromJson({ status: "200" })).toThrow('ProfileApiModel: "data"');
  });

  it("VnpayApiModel keeps the error as received", () => {
    const order = VnpayApiModel.fromJson({
      status: "200",
      data: "http://pay",
      id: "o",
      error: "late",
    });
    expect([order.status, order.data, order.id, order.error]).toEqual([
      "200",
      "http://pay",
      "o",
      "late",
    ]);
  });
});
