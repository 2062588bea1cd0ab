import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { seededPassword } from "../../../sandbox/seed";
import type { SandboxServer } from "../../../sandbox/server";
import { sandboxForClient, storedToken } from "./api_test_setup";

let sandbox: SandboxServer;
let api: typeof import("./api_login");

beforeAll(async () => {
  sandbox = await sandboxForClient();
  api = await import("./api_login");
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.requests.length = 0;
  storedToken.value = null;
});

describe("userLogin", () => {
  it("sends the five texts in order and yields the tokens of a seeded user", async () => {
    const login = await api.userLogin("buyer@norvi.vn", seededPassword);
    expect(login?.status).toBe("200");
    expect(login?.accessToken?.split(".")).toHaveLength(3);
    const [request] = sandbox.requests;
    expect(request?.body).toBe(
      `{"email":"buyer@norvi.vn","password":"${seededPassword}","client_id":"vemo_app","grant_type":"vemo_app","scope":"vemo get token by login"}`,
    );
    expect(request?.headers["content-type"]).toBe("application/json; charset=UTF-8");
    expect(request?.headers["authorization"]).toBeUndefined();
  });

  it("completes with nothing for a wrong password (status 401)", async () => {
    expect(await api.userLogin("buyer@norvi.vn", "wrong")).toBeNull();
  });

  it("never shows the tokens in its text forms", async () => {
    const login = await api.userLogin("seller@norvi.vn", seededPassword);
    const token = login?.accessToken ?? "";
    expect(String(login)).not.toContain(token);
    expect(JSON.stringify(login)).not.toContain(token);
  });
});
