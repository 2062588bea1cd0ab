/*
 * Tests a seller's withdrawals and advertisements over HTTP, signed in as one seeded seller. One
 * server serves all the tests; before each, the state is reset and a new token is stored for the
 * call helper, which sends it both in the header and in any body. The withdrawal tests make a
 * request, read the waiting code through a sandbox route, confirm it and compare the wallet.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

let sandbox: SandboxServer;
let token = "";
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the log-in, so the token is issued against the fresh state. The
  // balances expected below rely on each test starting from 2,450,000.
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
  const answer = await fetch(`${sandbox.url}/api/v1/user/login`, {
    method: "POST",
    body: JSON.stringify({ email: "seller@norvi.vn", password: "norvi2026" }),
  });
  token = ((await answer.json()) as Record<string, string>)["access_token"]!;
});

const call = async (method: string, path: string, body?: object) => {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body: body && JSON.stringify({ access_token: token, ...body }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};
const request = (amount: number) =>
  call("POST", "/api/v1/seller/widthdraw", {
    bank_name: "Vietcombank",
    bank_account: "0011223344",
    account_type: "normal",
    amount,
  });
/**
 * Gives undefined when no request waits, as the 404 body has no code.
 */
const pendingCode = async () =>
  (await call("GET", "/__sandbox/withdrawal-code/seller%40norvi.vn")).body["code"];
const confirm = (code: unknown) => call("POST", "/api/v1/seller/widthdrawconfirm", { code });
const balance = async () =>
  ((await call("GET", "/api/v1/seller/wallet")).body["data"] as Record<string, unknown>)[
    "money_amount"
  ];

describe("withdrawals", () => {
  it("confirms a request with the code it waits for, once, and takes the amount off the wallet", async () => {
    expect((await request(100000)).body["status"]).toBe("200");
    const code = await pendingCode();
    expect(code).toMatch(/^\d{6}$/);
    expect((await confirm(code)).body["status"]).toBe("200");
    expect((await confirm(code)).body["status"]).toBe("400");
    // The repeated confirmation must not charge again: 2,450,000 less 100,000 once leaves
    // 2,350,000.
    expect(await balance()).toBe("2350000");
    expect((await call("GET", "/__sandbox/withdrawal-code/seller%40norvi.vn")).status).toBe(404);
  });

  it("refuses a wrong code and the code of a request that a newer one replaced", async () => {
    await request(100000);
    const first = await pendingCode();
    await request(200000);
    const second = await pendingCode();
    // Picks a code sure to be wrong: "000000", or "000001" if the first happens to be the one
    // drawn.
    expect((await confirm(second === "000000" ? "000001" : "000000")).body["status"]).toBe("400");
    // Two draws can give the same digits, and then the first code would confirm the second
    // request, so the check is skipped.
    if (first !== second) expect((await confirm(first)).body["status"]).toBe("400");
    expect((await confirm(second)).body["status"]).toBe("200");
    // Only the newer request counts: 2,450,000 less 200,000. The replaced 100,000 is never taken.
    expect(await balance()).toBe("2250000");
  });

  it("refuses more than the wallet holds", async () => {
    // One more than the wallet holds; the whole balance would be accepted.
    expect((await request(2_450_001)).body["status"]).toBe("400");
  });
});

describe("own advertisements", () => {
  it("creates an ad with uploaded pictures that the owner's list and the buyers' list show", async () => {
    const upload = await call("POST", "/api/v1/media", {
      data: { origin_name: "(a.png)", content: "data:image/png;base64,AA==", type: "image/png" },
    });
    const mediaId = upload.body["id"];
    await call("POST", "/api/v1/ad", {
      data: { name: "Quán Mới", title: "Mạng mới", media_ids: [mediaId], image_url: mediaId },
    });
    const own = (await call("GET", "/api/v1/ad/owner")).body["data"] as Record<string, unknown>[];
    // Creating an ad returns no id, so the new one is found by its name.
    const added = own.find((ad) => ad["name"] === "Quán Mới")!;
    expect((added["medias"] as Record<string, unknown>[]).map((m) => m["origin_name"])).toEqual([
      "(a.png)",
    ]);
    // Fields left out, such as the name, keep their values. The empty media_ids is different from
    // a missing one: it takes the pictures off the ad.
    await call("PUT", `/api/v1/ad/${String(added["id"])}`, {
      data: { id: added["id"], title: "Mạng nhanh", media_ids: [] },
    });
    const shown = (await call("GET", `/api/v1/ad/${String(added["id"])}`)).body["data"] as Record<
      string,
      unknown
    >;
    expect([shown["title"], shown["medias"]]).toEqual(["Mạng nhanh", []]);
    const buyers = (await call("GET", "/api/v1/ad")).body["data"] as Record<string, unknown>[];
    expect(buyers.some((ad) => ad["id"] === added["id"])).toBe(true);
  });
});
