// Stand-in payment: the order answers a payment page here, whose buttons return to the
// backend's return page; the app then asks the same page for the result as JSON.
import { bodyOf } from "./body_fields";
import { failed, json, page, type Route, type RouteContext } from "./router";
import { newId } from "./seed";
import { planById } from "./seed_offers";

const paidCode = "00";
const cancelledCode = "24";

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
  ctx.state.orders.set(id, { planId: String(plan["id"]), userId: ctx.user!.id });
  const data = `${ctx.origin}/vnpay/pay?order=${encodeURIComponent(id)}`;
  // No charset on purpose: the app reads this one answer as Latin-1.
  return json(200, { status: "200", data, id, error: "" }, "application/json");
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function payPage(ctx: RouteContext) {
  const id = ctx.query.get("order") ?? "";
  const found = ctx.state.orders.get(id);
  if (!found) return failed(404, "No such order");
  const plan = planById(ctx.state.plans, found.planId);
  const back = (code: string) =>
    escapeHtml(
      `${ctx.origin}/api/v1/vnpay/return?vnp_TxnRef=${encodeURIComponent(id)}&vnp_ResponseCode=${code}`,
    );
  return page(
    200,
    "text/html; charset=utf-8",
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>VNPay (sandbox)</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><h1>VNPay (sandbox)</h1><p>${escapeHtml(String(plan?.["product_name"] ?? ""))}: ${escapeHtml(String(plan?.["selling_price"] ?? ""))} VND</p>
<p><a id="pay" href="${back(paidCode)}">Thanh toán</a></p><p><a id="cancel" href="${back(cancelledCode)}">Hủy</a></p></body></html>`,
  );
}

function returnPage(ctx: RouteContext) {
  const id = ctx.query.get("vnp_TxnRef") ?? "";
  const order = ctx.state.orders.get(id);
  const paid = order !== undefined && ctx.query.get("vnp_ResponseCode") === paidCode;
  if (ctx.query.get("format") === "json") {
    if (!ctx.user) return failed(401, "A valid bearer token is required");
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
    `<!doctype html><html><head><meta charset="utf-8"></head><body><h1>${text}</h1></body></html>`,
  );
}

export const vnpayRoutes: Route[] = [
  { method: "POST", pattern: "/api/v1/vnpay/order", authorised: true, handle: order },
  { method: "GET", pattern: "/vnpay/pay", authorised: false, handle: payPage },
  // The page itself opens without a token; its JSON form checks the token itself.
  { method: "GET", pattern: "/api/v1/vnpay/return", authorised: false, handle: returnPage },
];
