// Seller operations: own ads and pictures, contracts, plans, histories and withdrawals.
import { bodyOf, dataOf, textOf, type Body } from "./body_fields";
import { failed, json, ok, type Route, type RouteContext } from "./router";
import { planOffer, putOffer } from "./plan_offers";
import { newId, type JsonRow } from "./seed";
import { dateTimeText } from "./seed_time";
import { liveCode, sendCode, takeCode } from "./sent_codes";

/**
 * How long a withdrawal code holds: a little over the 20 s the app's confirmation sheet waits,
 * for the answer to a tap in its last moment.
 */
export const WITHDRAWAL_CODE_LIFETIME_MS = 25_000;
/**
 * Together with adMoreKeys, these are the only body fields an ad takes over. The id, owner and
 * is_active are not among them, so the body cannot set them.
 */
const adKeys = [
  "name",
  "title",
  "sub_title",
  "url",
  "media_ids",
  "image_url",
  "content",
  "image_content",
];
const adMoreKeys = ["ad_type", "wifi_id", "price", "from_date", "to_date"];
/**
 * Used for creating and for changing a contract. Without id and seller_id in the list, a change
 * cannot move a contract to another seller.
 */
const contractKeys = [
  "contract_number",
  "contract_content",
  "provider_name",
  "latitude",
  "longitude",
  "address",
  "identity_number",
  "name",
  "password",
  "is_active",
  "is_checked",
];

/**
 * A listed key that the data lacks is absent from the result, not undefined, so merging the result
 * over a row keeps the old value. With the keys "name" and "title", { title: "A", id: "7" } gives
 * { title: "A" }. A null that was sent is copied.
 */
function pick(data: Body, keys: readonly string[]): JsonRow {
  return Object.fromEntries(keys.filter((k) => k in data).map((k) => [k, data[k]]));
}

/**
 * Returns a new object with the picture rows beside their ids. They come in the order of the
 * stored pictures, not of media_ids, and an id without a picture is skipped. If media_ids is not a
 * list, medias is empty.
 */
function withMedias(ctx: RouteContext, ad: JsonRow): JsonRow {
  const ids = Array.isArray(ad["media_ids"]) ? (ad["media_ids"] as unknown[]) : [];
  return { ...ad, medias: ctx.state.medias.filter((m) => ids.includes(m["id"])) };
}

function postAd(ctx: RouteContext) {
  const data = dataOf(ctx);
  // The pictures are looked up once, on saving, so they must be uploaded before the ad that names
  // them. With four ads stored, the new one gets order_number 5.
  const ad = withMedias(ctx, {
    id: newId(ctx.state, "ad"),
    ...pick(data, [...adKeys, ...adMoreKeys]),
    owner: ctx.user!.id,
    order_number: ctx.state.ads.length + 1,
    is_active: true,
    created_date: dateTimeText(new Date()),
    created_by: ctx.user!.email,
  });
  ctx.state.ads.push(ad);
  return ok();
}

function putAd(ctx: RouteContext) {
  // The owner is part of the search, so another seller's ad is answered like one that does not
  // exist.
  const index = ctx.state.ads.findIndex(
    (a) => a["id"] === ctx.params.get("id") && a["owner"] === ctx.user!.id,
  );
  if (index < 0) return failed(404, "No such advertisement");
  // Later spreads win, so the sent fields replace the stored ones. withMedias must run after this
  // merge, or medias would still show the pictures of the old media_ids.
  const changed = { ...ctx.state.ads[index], ...pick(dataOf(ctx), [...adKeys, ...adMoreKeys]) };
  ctx.state.ads[index] = withMedias(ctx, { ...changed, updated_date: dateTimeText(new Date()) });
  return ok();
}

function postMedia(ctx: RouteContext) {
  const data = dataOf(ctx);
  const id = newId(ctx.state, "media");
  ctx.state.medias.push({
    id,
    name: `${id}.png`,
    ...pick(data, ["origin_name", "content", "type"]),
    is_active: true,
  });
  // The id stands beside the status and not under data, so ok() does not fit here. The caller puts
  // it into an ad's media_ids.
  return json(200, { status: "200", id, error: "" });
}

function contracts(ctx: RouteContext) {
  const rows = ctx.state.contracts
    .filter((c) => c["seller_id"] === ctx.user!.id)
    .map(({ seller_id: _seller, ...c }) => ({
      ...c,
      selling_wifi: ctx.state.sellingWifis.filter((s) => s["contract_id"] === c["id"]),
    }));
  return ok(rows);
}

/**
 * The flag is fixed when the route table is built: POST adds a row under a new id, PUT changes the
 * one whose id is in the body.
 */
function saveContract(creating: boolean) {
  return (ctx: RouteContext) => {
    const data = dataOf(ctx);
    if (creating) {
      ctx.state.contracts.push({
        id: newId(ctx.state, "contract"),
        seller_id: ctx.user!.id,
        ...pick(data, contractKeys),
      });
      return ok();
    }
    const row = ctx.state.contracts.find(
      (c) => c["id"] === data["id"] && c["seller_id"] === ctx.user!.id,
    );
    if (!row) return failed(404, "No such contract");
    // Changes the stored row in place; fields that were not sent keep their values.
    Object.assign(row, pick(data, contractKeys));
    return ok();
  };
}

function sellWifi(ctx: RouteContext) {
  const data = dataOf(ctx);
  const contractId = textOf(data, "contract_id");
  // A plan can only be added to a contract of the signed-in seller.
  const contract = ctx.state.contracts.find(
    (c) => c["id"] === contractId && c["seller_id"] === ctx.user!.id,
  );
  if (!contract) return failed(404, "No such contract");
  const plan = {
    id: newId(ctx.state, "sellwifi"),
    contract_id: contractId,
    wifi_name: data["wifi_name"] ?? null,
    password: data["wifi_pass"] ?? null,
    plan_type: 2,
    start_date: data["start_date"] ?? null,
    end_date: data["end_date"] ?? null,
  };
  ctx.state.sellingWifis.push(plan);
  const offer = planOffer(contract, plan, ctx.user!.email, new Date());
  // The plan is kept even when planOffer yields no offer. An offer goes into the list that buyers
  // read, so it shows up there at once.
  if (offer) putOffer(ctx.state.offers, offer);
  return ok();
}

/**
 * Only records a request; the wallet stays untouched until confirmWidthdraw. There is one entry
 * per seller, so a new request replaces the one before it, code included.
 */
function widthdraw(ctx: RouteContext) {
  const body = bodyOf(ctx);
  const amount = typeof body["amount"] === "number" ? body["amount"] : NaN;
  const balance = ctx.state.wallets.get(ctx.user!.id) ?? 0;
  // An amount sent as text has become NaN, and NaN > 0 is false, so the negated test refuses it
  // along with zero and negative amounts. Written as amount <= 0, it would let NaN through. The
  // full balance is allowed.
  if (!(amount > 0) || amount > balance)
    return json(200, { status: "400", error: "Amount not allowed" });
  // A new six-digit code per request; the real backend sends it to the seller's phone.
  ctx.state.pendingWithdrawals.set(ctx.user!.id, {
    ...sendCode(6),
    row: {
      id: newId(ctx.state, "widthdraw"),
      seller_id: ctx.user!.id,
      money_amount: String(amount),
      datetime: dateTimeText(new Date()),
      bank_name: body["bank_name"] ?? null,
      bank_account: body["bank_account"] ?? null,
    },
  });
  return ok();
}

function confirmWidthdraw(ctx: RouteContext) {
  const given = textOf(bodyOf(ctx), "code");
  // A code confirms its request once.
  const pending = takeCode(
    ctx.state.pendingWithdrawals,
    ctx.user!.id,
    given,
    WITHDRAWAL_CODE_LIFETIME_MS,
  );
  // A wrong code, one past its lifetime and no request at all are answered alike, and the wallet
  // is not touched.
  if (!pending) return json(200, { status: "400", error: "Wrong code" });
  // The balance is read now, not carried over from the request. With 2,450,000 in the wallet and a
  // request for 100,000, 2,350,000 remains.
  const balance = ctx.state.wallets.get(ctx.user!.id) ?? 0;
  ctx.state.wallets.set(ctx.user!.id, balance - Number(pending.row["money_amount"]));
  const rows = ctx.state.withdrawals.get(ctx.user!.id) ?? [];
  // The newest withdrawal goes first in the history.
  ctx.state.withdrawals.set(ctx.user!.id, [pending.row, ...rows]);
  return ok();
}

/** For tests: the code that the newest withdrawal request of the account waits for. */
function pendingWithdrawalCode(ctx: RouteContext) {
  // Requests are keyed by user id but the path names an e-mail, hence this lookup. An unknown
  // e-mail ends in the same 404 as an account with nothing waiting.
  const user = ctx.state.users.find((u) => u.email === ctx.params.get("email"));
  const pending =
    user && liveCode(ctx.state.pendingWithdrawals, user.id, WITHDRAWAL_CODE_LIFETIME_MS);
  return pending
    ? json(200, { code: pending.code })
    : failed(404, "No withdrawal waits for a code");
}

/**
 * "/api/v1/ad/owner" also fits the buyers' GET pattern "/api/v1/ad/:id". As matchRoute takes the
 * first match, this table must come before buyerRoutes wherever the two are joined, or "owner"
 * would be looked up as an ad's id.
 */
export const sellerRoutes: Route[] = [
  {
    method: "GET",
    pattern: "/api/v1/ad/owner",
    authorised: true,
    role: "seller",
    handle: (ctx) => ok(ctx.state.ads.filter((ad) => ad["owner"] === ctx.user!.id)),
  },
  { method: "POST", pattern: "/api/v1/ad", authorised: true, role: "seller", handle: postAd },
  { method: "PUT", pattern: "/api/v1/ad/:id", authorised: true, role: "seller", handle: putAd },
  { method: "POST", pattern: "/api/v1/media", authorised: true, role: "seller", handle: postMedia },
  {
    method: "GET",
    pattern: "/api/v1/seller/contract",
    authorised: true,
    role: "seller",
    handle: contracts,
  },
  {
    method: "POST",
    pattern: "/api/v1/seller/updatecontract",
    authorised: true,
    role: "seller",
    handle: saveContract(true),
  },
  {
    method: "PUT",
    pattern: "/api/v1/seller/updatecontract",
    authorised: true,
    role: "seller",
    handle: saveContract(false),
  },
  {
    method: "POST",
    pattern: "/api/v1/seller/sellwifi",
    authorised: true,
    role: "seller",
    handle: sellWifi,
  },
  {
    method: "GET",
    pattern: "/api/v1/seller/history",
    authorised: true,
    role: "seller",
    // A seller without sales gets an empty list, not an error.
    handle: (ctx) => ok(ctx.state.sales.get(ctx.user!.id) ?? []),
  },
  {
    method: "GET",
    pattern: "/api/v1/seller/widthdrawhistory",
    authorised: true,
    role: "seller",
    handle: (ctx) => ok(ctx.state.withdrawals.get(ctx.user!.id) ?? []),
  },
  {
    method: "POST",
    pattern: "/api/v1/seller/widthdraw",
    authorised: true,
    role: "seller",
    handle: widthdraw,
  },
  {
    method: "POST",
    pattern: "/api/v1/seller/widthdrawconfirm",
    authorised: true,
    role: "seller",
    handle: confirmWidthdraw,
  },
  {
    method: "GET",
    pattern: "/__sandbox/withdrawal-code/:email",
    authorised: false,
    handle: pendingWithdrawalCode,
  },
];
