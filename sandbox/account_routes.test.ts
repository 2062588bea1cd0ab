import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox, type SandboxServer } from "./server";

// The account operations of the Account tab, on the seeded buyer.
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox();
});
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" }));
afterAll(() => sandbox.close());

const call = async (method: string, route: string, body: object, token?: string) => {
  const answer = await fetch(`${sandbox.url}/api/v1${route}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

async function tokenFor(password: string): Promise<string | null> {
  const { body } = await call("POST", "/user/login", { email: "buyer@norvi.vn", password });
  return (body["access_token"] as string | undefined) ?? null;
}

describe("the sandbox's password change", () => {
  it.each([
    ["the right old password", "buyer@norvi.vn", "123456", "200", "norvi-pass-2"],
    ["a wrong old password", "buyer@norvi.vn", "1234567", "400", "123456"],
    ["another account's e-mail", "seller@norvi.vn", "123456", "400", "123456"],
    ["no e-mail", null, "123456", "400", "123456"],
  ])("with %s answers %s; the password is then %s", async (_c, email, old, status, after) => {
    const token = (await tokenFor("123456"))!;
    const change = { email, olderpassword: old, newpassword: "norvi-pass-2" };
    expect((await call("PUT", "/user/changepass", change, token)).body["status"]).toBe(status);
    expect(await tokenFor(after)).not.toBeNull();
    if (after !== "123456") expect(await tokenFor("123456")).toBeNull();
  });
});

describe("the sandbox's avatar upload", () => {
  it("keeps the uploaded Base64 text as the profile's avatar", async () => {
    const token = (await tokenFor("123456"))!;
    const upload = await call(
      "PUT",
      "/user/uploadavatar",
      { token, avatar: "iVBORw0KGgo=" },
      token,
    );
    expect(upload.body["status"]).toBe("200");
    const profile = await fetch(`${sandbox.url}/api/v1/user/u-buyer-0001`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = (await profile.json()) as { data: { avatar: string } };
    expect(data.avatar).toBe("iVBORw0KGgo=");
  });
});
