/*
 * Runs one sandbox server for all the tests here and talks to it over HTTP, with its state reset
 * before each test. Requests go through one helper that yields both the HTTP status and the parsed
 * body, because the sandbox reports some refusals only in the body's own "status" text. Tokens
 * come from a login with the seeded password, or from signJwt when a test needs claims that no
 * login would give. The sign-in cases register a fresh account, so they depend on the reset to
 * find the e-mail unused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signJwt } from "./jwt";
import { buyerId, seededPassword, sellerId } from "./seed";
import { startSandbox, type SandboxServer } from "./server";

// Who may call what: the seller role, a token's age, and accounts that never confirmed a code.
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// The arrow returns the fetch promise, so the hook waits for the reset to finish before the test
// starts. Both sign-in cases register the same e-mail and would meet each other's account without
// it.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" }));
afterAll(() => sandbox.close());

/**
 * Leaving out the token sends no Authorization header at all, which is how the 401 cases are made.
 * A GET drops the body, even the default empty object, because fetch throws when a GET carries
 * one.
 */
const call = async (method: string, path: string, token?: string, body: object = {}) => {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body: method === "GET" ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};
const login = (email: string, password: string) =>
  call("POST", "/api/v1/user/login", undefined, { email, password });
const tokenOf = async (email: string) =>
  (await login(email, seededPassword)).body["access_token"] as string;

/**
 * Each row is sent three times with the same body, and the last send must reach 200 for a seller.
 * A new row therefore needs a body the route accepts on freshly reset state, not merely a path.
 */
const sellerOperations: [method: string, path: string, body?: object][] = [
  ["GET", "/api/v1/seller/contract"],
  ["POST", "/api/v1/seller/updatecontract", { data: { name: "New_Cafe" } }],
  ["PUT", "/api/v1/seller/updatecontract", { data: { id: "contract-1", name: "New_Cafe" } }],
  ["POST", "/api/v1/seller/sellwifi", { data: { contract_id: "contract-1" } }],
  ["GET", "/api/v1/ad/owner"],
  ["POST", "/api/v1/ad", { data: { name: "New ad" } }],
  ["PUT", "/api/v1/ad/ad-1", { data: { title: "New title" } }],
  ["POST", "/api/v1/media", { data: { origin_name: "(a.png)", content: "", type: "image/png" } }],
  ["GET", "/api/v1/seller/wallet"],
  ["POST", "/api/v1/seller/widthdraw", { amount: 100000 }],
  ["POST", "/api/v1/seller/widthdrawconfirm", { code: "000000" }],
  ["GET", "/api/v1/seller/widthdrawhistory"],
  ["GET", "/api/v1/seller/history"],
];

describe("seller operations", () => {
  it.each(sellerOperations)(
    "%s %s answers a seller, refuses a buyer with 403 and no token with 401",
    async (method, path, body) => {
      const buyer = await call(method, path, await tokenOf("buyer@norvi.vn"), body);
      // The refusal shows twice: as the HTTP status 403 and as the text "403" in the body.
      expect([buyer.status, buyer.body["status"]]).toEqual([403, "403"]);
      expect((await call(method, path, undefined, body)).status).toBe(401);
      // Only the HTTP status is compared, so a row such as the withdrawal confirmation, sent
      // without asking for a code first, may still report its outcome in the body.
      expect((await call(method, path, await tokenOf("seller@norvi.vn"), body)).status).toBe(200);
    },
  );

  it("leave a buyer's own operations to the buyer", async () => {
    const token = await tokenOf("buyer@norvi.vn");
    expect((await call("GET", "/api/v1/buyer/wifi", token)).status).toBe(200);
    expect((await call("GET", `/api/v1/user/${buyerId}`, token)).status).toBe(200);
  });
});

describe("a token's expiry", () => {
  // Whole seconds, with the milliseconds cut off. The rows below call this while the tests are
  // being collected, before the server starts, so the 60-second margin has to outlast the start-up
  // and the earlier tests.
  const now = () => Math.trunc(Date.now() / 1000);
  it.each<[string, number, Record<string, unknown>]>([
    ["a token that runs another minute", 200, { my_exp: now() + 60 }],
    ["a token that ended a second ago", 401, { my_exp: now() - 1 }],
    ["a token that ended a month ago", 401, { my_exp: now() - 30 * 24 * 3600 }],
    ["a token without an expiry", 401, {}],
    ["a token whose expiry is no number", 401, { my_exp: String(now() + 60) }],
  ])("%s answers %i", async (_case, status, expiry) => {
    // The claims carry both roles, so a 401 can only come from the expiry. Spreading an empty
    // object leaves my_exp out, and the String() row holds a future time that must still be
    // refused for its type.
    const token = signJwt({ id: sellerId, roles: ["buyer", "seller"], ...expiry });
    expect((await call("GET", `/api/v1/user/${sellerId}`, token)).status).toBe(status);
    expect((await call("GET", "/api/v1/seller/contract", token)).status).toBe(status);
  });
});

describe("signing in", () => {
  const email = "new@norvi.vn";
  const register = () =>
    call("POST", "/api/v1/user", undefined, { email, password: "norvi-new-1", usertype: "buyer" });
  const confirm = async () => {
    // The code exists only after register has run for this e-mail; encodeURIComponent turns the
    // "@" into "%40" for the path.
    const code = (await call("GET", `/__sandbox/otp/${encodeURIComponent(email)}`)).body["code"];
    await call("POST", "/api/v1/user/confirmopt", undefined, { email, opt_number: code });
  };

  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ["before the one-time code is confirmed", "403", register, false],
    ["once the code is confirmed", "200", async () => (await register(), await confirm()), true],
  ])("%s answers the status %s", async (_case, status, steps, tokenGiven) => {
    await steps();
    const answer = await login(email, "norvi-new-1");
    // An unconfirmed account still gets HTTP 200; the body's "403" and an empty access token carry
    // the refusal.
    expect(answer.status).toBe(200);
    expect(answer.body["status"]).toBe(status);
    expect(answer.body["access_token"] !== "").toBe(tokenGiven);
    // A missing token would also differ from the empty string above, so this type check is what
    // proves the field is present as text.
    expect(typeof answer.body["access_token"]).toBe("string");
    expect(typeof answer.body["refresh_token"]).toBe("string");
  });
});
