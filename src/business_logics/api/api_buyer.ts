// Buyer operations: offers, connection reports, histories, plans, Home's ads and the payment.
import type { ProductHistoryPrice } from "../models/product_history_price";
import { AdApiDetailModel, MediaApiOneModel } from "./models/data_api_models";
import {
  AdApiModel,
  BuyerConnectHistoryApiModel,
  BuyerUseProductHistoryApiModel,
  MediaApiModel,
  ProductHistoryPriceApiModel,
  WifiSellingApiModel,
} from "./models/list_api_models";
import { NormalApiModel, VnpayApiModel, VnpayApiReturnModel } from "./models/status_api_models";
import { apiRequest, withId } from "./api_request";
import { vnpayOrderBody, vnpayReturnPath } from "./vnpay_order";

/**
 * A missing id makes the call reject with `bad_id` before anything is sent; a null in another
 * member travels as JSON null.
 */
type Text = string | null;

/**
 * As with the other operations here, a status such as 401 or 404 gives null, while a missing
 * token, a time-out or an unreadable answer rejects.
 */
export function getWifiSellings(): Promise<WifiSellingApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/buyer/wifi",
    authorised: true,
    read: WifiSellingApiModel.fromJson,
  });
}

/**
 * Joining and leaving share path and body, so the method alone tells the server which one
 * happened.
 */
function connectionReport(
  method: "POST" | "PUT",
  id: Text,
  macAddress: Text,
  deviceType: Text,
  deviceName: Text,
) {
  return apiRequest({
    method,
    path: withId("/buyer/wifi/", id),
    authorised: true,
    // The id is sent twice, escaped in the path and as it is in the body.
    body: () => ({ id, mac_address: macAddress, device_type: deviceType, device_name: deviceName }),
    read: NormalApiModel.fromJson,
  });
}

/** Reports that the device joined the offer's hotspot. */
export function postConnectWifi(id: Text, macAddress: Text, deviceType: Text, deviceName: Text) {
  return connectionReport("POST", id, macAddress, deviceType, deviceName);
}

/** Reports that the device left the offer's hotspot. */
export function putDisconnectWifi(id: Text, macAddress: Text, deviceType: Text, deviceName: Text) {
  return connectionReport("PUT", id, macAddress, deviceType, deviceName);
}

export function getBuyerConnectHistorys(): Promise<BuyerConnectHistoryApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/buyer/connecthistory",
    authorised: true,
    read: BuyerConnectHistoryApiModel.fromJson,
  });
}

/**
 * On success this also writes `logOnSuccess` to the debug console, the one line a test allows it
 * to log.
 */
export function getApiBuyerUseProductHistorys(): Promise<BuyerUseProductHistoryApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/buyer/history",
    authorised: true,
    read: BuyerUseProductHistoryApiModel.fromJson,
    logOnSuccess: "vo day",
  });
}

export function getProductHistoryPrices(): Promise<ProductHistoryPriceApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/buyer/prhprice",
    authorised: true,
    read: ProductHistoryPriceApiModel.fromJson,
  });
}

/**
 * Works before anyone has signed in, and sends no Authorization header even when a token is
 * stored.
 */
export function getApiAds(): Promise<AdApiModel | null> {
  return apiRequest({ method: "GET", path: "/ad", authorised: false, read: AdApiModel.fromJson });
}

export function getApiMedias(): Promise<MediaApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/media",
    authorised: false,
    read: MediaApiModel.fromJson,
  });
}

/**
 * The seller side's `getApiOwnerAd` asks for the same path with the token; this one stays open to
 * visitors without an account.
 */
export function getApiAd(id: Text): Promise<AdApiDetailModel | null> {
  return apiRequest({
    method: "GET",
    path: withId("/ad/", id),
    authorised: false,
    read: AdApiDetailModel.fromJson,
  });
}

/**
 * Needs a stored token, unlike the list in `getApiMedias`.
 */
export function getApiMedia(id: Text): Promise<MediaApiOneModel | null> {
  return apiRequest({
    method: "GET",
    path: withId("/media/", id),
    authorised: true,
    read: MediaApiOneModel.fromJson,
  });
}

/** Creates the order; the answer's `data` is the payment page's address. */
export function postOrderVnpay(
  plan: ProductHistoryPrice,
  locale: Text,
  bankCode: Text,
  now: () => Date = () => new Date(),
): Promise<VnpayApiModel | null> {
  // The one operation here that decodes by the answer's own charset: UTF-8 when the Content-Type
  // names it, else Latin-1, where the byte 0xE9 reads as `é`. The others read UTF-8 whatever the
  // header says.
  return apiRequest({
    method: "POST",
    path: "/vnpay/order",
    authorised: true,
    // `now` is called when the body is built, so the order carries that moment; a test passes a
    // fixed clock.
    body: () => vnpayOrderBody(plan, locale, bankCode, now()),
    read: VnpayApiModel.fromJson,
    charsetFromAnswer: true,
  });
}

/** Asks for a payment's result at the whole address the web view gives. */
export function getVnpayReturn(url: string): Promise<VnpayApiReturnModel | null> {
  // The request goes to `address` as given, query included; `path` serves to name the operation in
  // error messages.
  return apiRequest({
    method: "GET",
    path: vnpayReturnPath,
    address: url,
    authorised: true,
    read: VnpayApiReturnModel.fromJson,
  });
}
