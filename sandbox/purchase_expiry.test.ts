/*
 * Runs a sandbox server and checks over HTTP that the expire control ends one account's purchases
 * and leaves those of others alone. One server serves all the tests, and the reset before each of
 * them is there so that no test sees what another expired. Each check signs in anew and reads the
 * end times back from the buyer's history.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" }));

async function endTimes(email: string): Promise<number[]> {
  const login = await fetch(`${sandbox.url}/api/v1/user/login`, {
    method: "POST",
    body: JSON.stringify({ email, password: "norvi2026" }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const history = await fetch(`${sandbox.url}/api/v1/buyer/history`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await history.json()) as { data: { end_time: string }[] };
  // Turns a text such as "2025-01-01 00:00:00" into "2025-01-01T00:00:00", which JavaScript reads
  // as local time because it names no zone.
  return data.map((purchase) => new Date(purchase.end_time.replace(" ", "T")).getTime());
}

const expire = (query: string) =>
  fetch(`${sandbox.url}/__sandbox/purchases/expire${query}`, { method: "POST" });

const HOUR = 3_600_000;

describe("purchase expiry", () => {
  it("starts the buyer with a running purchase first, and ends it on request", async () => {
    const [first] = await endTimes("buyer@norvi.vn");
    expect(first).toBeGreaterThan(Date.now() + 12 * HOUR);
    expect((await expire("?email=buyer%40norvi.vn")).status).toBe(200);
    const ended = await endTimes("buyer@norvi.vn");
    // With an empty history the loop below would check nothing and still pass.
    expect(ended.length).toBeGreaterThan(0);
    for (const end of ended) expect(end).toBeLessThan(Date.now());
  });

  it("leaves other accounts' purchases running", async () => {
    await expire("?email=buyer%40norvi.vn");
    const [first] = await endTimes("seller@norvi.vn");
    expect(first).toBeGreaterThan(Date.now());
  });

  it.each(["?email=nobody%40norvi.vn", ""])("answers 404 for %j", async (query) => {
    expect((await expire(query)).status).toBe(404);
  });
});
