// Seller operations: own ads and pictures, hotspot contracts, plans, histories and withdrawals.
// Every one is authorised, and every body carries the token as "access_token" first.
import type { Ad } from "../models/ad";
import type { JsonObject } from "../models/json_fields";
import type { Contract } from "../models/contract";
import type { Media } from "../models/media";
import type { SellingWifi } from "../models/selling_wifi";
import type { Widthdraw } from "../models/widthdraw";
import { float, type JsonBody } from "./json_body";
import { AdApiDetailModel } from "./models/data_api_models";
import {
  AdApiModel,
  ContractListApiModel,
  SellingHistoryListApiModel,
  WidthdrawHistoryApiModel,
} from "./models/list_api_models";
import { AddApiModel, NormalApiModel } from "./models/status_api_models";
import { apiRequest, withId, type IdPath } from "./api_request";

const wrapped = (data: { readonly [key: string]: JsonBody }) => (token: string | null) => ({
  access_token: token,
  data,
});

function sellerGet<T>(path: string | IdPath, read: (json: JsonObject) => T) {
  return apiRequest<T>({ method: "GET", path, authorised: true, read });
}

function sellerSend(
  method: "POST" | "PUT",
  path: string | IdPath,
  body: (token: string | null) => JsonBody,
) {
  return apiRequest({ method, path, authorised: true, body, read: NormalApiModel.fromJson });
}

function adMembers(ad: Ad) {
  return {
    name: ad.name,
    title: ad.title,
    sub_title: ad.subTitle,
    url: ad.url,
    media_ids: ad.mediaIds,
    image_url: ad.imageUrl,
    content: ad.content,
    image_content: ad.imageContent,
    ad_type: 2,
    wifi_id: ad.wifiId,
    price: float(ad.price),
    from_date: ad.fromDate,
    to_date: ad.toDate,
  };
}

export const getApiOwnerAds = (): Promise<AdApiModel | null> =>
  sellerGet("/ad/owner", AdApiModel.fromJson);

export const getApiOwnerAd = (id: string | null): Promise<AdApiDetailModel | null> =>
  sellerGet(withId("/ad/", id), AdApiDetailModel.fromJson);

export const postApiAd = (ad: Ad): Promise<NormalApiModel | null> =>
  sellerSend("POST", "/ad", wrapped(adMembers(ad)));

export const putApiAd = (ad: Ad): Promise<NormalApiModel | null> =>
  sellerSend("PUT", withId("/ad/", ad.id), wrapped({ id: ad.id, ...adMembers(ad) }));

export const postApiMedia = (media: Media): Promise<AddApiModel | null> =>
  apiRequest({
    method: "POST",
    path: "/media",
    authorised: true,
    body: wrapped({ origin_name: media.originName, content: media.content, type: media.type }),
    read: AddApiModel.fromJson,
  });

export const getApiContracts = (): Promise<ContractListApiModel | null> =>
  sellerGet("/seller/contract", ContractListApiModel.fromJson);

export const postApiContract = (contract: Contract): Promise<NormalApiModel | null> =>
  sellerSend("POST", "/seller/updatecontract", wrapped(contract.toWire()));

/** Without a contract id there is nothing to update: nothing is sent. */
export async function putApiContract(contract: Contract | null): Promise<NormalApiModel | null> {
  if (contract?.id == null) return null;
  return sellerSend(
    "PUT",
    "/seller/updatecontract",
    wrapped({ id: contract.id, ...contract.toWire() }),
  );
}

export const postApiSellwifi = (plan: SellingWifi): Promise<NormalApiModel | null> =>
  sellerSend(
    "POST",
    "/seller/sellwifi",
    wrapped({
      contract_id: plan.contractId,
      wifi_name: plan.wifiName,
      wifi_pass: plan.password,
      plan_type: 2,
      start_date: plan.startDate,
      end_date: plan.endDate,
    }),
  );

export const getApiSellingHistorys = (): Promise<SellingHistoryListApiModel | null> =>
  sellerGet("/seller/history", SellingHistoryListApiModel.fromJson);

export const getApiWidthdrawHistorys = (): Promise<WidthdrawHistoryApiModel | null> =>
  sellerGet("/seller/widthdrawhistory", WidthdrawHistoryApiModel.fromJson);

export const postApiWidthdraw = (widthdraw: Widthdraw): Promise<NormalApiModel | null> =>
  sellerSend("POST", "/seller/widthdraw", (token) => ({
    access_token: token,
    bank_name: widthdraw.bankName,
    bank_account: widthdraw.bankAccount,
    account_type: widthdraw.accountType,
    amount: float(widthdraw.amount),
  }));

export const postApiConfirmWidthdraw = (code: string | null): Promise<NormalApiModel | null> =>
  sellerSend("POST", "/seller/widthdrawconfirm", (token) => ({ access_token: token, code }));
