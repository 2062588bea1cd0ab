/*
 * Checks the start rule as a table, where a supported remembered locale wins, then an exactly
 * supported device locale, then vi-VN, and checks the splitting of names that this rule rests on.
 */
import { describe, expect, it } from "vitest";
import { chooseStartLocale, parseLocaleName } from "./locales";

describe("start locale", () => {
  it.each([
    // remembered, device, start
    [null, "vi_VN", "vi-VN"],
    [null, "en_US", "en-US"],
    [null, "zh_CN", "zh-CN"],
    [null, "ja_JP", "ja-JP"],
    [null, "ko_KR", "ko-KR"],
    [null, "en_GB", "vi-VN"],
    [null, "en", "vi-VN"],
    [null, "zh_Hans_CN", "vi-VN"],
    [null, "fr_FR", "vi-VN"],
    [null, null, "vi-VN"],
    ["ja_JP", "en_US", "ja-JP"],
    ["vi_VN", "ko_KR", "vi-VN"],
    ["fr_FR", "ko_KR", "ko-KR"],
    ["garbage", null, "vi-VN"],
  ])("remembered %s on a device in %s starts in %s", (remembered, device, start) => {
    expect(chooseStartLocale(remembered, device)).toBe(start);
  });

  // Only two or three pieces are taken apart. A name of four, such as a_b_c_d, stays whole as the
  // language with no country, so it can match no supported locale.
  it.each([
    ["en_US", { language: "en", script: null, country: "US" }],
    ["zh_Hans_CN", { language: "zh", script: "Hans", country: "CN" }],
    ["en", { language: "en", script: null, country: null }],
    ["a_b_c_d", { language: "a_b_c_d", script: null, country: null }],
  ])("splits %s", (name, parsed) => {
    expect(parseLocaleName(name)).toEqual(parsed);
  });
});
