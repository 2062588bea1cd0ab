// The client against the sandbox over real HTTP: what reaches the server, and what comes back.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { seededPassword } from "../../../sandbox/seed";
import type { SandboxServer } from "../../../sandbox/server";
import { Ad } from "../models/ad";
import { Contract } from "../models/contract";
import { Media } from "../models/media";
import { ProductHistoryPrice } from "../models/product_history_price";
import { Profile } from "../models/profile";
import { SellingWifi } from "../models/selling_wifi";
import { Widthdraw } from "../models/widthdraw";
import { sandboxForClient, storedToken } from "./api_test_setup";

/**
 * One server for the whole file, so what a test changes on it stays for the tests after it. Its
 * `requests` list is how the tests see what was really sent.
 */
let sandbox: SandboxServer;
/**
 * Types only at this point; the modules themselves are loaded in `beforeAll`, after the sandbox
 * has started.
 */
let login: typeof import("./api_login");
let buyer: typeof import("./api_buyer");
let seller: typeof import("./api_seller");
let sellerToken = "";

beforeAll(async () => {
  sandbox = await sandboxForClient();
  [login, buyer, seller] = await Promise.all([
    import("./api_login"),
    import("./api_buyer"),
    import("./api_seller"),
  ]);
  // Signs in through the client itself, so the token is one this sandbox issued and will accept.
  sellerToken = (await login.userLogin("seller@norvi.vn", seededPassword))?.accessToken ?? "";
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Emptied in place, as `requests` belongs to the server; this also drops the sign-in made in
  // `beforeAll`. Each test can then count from zero.
  sandbox.requests.length = 0;
  // Some tests clear or replace the stored token, so each one starts again as the seller.
  storedToken.value = sellerToken;
});

/**
 * The table below is built while the file loads, before the sign-in has given a token. The
 * expected bodies therefore carry this mark, and the test swaps in the real token.
 */
const T = "<token>";
/**
 * A function, not a shared object, because some cases change the ad they get. Its `adType` of 1
 * and whole-number price matter: the expected bodies hold `ad_type` 2 and `50000.0`.
 */
const ad = () =>
  new Ad({
    id: "ad-1",
    name: "Quán",
    mediaIds: null,
    price: 50000,
    adType: 1,
    wifiId: "contract-1",
  });
const contract = () => new Contract({ id: "contract-1", name: "Cà phê", latitude: "21.02" });

/**
 * The name is the test's title and also the key looked up in `open`. The path leaves out the
 * `/api/v1` prefix.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: string,
];
/**
 * Bodies are compared as text, so the order of members, the explicit nulls and the `.0` on amounts
 * are pinned too; comparing parsed objects would miss the order and the `.0`. New ads, contracts
 * and media go out without an id, even when the record has one, while the updates include it. An
 * ad's `mediaIds` keeps null and the empty list apart. The avatar call names its token `token`,
 * where the other signed-in bodies say `access_token`. The odd id has its slash, question mark and
 * hash escaped, so it stays one path segment.
 */
const cases: Case[] = [
  [
    "postApiUserRegiter",
    () =>
      login.postApiUserRegiter(
        "new@norvi.vn",
        "pw",
        "0912345678",
        "",
        "buyer",
        "dev",
        "Android 14",
        "Pixel",
        null,
      ),
    "POST",
    "/user",
    '{"email":"new@norvi.vn","password":"pw","phone_number":"0912345678","address":"","usertype":"buyer","mac_address":"dev","device_type":"Android 14","device_name":"Pixel","full_name":null}',
  ],
  [
    "postApiConfirmOtp",
    () => login.postApiConfirmOtp("new@norvi.vn", "123456"),
    "POST",
    "/user/confirmopt",
    '{"email":"new@norvi.vn","opt_number":"123456"}',
  ],
  [
    "putApiReotp",
    () => login.putApiReotp("new@norvi.vn"),
    "PUT",
    "/user/reopt",
    '{"email":"new@norvi.vn"}',
  ],
  [
    "putApiForgotPass",
    () => login.putApiForgotPass("new@norvi.vn"),
    "PUT",
    "/user/forgotpass",
    '{"email":"new@norvi.vn"}',
  ],
  [
    "putApiChangePass",
    () => login.putApiChangePass("seller@norvi.vn", "a", "b"),
    "PUT",
    "/user/changepass",
    '{"email":"seller@norvi.vn","olderpassword":"a","newpassword":"b"}',
  ],
  [
    "putApiAvatar",
    () => login.putApiAvatar("AQID"),
    "PUT",
    "/user/uploadavatar",
    `{"token":"${T}","avatar":"AQID"}`,
  ],
  [
    "putApiProfile",
    () => login.putApiProfile(new Profile({ email: "e", address: "Hà Nội" })),
    "PUT",
    "/user",
    `{"access_token":"${T}","email":"e","address":"Hà Nội","phone_number":null,"mac_address":null,"device_type":null,"device_name":null}`,
  ],
  [
    "getApiProfile with an odd id",
    () => login.getApiProfile("a/b?c#d"),
    "GET",
    "/user/a%2Fb%3Fc%23d",
    "",
  ],
  [
    "postConnectWifi",
    () => buyer.postConnectWifi("offer-1", "m", "t", "n"),
    "POST",
    "/buyer/wifi/offer-1",
    '{"id":"offer-1","mac_address":"m","device_type":"t","device_name":"n"}',
  ],
  [
    "putDisconnectWifi",
    () => buyer.putDisconnectWifi("offer-1", "m", "t", "n"),
    "PUT",
    "/buyer/wifi/offer-1",
    '{"id":"offer-1","mac_address":"m","device_type":"t","device_name":"n"}',
  ],
  [
    "postApiAd",
    () => seller.postApiAd(ad()),
    "POST",
    "/ad",
    `{"access_token":"${T}","data":{"name":"Quán","title":null,"sub_title":null,"url":null,"media_ids":null,"image_url":null,"content":null,"image_content":null,"ad_type":2,"wifi_id":"contract-1","price":50000.0,"from_date":null,"to_date":null}}`,
  ],
  [
    "putApiAd",
    () => seller.putApiAd(Object.assign(ad(), { mediaIds: [] })),
    "PUT",
    "/ad/ad-1",
    `{"access_token":"${T}","data":{"id":"ad-1","name":"Quán","title":null,"sub_title":null,"url":null,"media_ids":[],"image_url":null,"content":null,"image_content":null,"ad_type":2,"wifi_id":"contract-1","price":50000.0,"from_date":null,"to_date":null}}`,
  ],
  [
    "postApiMedia",
    () =>
      seller.postApiMedia(
        new Media({
          originName: "a.png",
          content: "data:image/png;base64,AQID",
          type: "image/png",
          id: "x",
        }),
      ),
    "POST",
    "/media",
    `{"access_token":"${T}","data":{"origin_name":"a.png","content":"data:image/png;base64,AQID","type":"image/png"}}`,
  ],
  [
    "postApiContract",
    () => seller.postApiContract(contract()),
    "POST",
    "/seller/updatecontract",
    `{"access_token":"${T}","data":{"contract_number":null,"contract_content":null,"provider_name":null,"latitude":"21.02","longitude":null,"address":null,"identity_number":null,"name":"Cà phê","password":null,"is_active":null,"is_checked":null,"is_deleted":false}}`,
  ],
  [
    "putApiContract",
    () => seller.putApiContract(contract()),
    "PUT",
    "/seller/updatecontract",
    `{"access_token":"${T}","data":{"id":"contract-1","contract_number":null,"contract_content":null,"provider_name":null,"latitude":"21.02","longitude":null,"address":null,"identity_number":null,"name":"Cà phê","password":null,"is_active":null,"is_checked":null,"is_deleted":false}}`,
  ],
  [
    "postApiSellwifi",
    () =>
      seller.postApiSellwifi(
        new SellingWifi({ contractId: "contract-1", wifiName: "W", password: "p" }),
      ),
    "POST",
    "/seller/sellwifi",
    `{"access_token":"${T}","data":{"contract_id":"contract-1","wifi_name":"W","wifi_pass":"p","plan_type":2,"start_date":null,"end_date":null}}`,
  ],
  [
    "postApiWidthdraw",
    () =>
      seller.postApiWidthdraw(
        new Widthdraw({ bankName: "VCB", bankAccount: "1", accountType: "normal", amount: 100000 }),
      ),
    "POST",
    "/seller/widthdraw",
    `{"access_token":"${T}","bank_name":"VCB","bank_account":"1","account_type":"normal","amount":100000.0}`,
  ],
  [
    "postApiConfirmWidthdraw",
    () => seller.postApiConfirmWidthdraw("123456"),
    "POST",
    "/seller/widthdrawconfirm",
    `{"access_token":"${T}","code":"123456"}`,
  ],
];

/**
 * Operations that must send no Authorization header although a token is stored. Each entry has to
 * match a name in `cases` exactly, or that row is expected to carry the token.
 */
const open = ["postApiUserRegiter", "postApiConfirmOtp", "putApiReotp", "putApiForgotPass"];

describe("requests as they reach the server", () => {
  it.each(cases)("%s", async (_, call, method, path, body) => {
    // The answer is not looked at; the row is about what was sent, though a rejected call still
    // fails it.
    await call();
    const [request] = sandbox.requests;
    // An escaped `%3F` is not a query mark, so the odd id passes through the split whole.
    expect([request?.method, request?.path]).toEqual([method, `/api/v1${path.split("?")[0]}`]);
    expect(request?.body).toBe(body.replaceAll(T, sellerToken));
    // Holds for every row, the GET without a body included.
    expect(request?.headers["content-type"]).toBe("application/json; charset=UTF-8");
    expect(request?.headers["authorization"]).toBe(
      open.includes(_) ? undefined : `Bearer ${sellerToken}`,
    );
  });

  it("sends the body as UTF-8 bytes with the letters unescaped", async () => {
    await login.putApiProfile(new Profile({ address: "Hà Nội" }));
    expect(Buffer.from(sandbox.requests[0]!.body, "utf8").includes(Buffer.from("Hà Nội"))).toBe(
      true,
    );
  });

  // Both forms complete with null, where `putApiAd` for an ad without id rejects with `bad_id`.
  it("sends nothing for a contract without id", async () => {
    expect(await seller.putApiContract(new Contract())).toBeNull();
    expect(await seller.putApiContract(null)).toBeNull();
    expect(sandbox.requests).toHaveLength(0);
  });

  // The check comes before the network: a read and a write both fail, and the server's list stays
  // empty.
  it("an authorised call with no stored token fails and sends nothing", async () => {
    storedToken.value = null;
    await expect(buyer.getWifiSellings()).rejects.toThrow(
      "GET /buyer/wifi: no access token is stored",
    );
    await expect(seller.postApiAd(ad())).rejects.toMatchObject({ code: "no_token" });
    expect(sandbox.requests).toHaveLength(0);
  });

  it("open calls work without a token and send no Authorization", async () => {
    storedToken.value = null;
    expect((await buyer.getApiAds())?.data.length).toBeGreaterThan(0);
    expect((await buyer.getApiAd("ad-1"))?.data?.id).toBe("ad-1");
    // An absent header reads as undefined, so this tells no header from an empty one.
    expect(sandbox.requests.map((r) => r.headers["authorization"])).toEqual([undefined, undefined]);
  });

  // Method and path are the same for both calls; the header alone sets them apart.
  it("the seller's ad request carries the token, the buyer's does not", async () => {
    await seller.getApiOwnerAd("ad-1");
    await buyer.getApiAd("ad-1");
    expect(sandbox.requests.map((r) => [r.path, r.headers["authorization"] !== undefined])).toEqual(
      [
        ["/api/v1/ad/ad-1", true],
        ["/api/v1/ad/ad-1", false],
      ],
    );
  });
});

describe("ids from outside", () => {
  // Starts from a complete ad, so the missing id is the only thing that can be refused.
  const noId = () => Object.assign(ad(), { id: null });
  // Percent-escaping leaves dots alone, and a URL parser resolves `.` and `..` as path steps:
  // `/api/v1/user/..` would become `/api/v1/`, a different operation. Such ids, like empty and
  // missing ones, are therefore refused before sending. The `undefined` row stands for a caller
  // that gets past the type check.
  it.each<[string, () => Promise<unknown>]>([
    ['getApiProfile("..")', () => login.getApiProfile("..")],
    ['getApiProfile(".")', () => login.getApiProfile(".")],
    ["getApiProfile(null)", () => login.getApiProfile(null)],
    ['postConnectWifi("..")', () => buyer.postConnectWifi("..", "m", "t", "n")],
    ['putDisconnectWifi("")', () => buyer.putDisconnectWifi("", "m", "t", "n")],
    ["getApiAd(undefined)", () => buyer.getApiAd(undefined as unknown as string)],
    ['getApiMedia("..")', () => buyer.getApiMedia("..")],
    ['getApiOwnerAd(".")', () => seller.getApiOwnerAd(".")],
    ["putApiAd for an ad without id", () => seller.putApiAd(noId())],
  ])("%s is refused and sends nothing", async (_, call) => {
    await expect(call()).rejects.toMatchObject({ name: "ApiError", code: "bad_id" });
    expect(sandbox.requests).toHaveLength(0);
  });

  it("sends an id that only begins with dots as it is, in one segment", async () => {
    // Only `.` and `..` by themselves are path steps, so these two ids are ordinary names and must
    // go out unchanged.
    await login.getApiProfile("...");
    await buyer.getApiAd(".a");
    expect(sandbox.requests.map((r) => r.path)).toEqual(["/api/v1/user/...", "/api/v1/ad/.a"]);
  });
});

describe("payment", () => {
  const plan = new ProductHistoryPrice({ id: "plan-2", sellingPrice: 20000 });

  it("sends the fixed order with a creation time just after local midnight", async () => {
    // Months count from 0, so this is 6 January 2025, 00:04:05 local time, and the order must say
    // `20250106000405`. The time pins the zero-padding of every part and midnight's hour as 00,
    // not 24.
    const justAfterMidnight = () => new Date(2025, 0, 6, 0, 4, 5);
    await buyer.postOrderVnpay(plan, "vn", "NCB", justAfterMidnight);
    // The plan goes out by id alone; its selling price of 20000 is not in the order. The return
    // address is built on the sandbox's own.
    expect(sandbox.requests[0]?.body).toBe(
      `{"vemo_data":{"comment":"Dat hang","type_payment_id":"vnpay","order_details":[{"product_history_price_id":"plan-2","quantity":1,"discount":0}]},"vnp_data":{"vnp_Locale":"vn","vnp_BankCode":"NCB","vnp_OrderType":"other","vnp_CreateDate":"20250106000405","vnp_ReturnUrl":"${sandbox.url}/api/v1/vnpay/return","vnp_Command":"pay","vnp_OrderInfo":"Thanh Toan","vnp_CurrCode":"VND"}}`,
    );
  });

  /** Orders the plan and taps a button of the stand-in page; the gateway's way back. */
  async function payOrRefuse(button: "pay" | "cancel"): Promise<string> {
    // No clock is passed, so the order carries the current time.
    const order = await buyer.postOrderVnpay(plan, "vn", "NCB");
    expect([order?.status, order?.error]).toEqual(["200", ""]);
    const page = await (await fetch(order!.data!)).text();
    // The link is read from HTML source, where each `&` is written `&#38;`. Left escaped, the
    // query would split in the wrong places.
    const link = new RegExp(`id="${button}" href="([^"]+)"`)
      .exec(page)![1]!
      .replaceAll("&#38;", "&");
    // The link may be relative, so it is resolved against the page's address. With `manual` the
    // redirect is not followed, and its Location can be read as the web view would meet it.
    const tapped = await fetch(new URL(link, order!.data!), { redirect: "manual" });
    return tapped.headers.get("location") ?? "";
  }

  it("pays through the stand-in page and reads the result", async () => {
    const paid = await payOrRefuse("pay");
    expect(paid.split("?")[0]).toBe(`${sandbox.url}/api/v1/vnpay/return`);
    // `&` rather than `?`, because the gateway's address already has a query.
    expect((await buyer.getVnpayReturn(`${paid}&format=json`))?.status).toBe("200");
    // A cancelled payment still gives a readable answer; its status is what differs.
    const cancelled = await payOrRefuse("cancel");
    expect((await buyer.getVnpayReturn(`${cancelled}&format=json`))?.status).not.toBe("200");
  });
});

describe("seeded answers parse with their envelopes", () => {
  // All rows run with the seller's token from `beforeEach`, the buyer operations included.
  it.each([
    ["getWifiSellings", () => buyer.getWifiSellings()],
    ["getBuyerConnectHistorys", () => buyer.getBuyerConnectHistorys()],
    ["getProductHistoryPrices", () => buyer.getProductHistoryPrices()],
    ["getApiMedias", () => buyer.getApiMedias()],
    ["getApiOwnerAds", () => seller.getApiOwnerAds()],
    ["getApiContracts", () => seller.getApiContracts()],
    ["getApiSellingHistorys", () => seller.getApiSellingHistorys()],
    ["getApiWidthdrawHistorys", () => seller.getApiWidthdrawHistorys()],
  ])("%s yields a non-empty list", async (_, call) => {
    const answer = (await call()) as { data: unknown[] } | null;
    expect(answer?.data.length).toBeGreaterThan(0);
  });

  it("the buyer's purchase, profile, picture and the seller's wallet", async () => {
    const buyerLogin = await login.userLogin("buyer@norvi.vn", seededPassword);
    // Purchases belong to the signed-in user, so the stored token changes hands here and goes back
    // to the seller for the wallet below.
    storedToken.value = buyerLogin!.accessToken;
    const purchases = await buyer.getApiBuyerUseProductHistorys();
    expect(purchases?.data[0]?.moneyAmount).toBe(20000);
    expect((await login.getApiProfile("u-buyer-0001"))?.data.roles).toEqual(["buyer"]);
    expect((await buyer.getApiMedia("media-1"))?.data?.contentBytes?.[1]).toBe(0x50);
    storedToken.value = sellerToken;
    expect((await login.getApiWallet())?.data?.moneyAmount).toBeGreaterThan(0);
  });

  it("offers carry hotspot names, passwords and positions", async () => {
    const offers = (await buyer.getWifiSellings())!.data;
    // The latitude is compared with null because 0, a valid latitude, would count as false.
    expect(offers.every((o) => o.wifi?.name && o.wifi.password && o.wifi.lat !== null)).toBe(true);
  });

  it("a forged token gets 401, which completes with nothing", async () => {
    // One added character is enough for the server to turn the token down. The request does go
    // out, and its 401 completes with null, whereas a token missing from the store rejects before
    // sending.
    storedToken.value = `${sellerToken}x`;
    expect(await seller.getApiContracts()).toBeNull();
  });
});
