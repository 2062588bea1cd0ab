// Stand-in payment: the order answers a payment page here, whose buttons settle the order and
// send the buyer back to the return address the order named, as the real gateway does; the app
// then asks the return page for the result as JSON, which follows how the order was settled.
import { addMinutes } from "date-fns";
import { bodyOf } from "./body_fields";
import { failed, json, page, type Reply, type Route, type RouteContext } from "./router";
import { newId, type SandboxOrder, type SandboxState } from "./seed";
import { planById } from "./seed_offers";
import { dateTimeText } from "./seed_time";

/**
 * These codes only tell the return address how the order ended. The return page does not read them
 * back, so the stored outcome stays the one source of the result.
 */
const paidCode = "00";
const cancelledCode = "24";

function returnUrlOf(ctx: RouteContext): string {
  const vnp = bodyOf(ctx)["vnp_data"] as { vnp_ReturnUrl?: unknown } | undefined;
  const named = vnp?.vnp_ReturnUrl;
  return typeof named === "string" && /^https?:\/\//.test(named)
    ? named
    : `${ctx.origin}/api/v1/vnpay/return`;
}

/**
 * Looks at the first order detail alone. A missing detail passes undefined to `planById`, which
 * matches no seeded plan, and the answer is then HTTP 200 with "404" in the body's status: callers
 * have to read the body to notice the failure. `ctx.user!` depends on the route table marking this
 * operation as authorised.
 */
function order(ctx: RouteContext) {
  const vemo = bodyOf(ctx)["vemo_data"] as
    { order_details?: { product_history_price_id?: unknown }[] } | undefined;
  const plan = planById(ctx.state.plans, vemo?.order_details?.[0]?.product_history_price_id);
  if (!plan)
    return json(
      200,
      { status: "404", data: null, id: null, error: "No such plan" },
      "application/json",
    );
  const id = newId(ctx.state, "order");
  // Nothing is bought yet: the order waits as "pending" until `finish` settles it. The return
  // address is fixed here, so later requests cannot change where the buyer is sent.
  ctx.state.orders.set(id, {
    planId: String(plan["id"]),
    userId: ctx.user!.id,
    returnUrl: returnUrlOf(ctx),
    outcome: "pending",
  });
  const data = `${ctx.origin}/vnpay/pay?order=${encodeURIComponent(id)}`;
  // No charset on purpose: the app reads this one answer as Latin-1.
  return json(200, { status: "200", data, id, error: "" }, "application/json");
}

function escapeHtml(text: string): string {
  // Numeric references are made in a single pass, so the "&" of a fresh reference is not escaped
  // again: "a&b" becomes "a&#38;b".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A JSON value that is safe inside an inline script. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/**
 * Opening or reloading the page leaves the order as it is; the state changes only when a button's
 * link reaches `finish`. Both buttons are shown even for an order already settled.
 */
function payPage(ctx: RouteContext) {
  const id = ctx.query.get("order") ?? "";
  const found = ctx.state.orders.get(id);
  if (!found) return failed(404, "No such order");
  const plan = planById(ctx.state.plans, found.planId);
  const name = String(plan?.["product_name"] ?? "");
  const price = String(plan?.["selling_price"] ?? "");
  // Two layers of encoding: the id is encoded for the query, then the whole link for the attribute
  // it stands in.
  const finish = (outcome: string) =>
    escapeHtml(`/vnpay/pay/finish?order=${encodeURIComponent(id)}&outcome=${outcome}`);
  // One message on the app's "Toaster" channel: the in-app browser's bridge on a phone, the
  // frame's parent in a browser.
  const toaster = { channel: "Toaster", message: `VNPay (sandbox): ${name}, ${price} VND` };
  // The script tries the in-app bridge first and the parent frame second; a page opened on its own
  // in a tab has neither and posts nothing.
  return page(
    200,
    "text/html; charset=utf-8",
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>VNPay (sandbox)</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{color:#005BAA;font-size:24px}
a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;color:#fff;text-decoration:none;font-size:18px}
#pay{background:#005BAA}#cancel{background:#E31E25}</style></head>
<body><h1>VNPay (sandbox)</h1><p>${escapeHtml(name)}: ${escapeHtml(price)} VND</p>
<a id="pay" href="${finish("paid")}">Thanh toán</a><a id="cancel" href="${finish("refused")}">Hủy</a>
<script>(function(){var note=${scriptValue(toaster)};
if(window.mobileApp){window.mobileApp.postMessage({detail:note});}
else if(window.parent!==window){window.parent.postMessage(note,"*");}})();</script></body></html>`,
  );
}

/** A paid order's plan becomes the buyer's newest purchase, running from now. */
function addPurchase(state: SandboxState, found: SandboxOrder, now: Date): void {
  const plan = planById(state.plans, found.planId);
  if (!plan) return;
  // A user without a purchase list gets a new one, which is why the list is stored again at the
  // end; an existing list is changed in place.
  const purchases = state.purchases.get(found.userId) ?? [];
  // Put in front to keep the history newest first. The plan's time is in minutes: plan-3 has 168
  // hours, so "10080", and the purchase ends seven days after `now`.
  purchases.unshift({
    id: newId(state, "purchase"),
    product_id: plan["product_id"],
    product_name: plan["product_name"],
    product_history_price_id: plan["id"],
    is_used: false,
    time_amount: plan["time_amount"],
    money_amount: plan["selling_price"],
    money_usage: "0",
    start_time: dateTimeText(now),
    end_time: dateTimeText(addMinutes(now, Number(plan["time_amount"]))),
    buyer_id: found.userId,
  });
  state.purchases.set(found.userId, purchases);
}

/**
 * Settles an order on the first visit and repeats the same redirect on later ones. The "pending"
 * check is what keeps a reloaded link from adding a second purchase or turning a refusal into a
 * payment.
 */
function finish(ctx: RouteContext): Reply {
  const id = ctx.query.get("order") ?? "";
  const found = ctx.state.orders.get(id);
  if (!found) return failed(404, "No such order");
  if (found.outcome === "pending") {
    // An outcome that is missing or unknown counts as refused; just the exact word "paid" buys the
    // plan.
    found.outcome = ctx.query.get("outcome") === "paid" ? "paid" : "refused";
    if (found.outcome === "paid") addPurchase(ctx.state, found, new Date());
  }
  const code = found.outcome === "paid" ? paidCode : cancelledCode;
  const query = `vnp_TxnRef=${encodeURIComponent(id)}&vnp_ResponseCode=${code}`;
  // A return address that already has a query is extended rather than given a second "?": one
  // ending in "?shop=1" goes on with "&vnp_TxnRef=order-1001&vnp_ResponseCode=00".
  const location = `${found.returnUrl}${found.returnUrl.includes("?") ? "&" : "?"}${query}`;
  return {
    status: 302,
    contentType: "text/plain; charset=utf-8",
    body: "",
    headers: { Location: location },
  };
}

/**
 * Reports the stored outcome and ignores the response code in the address. An unknown order and a
 * pending one both read as unpaid.
 */
function returnPage(ctx: RouteContext) {
  const id = ctx.query.get("vnp_TxnRef") ?? "";
  const order = ctx.state.orders.get(id);
  const paid = order?.outcome === "paid";
  if (ctx.query.get("format") === "json") {
    if (!ctx.user) return failed(401, "A valid bearer token is required");
    // An unknown order has no owner to compare, so it passes this check and gets the "400" status
    // below, inside an HTTP 200 answer.
    if (order && order.userId !== ctx.user.id) return failed(403, "This is another user's order");
    return json(
      200,
      paid ? { status: "200", error: "" } : { status: "400", error: "Payment not completed" },
    );
  }
  const text = paid ? "Thanh toán thành công" : "Thanh toán không thành công";
  return page(
    200,
    "text/html; charset=utf-8",
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family:sans-serif;margin:24px"><h1>${text}</h1></body></html>`,
  );
}

/**
 * The two payment page routes ask for no token because a browser reaches them by following links,
 * which carry no Authorization header.
 */
export const vnpayRoutes: Route[] = [
  { method: "POST", pattern: "/api/v1/vnpay/order", authorised: true, handle: order },
  { method: "GET", pattern: "/vnpay/pay", authorised: false, handle: payPage },
  { method: "GET", pattern: "/vnpay/pay/finish", authorised: false, handle: finish },
  // The page itself opens without a token; its JSON form checks the token itself.
  { method: "GET", pattern: "/api/v1/vnpay/return", authorised: false, handle: returnPage },
];
