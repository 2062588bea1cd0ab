/*
 * Tests selling plans at two levels. The first group calls planOffer directly with a fixed time,
 * covering the date limits and the contract's position. The second sends plans to a running
 * sandbox as the seeded seller and reads the buyers' map to see the result; it uses the real clock
 * and does not reset between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { planOffer } from "./plan_offers";
import { dateTimeText } from "./seed_time";
import { startSandbox, type SandboxServer } from "./server";

/**
 * Has no time zone, so it is read as local time and the cases do not depend on where the tests
 * run.
 */
const NOW = new Date("2026-03-05T12:00:00");
const CONTRACT = { id: "c-9", latitude: "10.7799", longitude: "106.6999", provider_name: "VNPT" };
const plan = (start: string, end: string) => ({
  wifi_name: "Post_Office",
  password: "buudien1",
  start_date: start,
  end_date: end,
});

describe("planOffer", () => {
  // The dates are compared as text, and both ends are inclusive: a start of "2026-03-05 12:00:00"
  // equals NOW's text and already counts as running.
  it.each([
    ["runs now", CONTRACT, plan("2026-03-05 11:59:00", "2026-04-01 23:59:59"), true],
    ["starts this very second", CONTRACT, plan("2026-03-05 12:00:00", "2026-03-05 23:59:59"), true],
    ["starts tomorrow", CONTRACT, plan("2026-03-06 00:00:00", "2026-04-01 23:59:59"), false],
    ["has ended", CONTRACT, plan("2026-02-01 00:00:00", "2026-03-04 23:59:59"), false],
    [
      "lies past the pole",
      { ...CONTRACT, latitude: "91" },
      plan("2026-03-01 00:00:00", "2026-04-01 23:59:59"),
      false,
    ],
    [
      "has no longitude",
      { ...CONTRACT, longitude: "" },
      plan("2026-03-01 00:00:00", "2026-04-01 23:59:59"),
      false,
    ],
  ])("a plan that %s gives an offer: %s", (_case, contract, row, offered) => {
    const offer = planOffer(contract, row, "seller@norvi.vn", NOW);
    expect(offer !== null).toBe(offered);
    // The latitude must come through as the contract's own text, not as a converted number.
    if (offer) expect(offer["wifi"]).toMatchObject({ name: "Post_Office", lat: "10.7799" });
  });
});

describe("a selling plan in the sandbox", () => {
  let sandbox: SandboxServer;
  let token: string;
  // Reads the token when called, so it works only once beforeAll has logged in.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${sandbox.url}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const mapNames = async () => {
    const answer = (await (await call("GET", "/buyer/wifi")).json()) as {
      data: { wifi: { name: string } }[];
    };
    return answer.data.map((offer) => offer.wifi.name);
  };

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide.
    sandbox = await startSandbox({ port: 0 });
    const login = await fetch(`${sandbox.url}/api/v1/user/login`, {
      method: "POST",
      body: JSON.stringify({ email: "seller@norvi.vn", password: "norvi2026" }),
    });
    token = ((await login.json()) as { access_token: string }).access_token;
  });
  afterAll(() => sandbox.close());

  it("that runs now puts the contract's hotspot on the map, once however often it is sent", async () => {
    // The first 10 characters are the date, as in "2026-03-05". Starting at today's midnight makes
    // the plan run at whatever hour the test does.
    const today = dateTimeText(new Date()).slice(0, 10);
    const data = {
      contract_id: "contract-3",
      wifi_name: "BenThanh_Plan",
      wifi_pass: "p",
      plan_type: 2,
      start_date: `${today} 00:00:00`,
      end_date: "2099-12-31 23:59:59",
    };
    // Shows that the name is not on the map beforehand, so finding it later proves the plan put it
    // there.
    expect(await mapNames()).not.toContain("BenThanh_Plan");
    for (let i = 0; i < 2; i++)
      expect((await call("POST", "/seller/sellwifi", { data })).status).toBe(200);
    // The offer's id is built from the contract's id, here "offer-contract-3", so the second send
    // replaces the first offer.
    expect((await mapNames()).filter((name) => name === "BenThanh_Plan")).toHaveLength(1);
  });

  it("is refused for a contract that is not the seller's own", async () => {
    // Added straight to the server's state so that the contract exists and only its owner is
    // wrong. The plan's dates span the present, so they cannot be the reason for the 404.
    sandbox.state.contracts.push({ id: "contract-x", seller_id: "someone-else" });
    const data = {
      contract_id: "contract-x",
      start_date: "2000-01-01 00:00:00",
      end_date: "2099-01-01 00:00:00",
    };
    expect((await call("POST", "/seller/sellwifi", { data })).status).toBe(404);
  });
});
