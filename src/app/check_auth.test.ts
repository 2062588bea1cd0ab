import { beforeEach, describe, expect, it, vi } from "vitest";
import { Auth } from "../business_logics/models/auth";
import { makeToken } from "../business_logics/utils/test_tokens";
import { createMemoryStore } from "../platform/key_value_store";
import { readPreference, setPreferenceStores, writePreference } from "../platform/preferences";
import { checkAuth } from "./check_auth";

let auth: Auth;
beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  auth = new Auth();
});

describe("sign-in restore", () => {
  it("signs in with the stored token and stores it again", async () => {
    const token = makeToken({ id: "u1", roles: ["buyer"] });
    await writePreference("norvi_token", token);
    await checkAuth(auth);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.accessToken).toBe(token);
    expect(await readPreference("norvi_token")).toBe(token);
  });

  it("logs out when no token is stored, and stores none", async () => {
    const listener = vi.fn();
    auth.subscribe(listener);
    await checkAuth(auth);
    expect(auth.isLoggedIn).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await readPreference("norvi_token")).toBeNull();
  });

  it("signs in with a token whose claims cannot be read, never logging it", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await writePreference("norvi_token", "secret-opaque-token");
    await checkAuth(auth);
    expect(auth.isLoggedIn).toBe(true);
    expect(JSON.stringify(error.mock.calls)).not.toContain("secret-opaque-token");
  });
});
