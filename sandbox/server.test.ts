/*
 * Exercises the sandbox over real HTTP: one server is started for the whole file on a port the
 * system picks, and the tests reach it with fetch. They share its request log and seeded data. The
 * first group covers the preflight, login tokens, the update feed and the log; the second signs in
 * a buyer and a seller, lets the seller place an order, and checks which status each caller gets
 * for profiles and payment results.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

/**
 * Set in beforeAll, so it can be read only inside hooks, tests and helpers they call, not while
 * the groups are being declared.
 */
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox({ appVersion: "0.2.0" });
});
afterAll(() => sandbox.close());

/**
 * Hands back the raw response, so a test can look at a refusal's status or parse the token out of
 * a success.
 */
const login = (email: string, password: string) =>
  fetch(`${sandbox.url}/api/v1/user/login`, {
    method: "POST",
    body: JSON.stringify({ email, password }),
  });

describe("sandbox frame", () => {
  it("answers a preflight with the CORS headers", async () => {
    const answer = await fetch(`${sandbox.url}/api/v1/buyer/wifi`, { method: "OPTIONS" });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-headers")).toContain("Authorization");
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("signs a token carrying the claims of the seller", async () => {
    const body = (await (await login("seller@norvi.vn", "norvi2026")).json()) as Record<
      string,
      string
    >;
    // A JWT is three base64url parts joined by dots, and index 1 holds the claims. The signature
    // is not checked here; a missing token leaves "", which makes JSON.parse throw and fails the
    // test.
    const payload = body["access_token"]?.split(".")[1] ?? "";
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Record<
      string,
      unknown
    >;
    // Array equality includes order, so adding, dropping or reordering a claim fails here.
    expect(Object.keys(claims)).toEqual([
      "id",
      "client_id",
      "idp",
      "fullname",
      "permission",
      "phone_number",
      "roles",
      "scope",
      "iat",
      "my_exp",
    ]);
    expect(claims["roles"]).toEqual(["buyer", "seller"]);
  });

  it("refuses a wrong password with 401", async () => {
    expect((await login("buyer@norvi.vn", "nope")).status).toBe(401);
  });

  it("serves the update feed with the configured version", async () => {
    const feed = await (
      await fetch(`${sandbox.url}/api/v1/appupdate/norvi_android_ios.xml`)
    ).text();
    expect(feed).toContain('sparkle:version="0.2.0"');
    expect(feed).toContain('sparkle:os="android"');
  });

  it("logs requests and clears the log on reset", async () => {
    await login("buyer@norvi.vn", "norvi2026");
    const log = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as {
      path: string;
    }[];
    // Reading the log is not itself logged, so the last entry is still the login.
    expect(log.at(-1)?.path).toBe("/api/v1/user/login");
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
    expect(sandbox.requests).toHaveLength(0);
  });

  it("logs the connection reports with the device facts they carry", async () => {
    const body = (await (await login("buyer@norvi.vn", "norvi2026")).json()) as Record<
      string,
      string
    >;
    const facts = { mac_address: "dev-42", device_type: "Android 14", device_name: "samsung" };
    for (const method of ["POST", "PUT"]) {
      const answer = await fetch(`${sandbox.url}/api/v1/buyer/wifi/offer-14`, {
        method,
        headers: { Authorization: `Bearer ${body["access_token"] ?? ""}` },
        body: JSON.stringify({ id: "offer-14", ...facts }),
      });
      expect(answer.status).toBe(200);
    }
    // The login above is logged too, hence the filter by path.
    const reports = sandbox.requests.filter((r) => r.path === "/api/v1/buyer/wifi/offer-14");
    expect(reports.map((r) => [r.method, JSON.parse(r.body) as unknown])).toEqual([
      ["POST", { id: "offer-14", ...facts }],
      ["PUT", { id: "offer-14", ...facts }],
    ]);
  });
});

describe("what a signed-in user may read", () => {
  // Access tokens by the name before the "@", "buyer" or "seller".
  const tokens = new Map<string, string>();
  let sellersOrder = "";
  // Runs after the first group's tests, so their reset cannot wipe out the order placed here.
  beforeAll(async () => {
    for (const who of ["buyer", "seller"]) {
      const answer = await login(`${who}@norvi.vn`, "norvi2026");
      tokens.set(who, ((await answer.json()) as { access_token: string }).access_token);
    }
    const order = await fetch(`${sandbox.url}/api/v1/vnpay/order`, {
      method: "POST",
      headers: { Authorization: `Bearer ${tokens.get("seller")}` },
      body: JSON.stringify({
        vemo_data: { order_details: [{ product_history_price_id: "plan-2" }] },
      }),
    });
    sellersOrder = ((await order.json()) as { id: string }).id;
  });
  // The rows below are built before beforeAll runs, when no order id exists yet, so {order} is
  // filled in inside the test.
  const paid = "/api/v1/vnpay/return?vnp_TxnRef={order}&vnp_ResponseCode=00&format=json";

  // The first two columns fill the test's title. An unknown user expects the same 403 as an
  // existing one, so the status does not tell which ids exist.
  it.each<[string, number, string, "buyer" | "seller" | null]>([
    ["one's own profile", 200, "/api/v1/user/u-buyer-0001", "buyer"],
    ["another user's profile", 403, "/api/v1/user/u-seller-0001", "buyer"],
    ["an unknown user's profile", 403, "/api/v1/user/u-nobody", "buyer"],
    ["a profile without a token", 401, "/api/v1/user/u-buyer-0001", null],
    ["the result of one's own payment", 200, paid, "seller"],
    ["the result of another user's payment", 403, paid, "buyer"],
    ["a payment result without a token", 401, paid, null],
  ])("%s answers %i", async (_, status, path, who) => {
    const token = who === null ? undefined : tokens.get(who);
    const answer = await fetch(sandbox.url + path.replace("{order}", sellersOrder), {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(status);
  });
});
