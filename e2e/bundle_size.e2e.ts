/*
 * Checks how the production build is split and how much its parts weigh, from the files on disk
 * and without a browser. The bundle report turns the build folder into asset lists with gzipped
 * sizes, and the tests total them, search them for Leaflet or compare them by file name.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, inject, it } from "vitest";
import {
  INITIAL_LOAD_BUDGET_KB,
  MAP_TAB_BUDGET_KB,
  MAP_TAB_MODULE,
  allChunks,
  initialAssets,
  lazyModuleAssets,
  totalKb,
  type AssetSize,
} from "../bench/bundle_report";

// The global setup has just built the app into this folder.
const DIST = inject("distDir");

/**
 * Lists one asset per line for the failure message, so a broken budget shows what weighs; 1536
 * bytes reads as 1.5 KB.
 */
const report = (assets: AssetSize[]) =>
  assets.map((a) => `${a.file}: ${(a.gzipBytes / 1024).toFixed(1)} KB`).join("\n");
// A class name of Leaflet's markers, in its script and its style sheet.
const holdsLeaflet = (asset: AssetSize) =>
  readFileSync(path.join(DIST, asset.file), "utf8").includes("leaflet-marker-icon");

describe("production build", () => {
  it("keeps the first load's JS and CSS within the budget", () => {
    const initial = initialAssets(DIST);
    // An empty list would slip under the budget with nothing weighed.
    expect(initial.length).toBeGreaterThan(0);
    expect(totalKb(initial), `initial assets (gzipped):\n${report(initial)}`).toBeLessThanOrEqual(
      INITIAL_LOAD_BUDGET_KB,
    );
  });

  it("loads the map tab with Leaflet lazily, within the tab's own budget", () => {
    const mapTab = lazyModuleAssets(DIST, MAP_TAB_MODULE);
    expect(mapTab.some(holdsLeaflet)).toBe(true);
    expect(initialAssets(DIST).some(holdsLeaflet)).toBe(false);
    expect(totalKb(mapTab), `map tab assets (gzipped):\n${report(mapTab)}`).toBeLessThanOrEqual(
      MAP_TAB_BUDGET_KB,
    );
  });

  it("splits the app into lazily loaded chunks", () => {
    const initialFiles = new Set(initialAssets(DIST).map((a) => a.file));
    const lazy = allChunks(DIST).filter((chunk) => !initialFiles.has(chunk.file));
    expect(lazy.length).toBeGreaterThan(0);
  });
});
