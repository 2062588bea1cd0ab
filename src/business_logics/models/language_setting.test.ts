import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "../../platform/key_value_store";
import { readPreference, setPreferenceStores, writePreference } from "../../platform/preferences";
import { getLanguage, getlang, saveLanguage } from "./language_setting";

beforeEach(() => {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("language setting", () => {
  it("stores Vietnamese on the first start", async () => {
    expect(await getlang()).toEqual({ languageCode: "vi", countryCode: "VN" });
    expect(await readPreference("norvi_language")).toBe("vi-VN");
  });

  it("logs the empty read and stores the default", async () => {
    expect(await getLanguage()).toBe("vi-VN");
    expect(console.log).toHaveBeenCalledWith("vo lay language: null");
    expect(await readPreference("norvi_language")).toBe("vi-VN");
  });

  it("reads a stored choice", async () => {
    await writePreference("norvi_language", "ko-KR");
    expect(await getlang()).toEqual({ languageCode: "ko", countryCode: "KR" });
    expect(await getLanguage()).toBe("ko-KR");
  });

  it("yields what saveLanguage stored", async () => {
    expect(await saveLanguage("zh-CN")).toBe(true);
    expect(console.log).toHaveBeenCalledWith("vo set language");
    expect(await getLanguage()).toBe("zh-CN");
  });

  it.each(["vietnamese", "", "fr-FR", "en-US-x"])(
    "reads the damaged stored text %j as Vietnamese and stores Vietnamese again",
    async (damaged) => {
      await writePreference("norvi_language", damaged);
      expect(await getlang()).toEqual({ languageCode: "vi", countryCode: "VN" });
      expect(await readPreference("norvi_language")).toBe("vi-VN");
    },
  );
});
