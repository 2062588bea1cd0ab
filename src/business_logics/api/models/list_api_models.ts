// Answers that carry a list under "data". Rows that read as null (offers without coordinates,
// plans priced too low) are left out; every other malformed row fails the whole answer.
import { Ad } from "../../models/ad";
import { BuyerUseProductHistory } from "../../models/buyer_use_product_history";
import { ConnectHisotry } from "../../models/connect_hisotry";
import { Contract } from "../../models/contract";
import { fields, type JsonFields, type JsonObject } from "../../models/json_fields";
import { Media } from "../../models/media";
import { ProductHistoryPrice } from "../../models/product_history_price";
import { SellingHistory } from "../../models/selling_history";
import { WidthdrawHistory } from "../../models/widthdraw_history";
import { WifiSelling } from "../../models/wifi_selling";

type ErrorRule = "text" | "textForm";

function readList<T>(
  envelope: string,
  json: JsonObject,
  row: (json: JsonObject) => T | null,
  errorRule: ErrorRule,
  beforeStatus?: (f: JsonFields) => void,
): T[] {
  const f = fields(envelope, json);
  const data = f.records("data", row);
  beforeStatus?.(f);
  f.text("status");
  if (errorRule === "text") f.text("error");
  return data;
}

export class AdApiModel {
  constructor(readonly data: Ad[]) {}
  static fromJson = (json: JsonObject) =>
    new AdApiModel(readList("AdApiModel", json, Ad.fromJson, "text"));
}

export class MediaApiModel {
  constructor(readonly data: Media[]) {}
  static fromJson = (json: JsonObject) =>
    new MediaApiModel(readList("MediaApiModel", json, Media.fromJson, "text"));
}

export class WifiSellingApiModel {
  constructor(readonly data: WifiSelling[]) {}
  static fromJson = (json: JsonObject) =>
    new WifiSellingApiModel(readList("WifiSellingApiModel", json, WifiSelling.fromJson, "text"));
}

export class ProductHistoryPriceApiModel {
  constructor(readonly data: ProductHistoryPrice[]) {}
  static fromJson = (json: JsonObject) =>
    new ProductHistoryPriceApiModel(
      readList("ProductHistoryPriceApiModel", json, ProductHistoryPrice.fromJson, "text"),
    );
}

export class BuyerUseProductHistoryApiModel {
  constructor(readonly data: BuyerUseProductHistory[]) {}
  static fromJson = (json: JsonObject) =>
    new BuyerUseProductHistoryApiModel(
      readList("BuyerUseProductHistoryApiModel", json, BuyerUseProductHistory.fromJson, "text"),
    );
}

export class BuyerConnectHistoryApiModel {
  constructor(readonly data: ConnectHisotry[]) {}
  static fromJson = (json: JsonObject) =>
    new BuyerConnectHistoryApiModel(
      readList("BuyerConnectHistoryApiModel", json, ConnectHisotry.fromJson, "text"),
    );
}

export class ContractListApiModel {
  constructor(readonly data: Contract[]) {}
  static fromJson = (json: JsonObject) =>
    new ContractListApiModel(readList("ContractListApiModel", json, Contract.fromJson, "text"));
}

export class SellingHistoryListApiModel {
  constructor(readonly data: SellingHistory[]) {}
  static fromJson = (json: JsonObject) =>
    new SellingHistoryListApiModel(
      readList("SellingHistoryListApiModel", json, SellingHistory.fromJson, "textForm", (f) => {
        console.log(`error: ${f.textForm("error")}`);
        console.log(`status: ${f.textForm("status")}`);
      }),
    );
}

export class WidthdrawHistoryApiModel {
  constructor(readonly data: WidthdrawHistory[]) {}
  static fromJson = (json: JsonObject) =>
    new WidthdrawHistoryApiModel(
      readList("WidthdrawHistoryApiModel", json, WidthdrawHistory.fromJson, "textForm"),
    );
}
