/*
 * Exercises the payment routes over HTTP against one sandbox that is started once and shared by
 * the tests. Before each test the sandbox is reset and the buyer logs in anew, so order, tap and
 * history requests share a fresh state and token. A typical test places an order for plan-3, opens
 * the payment page it names, takes one button's link, and then checks the redirect, the JSON
 * result or the purchase history.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

let sandbox: SandboxServer;
let token = "";
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The history counts below rely on this reset: the buyer starts with one seeded purchase, of
// plan-2, and a sale left from an earlier test would raise them.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
  const login = await fetch(`${sandbox.url}/api/v1/user/login`, {
    method: "POST",
    body: JSON.stringify({ email: "buyer@norvi.vn", password: "norvi2026" }),
  });
  token = ((await login.json()) as { access_token: string }).access_token;
});

/**
 * A function, because the token changes with each login; a constant object would keep the value
 * from load time.
 */
const authorised = () => ({ Authorization: `Bearer ${token}` });
const APP_RETURN = "http://127.0.0.1:5173/api/v1/vnpay/return";

async function orderPlan(returnUrl: string = APP_RETURN) {
  const answer = await fetch(`${sandbox.url}/api/v1/vnpay/order`, {
    method: "POST",
    headers: authorised(),
    body: JSON.stringify({
      vemo_data: { order_details: [{ product_history_price_id: "plan-3" }] },
      vnp_data: { vnp_ReturnUrl: returnUrl },
    }),
  });
  return (await answer.json()) as { status: string; data: string; id: string };
}

/** Taps one of the payment page's buttons; the answer is the gateway's way back. */
async function tap(paymentPage: string, button: "pay" | "cancel") {
  // The pattern needs `href` right after `id`, as the page writes it. The page escapes "&" as
  // "&#38;", which has to be undone before the link is a usable address; the link is a bare path,
  // so it is resolved against the page's own address.
  const html = await (await fetch(paymentPage)).text();
  const href = new RegExp(`id="${button}" href="([^"]+)"`).exec(html)![1]!.replaceAll("&#38;", "&");
  const answer = await fetch(new URL(href, paymentPage), { redirect: "manual" });
  expect(answer.status).toBe(302);
  return answer.headers.get("location")!;
}

async function result(returnAddress: string) {
  // Nothing here serves the app's address, so the same path and query are asked of the sandbox
  // instead. Appending "&format=json" works because the gateway has already added a query.
  const asked = returnAddress.replace(APP_RETURN, `${sandbox.url}/api/v1/vnpay/return`);
  const answer = await fetch(`${asked}&format=json`, { headers: authorised() });
  return ((await answer.json()) as { status: string }).status;
}

async function purchases() {
  const answer = await fetch(`${sandbox.url}/api/v1/buyer/history`, { headers: authorised() });
  return ((await answer.json()) as { data: { product_history_price_id: string }[] }).data;
}

describe("the stand-in payment", () => {
  it("posts one Toaster message from its page, to the in-app browser or the frame's parent", async () => {
    const html = await (await fetch((await orderPlan()).data)).text();
    expect(html.match(/"channel":"Toaster"/g)).toHaveLength(1);
    expect(html).toContain("window.mobileApp.postMessage({detail:note})");
    expect(html).toContain('window.parent.postMessage(note,"*")');
  });

  it("sends a paid buyer back to the order's return address, and the plan is bought", async () => {
    const order = await orderPlan();
    const back = await tap(order.data, "pay");
    expect(back).toBe(`${APP_RETURN}?vnp_TxnRef=${order.id}&vnp_ResponseCode=00`);
    expect(await result(back)).toBe("200");
    const bought = await purchases();
    // New purchases go to the front, so plan-3 stands before the seeded plan-2.
    expect(bought.map((p) => p.product_history_price_id)).toEqual(["plan-3", "plan-2"]);
  });

  it("answers a refused order as unpaid, even when the return address claims the paid code", async () => {
    const order = await orderPlan();
    const back = await tap(order.data, "cancel");
    expect(back).toContain("vnp_ResponseCode=24");
    expect(await result(back)).toBe("400");
    // The changed code makes no difference: the return page looks the order up and goes by its
    // stored outcome.
    expect(await result(back.replace("=24", "=00"))).toBe("400");
    expect(await purchases()).toHaveLength(1);
  });

  it("settles an order once: a second tap changes nothing", async () => {
    const order = await orderPlan();
    await tap(order.data, "cancel");
    expect(await tap(order.data, "pay")).toContain("vnp_ResponseCode=24");
    expect(await purchases()).toHaveLength(1);
  });

  it("keeps a return address that has a query, and falls back to its own for one that is no web address", async () => {
    expect(await tap((await orderPlan(`${APP_RETURN}?shop=1`)).data, "pay")).toMatch(
      new RegExp(`^${APP_RETURN}\\?shop=1&vnp_TxnRef=`),
    );
    const order = await orderPlan("javascript:alert(1)");
    expect(await tap(order.data, "pay")).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/vnpay\/return\?/,
    );
  });
});
