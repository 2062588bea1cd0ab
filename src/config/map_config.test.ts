/*
 * Checks that the tile address and its credit line each fall back to the OpenStreetMap default
 * when unset or blank.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  // Both settings are computed once per module load, so a fresh load is needed for each row.
  vi.resetModules();
});

describe("map tile settings", () => {
  it.each([
    [
      undefined,
      undefined,
      "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
      "© OpenStreetMap contributors",
    ],
    ["", " ", "https://tile.openstreetmap.org/{z}/{x}/{y}.png", "© OpenStreetMap contributors"],
    [
      "http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png",
      "Norvi sandbox",
      "http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png",
      "Norvi sandbox",
    ],
  ])("url %j and credit %j give %s, %s", async (url, credit, tileUrl, attribution) => {
    vi.stubEnv("VITE_MAP_TILE_URL", url);
    vi.stubEnv("VITE_MAP_TILE_ATTRIBUTION", credit);
    // A static import at the top would read the variables before they are stubbed.
    const settings = await import("./map_config");
    expect([settings.mapTileUrl, settings.mapTileAttribution]).toEqual([tileUrl, attribution]);
  });
});
