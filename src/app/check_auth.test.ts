/*
 * Runs the restore against in-memory preference stores, with a fresh `Auth` for each test. The
 * cases cover a readable token, no token, a token with unreadable claims and a key store that
 * fails. They look at the sign-in state and, where it matters, at what stays stored or gets
 * logged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Auth } from "../business_logics/models/auth";
import { makeToken } from "../business_logics/utils/testing/make_token";
import { createMemoryStore } from "../platform/key_value_store";
import { readPreference, setPreferenceStores, writePreference } from "../platform/preferences";
import { createSealedStore } from "../platform/sealed_store";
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
    // One notification comes even though the user was signed out already, since a missing token
    // goes through `logout`.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await readPreference("norvi_token")).toBeNull();
  });

  it("signs in with a token whose claims cannot be read, never logging it", async () => {
    // Keeps the console quiet and records its calls for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await writePreference("norvi_token", "secret-opaque-token");
    await checkAuth(auth);
    expect(auth.isLoggedIn).toBe(true);
    expect(JSON.stringify(error.mock.calls)).not.toContain("secret-opaque-token");
  });

  it("stays signed out while the key store is unavailable, and keeps the token for the next start", async () => {
    const plain = createMemoryStore();
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // The key supplier reads this flag at each call, so the test can take the key away and give it
    // back while the stored data stays.
    let available = true;
    const sealingKey = async () => {
      if (!available) throw new DOMException("The database is not available", "UnknownError");
      return key;
    };
    setPreferenceStores({ plain, secure: createSealedStore(plain, sealingKey) });
    const token = makeToken({ id: "u1", roles: ["buyer"] });
    // Must be written while the key can still be had, as the secure store seals with it.
    await writePreference("norvi_token", token);
    available = false;
    const listener = vi.fn();
    auth.subscribe(listener);
    // The failed read must reject and not pass for a missing token: `checkAuth` would then log out
    // and notify the listener.
    await expect(checkAuth(auth)).rejects.toThrow("not available");
    expect(auth.isLoggedIn).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    available = true;
    // A new `Auth` over the same stores plays the next start of the app.
    const nextStart = new Auth();
    await checkAuth(nextStart);
    expect(nextStart.isLoggedIn).toBe(true);
    expect(nextStart.accessToken).toBe(token);
  });
});
