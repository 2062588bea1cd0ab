/*
 * Checks which language `startLanguage` puts in force and stores, with the device's language faked
 * and the preferences in memory. A stored choice comes before the device's language, and
 * Vietnamese is used where the device's tag is not accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "../platform/key_value_store";
import { readPreference, setPreferenceStores, writePreference } from "../platform/preferences";
import { getLanguage } from "../business_logics/models/language_setting";
import { currentLocale } from "../i18n/i18n";
import { startLanguage } from "./start_language";

beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Replaces the whole `navigator`, leaving `language` as its one property, until `afterEach`
 * restores it.
 */
const onDevice = (language: string) => vi.stubGlobal("navigator", { language });

describe("the first start's language", () => {
  // Tags must match whole: "en-GB" and the bare "en" do not become "en-US" but fall back to
  // "vi-VN".
  it.each([
    ["vi-VN", "vi-VN"],
    ["en-US", "en-US"],
    ["zh-CN", "zh-CN"],
    ["ja-JP", "ja-JP"],
    ["ko-KR", "ko-KR"],
    ["en-GB", "vi-VN"],
    ["en", "vi-VN"],
    ["fr-FR", "vi-VN"],
    ["zh-Hans-CN", "vi-VN"],
  ])("on a device in %s starts in and stores %s", async (device, stored) => {
    onDevice(device);
    await startLanguage();
    expect(currentLocale()).toBe(stored);
    expect(await readPreference("norvi_language")).toBe(stored);
    // What the account page reads and puts in force.
    expect(await getLanguage()).toBe(stored);
  });

  it("keeps a language chosen earlier, whatever the device's", async () => {
    await writePreference("norvi_language", "ja-JP");
    // A tag that would be accepted by itself, so ignoring the stored choice would fail the test.
    onDevice("en-US");
    await startLanguage();
    expect(await readPreference("norvi_language")).toBe("ja-JP");
  });
});
