/*
 * Checks that each login page link keeps its built-in address when its variable is unset or blank,
 * and otherwise takes the variable's text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this reset the next import would answer the cached module, still holding the previous
  // case's addresses.
  vi.resetModules();
});

describe("login page link settings", () => {
  it.each([
    [
      undefined,
      undefined,
      "https://play.google.com/store/apps/details?id=vn.norvi.app",
      "https://norvi.vn/",
    ],
    ["", "  ", "https://play.google.com/store/apps/details?id=vn.norvi.app", "https://norvi.vn/"],
    [
      "https://apps.example/norvi",
      "https://maker.example/",
      "https://apps.example/norvi",
      "https://maker.example/",
    ],
  ])("store %j and site %j give %s and %s", async (store, site, storeUrl, siteUrl) => {
    vi.stubEnv("VITE_STORE_PAGE_URL", store);
    vi.stubEnv("VITE_MAKER_SITE_URL", site);
    const settings = await import("./entry_links");
    expect([settings.storePageUrl, settings.makerSiteUrl]).toEqual([storeUrl, siteUrl]);
  });
});
