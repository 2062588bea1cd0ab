/*
 * Runs the preferences over a memory store and a sealed store laid on that same memory store, so a
 * test can inspect, damage or replace the stored text directly. The cases cover where secrets and
 * ordinary values end up, the order of calls nobody awaits, and which failed reads mean "no value"
 * and which reject. The last group imports the module anew instead, to see how it copes with the
 * stores it picks for itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, type KeyValueStore } from "./key_value_store";
import { createPreferences, type Preferences } from "./preferences";
import { SEALED_PREFIX, createSealedStore } from "./sealed_store";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjQyIn0.c2ln";

let plain: KeyValueStore;
let key: CryptoKey;
/** Set while the browser's key store cannot be reached. */
let keyFailure: Error | null;
let prefs: Preferences;

async function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

beforeEach(async () => {
  plain = createMemoryStore();
  key = await newKey();
  keyFailure = null;
  // Looks at `keyFailure` and `key` on each call, so a test can swap the key or make it
  // unavailable after the stores are built.
  const sealingKey = async () => {
    if (keyFailure) throw keyFailure;
    return key;
  };
  prefs = createPreferences({ plain, secure: createSealedStore(plain, sealingKey) });
});

describe("preferences", () => {
  it.each([
    ["norvi_token", true],
    ["norvi_refresh_token", true],
    ["norvi_language", false],
    ["locale", false],
  ])("writes, reads and removes %s (secret: %s)", async (name, secret) => {
    await prefs.write(name, TOKEN);
    expect(await prefs.read(name)).toBe(TOKEN);
    // Both stores write into `plain`, so a secret must be missing under its own name and present
    // only under the prefixed one.
    expect(await plain.get(name)).toBe(secret ? null : TOKEN);
    const sealed = await plain.get(SEALED_PREFIX + name);
    if (secret) expect(sealed).not.toContain(TOKEN.split(".")[1]);
    else expect(sealed).toBeNull();
    await prefs.remove(name);
    expect(await prefs.read(name)).toBeNull();
    expect(await plain.get(SEALED_PREFIX + name)).toBeNull();
  });

  it("moves a token kept in clear by an earlier version into secure storage", async () => {
    await plain.set("norvi_token", TOKEN);
    expect(await prefs.read("norvi_token")).toBe(TOKEN);
    expect(await plain.get("norvi_token")).toBeNull();
    expect(await plain.get(SEALED_PREFIX + "norvi_token")).not.toBeNull();
    // The clear copy is gone by now, so this second read has to open the sealed one.
    expect(await prefs.read("norvi_token")).toBe(TOKEN);
  });

  it("keeps the order of calls nobody awaits: write then remove leaves nothing", async () => {
    // Both calls are queued before the read. Without the queue, the removal could finish while the
    // write is still encrypting, and the token would come back.
    void prefs.write("norvi_token", TOKEN);
    void prefs.remove("norvi_token");
    expect(await prefs.read("norvi_token")).toBeNull();
  });

  it("sees a write nobody awaited in the next read", async () => {
    void prefs.write("norvi_token", TOKEN);
    expect(await prefs.read("norvi_token")).toBe(TOKEN);
  });

  // Changes the sixth character from the end and keeps the length. That far in, it is clear of the
  // padding and of any unused bits before it, so the decoded bytes really differ and decryption
  // fails.
  const flipLast = (s: string) => s.slice(0, -6) + (s.at(-6) === "A" ? "B" : "A") + s.slice(-5);
  // The values fail at different steps. Cut to 12 Base64 characters, the text holds 9 bytes, fewer
  // than the 12 of the IV, so it is refused before the key is asked for; a flipped byte gets as
  // far as decryption.
  it.each<[string, (sealed: string) => Promise<void>]>([
    ["missing", () => plain.remove(SEALED_PREFIX + "norvi_token")],
    ["not base64", () => plain.set(SEALED_PREFIX + "norvi_token", "%%%not base64%%%")],
    ["cut short", (s) => plain.set(SEALED_PREFIX + "norvi_token", s.slice(0, 12))],
    ["a flipped byte", (s) => plain.set(SEALED_PREFIX + "norvi_token", flipLast(s))],
    [
      "copied from another key",
      async () => {
        // The token and the sealing key are the same for both names, so only the name bound as
        // additional data can make the copy fail to open.
        await prefs.write("norvi_refresh_token", TOKEN);
        const other = await plain.get(SEALED_PREFIX + "norvi_refresh_token");
        await plain.set(SEALED_PREFIX + "norvi_token", other!);
      },
    ],
    [
      "sealed under a lost key",
      async () => {
        key = await newKey();
      },
    ],
  ])("reads a token whose sealed value is %s as no token", async (_case, damage) => {
    await prefs.write("norvi_token", TOKEN);
    await damage((await plain.get(SEALED_PREFIX + "norvi_token"))!);
    expect(await prefs.read("norvi_token")).toBeNull();
  });

  it("fails a read while the key cannot be had, and keeps the sealed token for later", async () => {
    await prefs.write("norvi_token", TOKEN);
    const sealed = await plain.get(SEALED_PREFIX + "norvi_token");
    keyFailure = new DOMException("The database is not available", "UnknownError");
    // Unlike damaged data, a missing key must reject: null would say there is no token while a
    // good one is still stored.
    await expect(prefs.read("norvi_token")).rejects.toBe(keyFailure);
    expect(await plain.get(SEALED_PREFIX + "norvi_token")).toBe(sealed);
    keyFailure = null;
    // Also shows that a rejected operation does not block the ones queued after it.
    expect(await prefs.read("norvi_token")).toBe(TOKEN);
  });
});

describe("preferences in a browser with site data blocked", () => {
  afterEach(() => {
    // The getter is installed with defineProperty, which unstubAllGlobals does not undo, so it is
    // deleted by hand; that works only because it is configurable.
    Reflect.deleteProperty(globalThis, "localStorage");
    vi.unstubAllGlobals();
  });

  it("keep values in memory when merely looking at localStorage throws", async () => {
    // Must exist, or the check for browser storage would stop at indexedDB and never touch the
    // throwing localStorage.
    vi.stubGlobal("indexedDB", {});
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    // A freshly imported module has not chosen its stores yet, so the first write below chooses
    // them under these globals.
    vi.resetModules();
    const { readPreference, writePreference } = await import("./preferences");
    await writePreference("norvi_language", "en");
    await writePreference("norvi_token", TOKEN);
    expect(await readPreference("norvi_language")).toBe("en");
    expect(await readPreference("norvi_token")).toBe(TOKEN);
  });
});
