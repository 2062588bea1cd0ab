/*
 * Exercises how the local store's 32-byte key is made, kept and loaded again, over memory stores.
 * A second key store over the same storage plays a restart or another tab, since it shares what is
 * stored but nothing held in memory.
 */
import { describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "./key_value_store";
import { createPreferences } from "./preferences";
import { createSecureKeyStore, STORE_KEY_NAME } from "./secure_key_store";

/**
 * The two stores are separate here, so a test can tell which of them received the key.
 */
function stores() {
  const plain = createMemoryStore();
  const secure = createMemoryStore();
  return { plain, secure, preferences: createPreferences({ plain, secure }) };
}

describe("the local store's key", () => {
  it("is made once, kept only in secure storage, and the same after a restart", async () => {
    const { plain, secure, preferences } = stores();
    const first = await createSecureKeyStore(preferences).load();
    expect(first).toHaveLength(32);
    expect(await plain.get(STORE_KEY_NAME)).toBeNull();
    expect(await secure.get(STORE_KEY_NAME)).toBe(Buffer.from(first).toString("base64"));
    // The stored key alone is not enough for `current`, which is synchronous and cannot read
    // storage: it throws until `load` has finished.
    const restarted = createSecureKeyStore(preferences);
    expect(() => restarted.current()).toThrow("before it was loaded");
    expect(await restarted.load()).toEqual(first);
    expect(restarted.current()).toEqual(first);
  });

  it("is made anew when the stored one is damaged", async () => {
    const { secure, preferences } = stores();
    // Eight Base64 characters with one pad hold 5 bytes, not 32, so the length check refuses them.
    await secure.set(STORE_KEY_NAME, "c2hvcnQ=");
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const key = await createSecureKeyStore(preferences).load();
    expect(key).toHaveLength(32);
    expect(log.mock.calls.join()).not.toContain("c2hvcnQ=");
    log.mockRestore();
  });

  it("is the same for two tabs that start at once", async () => {
    const { plain, secure } = stores();
    // The origin's Web Locks, as two tabs see them: one holder of a name at a time.
    const held = new Map<string, Promise<unknown>>();
    const locks = {
      request(name: string, work: () => Promise<unknown>) {
        // Work starts once the previous holder of the name has settled; the promise kept in the
        // map swallows failures, so a failed holder does not block the next.
        const run = (held.get(name) ?? Promise.resolve()).then(work);
        held.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
    };
    vi.stubGlobal("navigator", { locks });
    try {
      // Each tab has its own operation queue, so the queues cannot order the two loads. Without
      // the lock both could find no key and each make its own.
      const tabs = [1, 2].map(() => createSecureKeyStore(createPreferences({ plain, secure })));
      const [first, second] = await Promise.all(tabs.map((tab) => tab.load()));
      expect(second).toEqual(first);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("is tried again after secure storage failed", async () => {
    const { preferences } = stores();
    // Fails once, then reports no stored key. The second load succeeds only because the failed
    // promise was forgotten instead of being shared with later callers.
    const read = vi.fn().mockRejectedValueOnce(new Error("locked")).mockResolvedValue(null);
    const keys = createSecureKeyStore({ read, write: preferences.write });
    await expect(keys.load()).rejects.toThrow("locked");
    expect(await keys.load()).toHaveLength(32);
  });
});
