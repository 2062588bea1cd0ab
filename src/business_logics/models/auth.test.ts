import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getWifiSellings } from "../api/api_buyer";
import { createMemoryStore, type KeyValueStore } from "../../platform/key_value_store";
import { readPreference, setPreferenceStores, writePreference } from "../../platform/preferences";
import { makeToken } from "../utils/testing/make_token";
import { getToken } from "../utils/token_store";
import { Auth } from "./auth";
import { Tabs } from "./tabs";

const TOKEN = makeToken({ id: "u1", roles: ["buyer"] });
const SECOND = makeToken({ id: "u2", roles: ["seller"] });

let auth: Auth;
let notified: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  auth = new Auth();
  notified = vi.fn<() => void>();
  auth.subscribe(notified);
});

describe("Auth", () => {
  it("stores the token given to changeToken at login and clears the refresh token", async () => {
    await writePreference("norvi_refresh_token", "old");
    await auth.changeToken(TOKEN, "refresh");
    await auth.login();
    expect(auth.isLoggedIn).toBe(true);
    expect(await readPreference("norvi_token")).toBe(TOKEN);
    expect(await readPreference("norvi_refresh_token")).toBeNull();
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("leaves no token stored after a login followed at once by a logout", async () => {
    await auth.changeToken(TOKEN, TOKEN);
    void auth.login();
    await auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    expect(await readPreference("norvi_token")).toBeNull();
  });

  it("stores the token after a logout followed at once by a login", async () => {
    await auth.changeToken(TOKEN, TOKEN);
    void auth.logout();
    await auth.login();
    expect(auth.isLoggedIn).toBe(true);
    expect(await readPreference("norvi_token")).toBe(TOKEN);
  });

  it("stores the previous sign-in's token again on a login after a logout", async () => {
    await auth.changeToken(SECOND, SECOND);
    await auth.login();
    await auth.logout();
    await auth.login();
    expect(await readPreference("norvi_token")).toBe(SECOND);
  });

  it("notifies on logout when nobody was signed in, and stores nothing", async () => {
    await auth.logout();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(auth.isLoggedIn).toBe(false);
    expect(await readPreference("norvi_token")).toBeNull();
  });

  it("keeps an unreadable token without notifying, and login still signs in with it", async () => {
    await expect(auth.changeToken("opaque", "opaque")).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
    expect(auth.accessToken).toBe("opaque");
    await auth.login();
    expect(auth.isLoggedIn).toBe(true);
    expect(await readPreference("norvi_token")).toBe("opaque");
  });

  it("takes effect one turn after login is called", () => {
    void auth.login();
    expect(auth.isLoggedIn).toBe(false);
  });
});

/** Secure storage that keeps what it has but takes nothing new, as IndexedDB in a private mode. */
function refusingWrites(held: KeyValueStore): KeyValueStore {
  return { ...held, set: () => Promise.reject(new DOMException("refused", "InvalidStateError")) };
}

describe("Auth where storage refuses the token", () => {
  let held: KeyValueStore;
  beforeEach(() => {
    held = createMemoryStore();
    setPreferenceStores({ plain: createMemoryStore(), secure: refusingWrites(held) });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("signs in with the token kept for this run, which authorised calls send", async () => {
    const sent = vi.fn<typeof fetch>(async () => new Response('{"data":[]}'));
    vi.stubGlobal("fetch", sent);
    await auth.changeToken(TOKEN, TOKEN);
    await auth.login();
    expect(auth.isLoggedIn).toBe(true);
    expect(await getToken()).toBe(TOKEN);
    await getWifiSellings();
    expect(new Headers(sent.mock.calls[0]?.[1]?.headers).get("Authorization")).toBe(
      `Bearer ${TOKEN}`,
    );
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain(TOKEN);
    await auth.logout();
    expect(await getToken()).toBeNull();
  });

  it("leaves no older stored token to sign anybody in at the next start", async () => {
    await held.set("norvi_token", SECOND);
    await auth.changeToken(TOKEN, TOKEN);
    await auth.login();
    expect(await readPreference("norvi_token")).toBeNull();
    expect(await getToken()).toBe(TOKEN);
    await auth.logout();
  });

  it("keeps no token after a login followed at once by a logout", async () => {
    await auth.changeToken(TOKEN, TOKEN);
    void auth.login();
    await auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    expect(await getToken()).toBeNull();
  });
});

describe("Tabs", () => {
  it("notifies even when the index does not change", async () => {
    const tabs = new Tabs();
    const listener = vi.fn();
    tabs.subscribe(listener);
    await tabs.changeIndex(0);
    tabs.changeNextIndex();
    expect(listener).toHaveBeenCalledTimes(2);
    await tabs.changeIndex(3);
    expect(tabs.index).toBe(3);
    tabs.changeNextIndex();
    expect(tabs.index).toBe(0);
  });
});
