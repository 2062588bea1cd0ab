/*
 * Drives registration and the one-time code routes over HTTP against one sandbox shared by all the
 * tests. No reset runs in between, so each test that registers uses an e-mail of its own; a
 * repeated one would be refused. The account routes' outcomes are read from the body's status,
 * because they answer refusals with HTTP 200, while the sandbox's own code lookup gives a real
 * 404.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const call = async (method: string, path: string, body?: object) => {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    body: body && JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};
const register = (email: string) =>
  call("POST", "/api/v1/user", { email, password: "12345678", usertype: "buyer" });
/**
 * The e-mail is encoded to fit one path segment, and the router decodes it again. When no code is
 * due, the body has no code and this gives undefined.
 */
const pendingCode = async (email: string) =>
  (await call("GET", `/__sandbox/otp/${encodeURIComponent(email)}`)).body["code"];
const confirm = (email: string, code: unknown) =>
  call("POST", "/api/v1/user/confirmopt", { email, opt_number: code });

describe("one-time codes of new accounts", () => {
  it("confirms a new account with the four-digit code it waits for, once", async () => {
    await register("an@norvi.vn");
    const code = await pendingCode("an@norvi.vn");
    expect(code).toMatch(/^\d{4}$/);
    const confirmed = await confirm("an@norvi.vn", code);
    expect(confirmed.body["status"]).toBe("200");
    expect(confirmed.body["access_token"]).not.toBe("");
    // The first confirmation used the code up, so the same digits now fail.
    expect((await confirm("an@norvi.vn", code)).body["status"]).toBe("400");
    expect((await call("GET", "/__sandbox/otp/an%40norvi.vn")).status).toBe(404);
  });

  it("replaces the code on a resend, so that only the new one confirms", async () => {
    await register("binh@norvi.vn");
    const first = await pendingCode("binh@norvi.vn");
    let second = first;
    // A new code may draw the same digits; draw until it differs.
    for (let i = 0; i < 20 && second === first; i++) {
      expect((await call("PUT", "/api/v1/user/reopt", { email: "binh@norvi.vn" })).body).toEqual(
        expect.objectContaining({ status: "200" }),
      );
      second = await pendingCode("binh@norvi.vn");
    }
    // The old code goes first, since the new one would end the wait. This also shows that one
    // wrong try leaves the new code usable.
    expect((await confirm("binh@norvi.vn", first)).body["status"]).toBe("400");
    expect((await confirm("binh@norvi.vn", second)).body["status"]).toBe("200");
  });

  // One account is already confirmed and the other does not exist; both get the same answer.
  it.each(["buyer@norvi.vn", "nobody@norvi.vn"])(
    "sends no code to %s, which waits for none",
    async (email) => {
      expect((await call("PUT", "/api/v1/user/reopt", { email })).body["status"]).toBe("404");
    },
  );

  it("starts password recovery only for a known account", async () => {
    const forgot = (email: string) => call("PUT", "/api/v1/user/forgotpass", { email });
    expect((await forgot("buyer@norvi.vn")).body["status"]).toBe("200");
    expect((await forgot("nobody@norvi.vn")).body["status"]).toBe("404");
  });
});
