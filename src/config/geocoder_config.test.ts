/*
 * Checks that a blank search address falls back to the public one, whereas a blank key becomes
 * null instead of a default text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("geocoder settings", () => {
  it.each([
    [undefined, undefined, "https://nominatim.openstreetmap.org/search", null],
    ["", " ", "https://nominatim.openstreetmap.org/search", null],
    [
      "http://127.0.0.1:8787/geocoder/search",
      "k-1",
      "http://127.0.0.1:8787/geocoder/search",
      "k-1",
    ],
  ])("url %j and key %j give %s, %s", async (url, key, geocoderUrl, geocoderKey) => {
    vi.stubEnv("VITE_GEOCODER_URL", url);
    vi.stubEnv("VITE_GEOCODER_KEY", key);
    // Imported after the stubs because the module works out both constants while it loads.
    const settings = await import("./geocoder_config");
    expect([settings.geocoderUrl, settings.geocoderKey]).toEqual([geocoderUrl, geocoderKey]);
  });
});
