/*
 * Checks how codes become void, by too many wrong tries or by age, against one sandbox server. Two
 * objects of the same shape wrap the routes of each kind of code, so one set of tests covers both:
 * ask for a code, read it through a sandbox-only route, then try it. The clock is faked before
 * each test and stays still until a test moves it, which makes the age limits exact to the
 * millisecond. The server runs in this process and so sees the same faked clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seededPassword } from "./seed";
import { MAX_WRONG_TRIES } from "./sent_codes";
import { startSandbox, type SandboxServer } from "./server";

// One-time codes and withdrawal codes: a few wrong tries void them; a withdrawal code also ages.
let sandbox: SandboxServer;
/**
 * Renewed before each test. The withdrawal functions read it when called, not when defined, so
 * they get the current token.
 */
let sellerToken = "";
beforeAll(async () => {
  sandbox = await startSandbox();
});
beforeEach(async () => {
  // Only the clock is set by the tests; the network keeps its own timers.
  vi.useFakeTimers({ toFake: ["Date"] });
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
  const login = await call("POST", "/api/v1/user/login", {
    email: "seller@norvi.vn",
    password: seededPassword,
  });
  sellerToken = login.body["access_token"] as string;
});
// Puts the real Date back, so a clock moved forward by one test does not carry over into the next.
afterEach(() => vi.useRealTimers());
afterAll(() => sandbox.close());

async function call(method: string, path: string, body?: object, token?: string) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    body: body && JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A wrong code of the same length as `right`. */
const wrong = (right: string) => (right.startsWith("0") ? "1" : "0").repeat(right.length);

/**
 * What the shared tests need from a kind of code. Outcomes are the body's status text, such as
 * "200" or "400", not the HTTP status.
 */
interface CodeRoad {
  /** Asks for a (new) code. */
  ask(): Promise<unknown>;
  /** The code waiting now, or null when none waits. */
  waiting(): Promise<string | null>;
  /** Tries a code; yields the answer's status text. */
  tryCode(code: string): Promise<unknown>;
}

const email = "new@norvi.vn";
const oneTimeCode: CodeRoad = {
  ask: async () => {
    const registered = await call("POST", "/api/v1/user", { email, password: "norvi-new-1" });
    // The first ask registers the account, which sends a code. A later ask in the same test gets
    // "409" because the account exists, and requests a new code instead.
    if (registered.body["status"] === "409") await call("PUT", "/api/v1/user/reopt", { email });
  },
  waiting: async () => {
    const answer = await call("GET", `/__sandbox/otp/${encodeURIComponent(email)}`);
    // An answer other than 200 is taken to mean that no code is waiting.
    return answer.status === 200 ? (answer.body["code"] as string) : null;
  },
  tryCode: async (code) =>
    (await call("POST", "/api/v1/user/confirmopt", { email, opt_number: code })).body["status"],
};
const withdrawalCode: CodeRoad = {
  ask: () => call("POST", "/api/v1/seller/widthdraw", { amount: 100000 }, sellerToken),
  waiting: async () => {
    const answer = await call("GET", "/__sandbox/withdrawal-code/seller%40norvi.vn");
    return answer.status === 200 ? (answer.body["code"] as string) : null;
  },
  tryCode: async (code) =>
    (await call("POST", "/api/v1/seller/widthdrawconfirm", { code }, sellerToken)).body["status"],
};
const roads = { "a one-time code": oneTimeCode, "a withdrawal code": withdrawalCode };

describe.each(Object.entries(roads))("%s", (_road, road) => {
  // The two sides of the limit: if it were 3, two wrong tries would leave the code usable, and the
  // third would void it even for the right value.
  it.each([
    [MAX_WRONG_TRIES - 1, "200"],
    [MAX_WRONG_TRIES, "400"],
  ])("after %i wrong tries, the right one answers %s", async (tries, status) => {
    await road.ask();
    const right = (await road.waiting())!;
    // The wrong code differs from the right one in its first character: "042817" is tried as
    // "111111" and "742817" as "000000".
    for (let i = 0; i < tries; i++) expect(await road.tryCode(wrong(right))).toBe("400");
    expect(await road.tryCode(right)).toBe(status);
  });

  it("is void after the wrong tries until a new code is asked for, which confirms", async () => {
    await road.ask();
    const right = (await road.waiting())!;
    for (let i = 0; i < MAX_WRONG_TRIES; i++) await road.tryCode(wrong(right));
    expect(await road.waiting()).toBeNull();
    await road.ask();
    expect(await road.tryCode((await road.waiting())!)).toBe("200");
  });
});

describe("a withdrawal code's age", () => {
  // A code is good for less than 25 seconds: 24,999 ms still passes and exactly 25,000 ms does
  // not.
  it.each([
    [20_000, "200"],
    [24_999, "200"],
    [25_000, "400"],
    [30_000, "400"],
  ])("tried %i ms after it was sent answers %s", async (age, status) => {
    await withdrawalCode.ask();
    const right = (await withdrawalCode.waiting())!;
    // Moves the clock in one jump without waiting. Only Date is faked, so the requests that follow
    // still run on real timers.
    vi.setSystemTime(Date.now() + age);
    expect(await withdrawalCode.tryCode(right)).toBe(status);
    // A code that is too old must also be gone, not merely refused.
    if (status !== "200") expect(await withdrawalCode.waiting()).toBeNull();
  });
});
