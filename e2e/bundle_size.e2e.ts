import { describe, expect, inject, it } from "vitest";
import { INITIAL_LOAD_BUDGET_KB, allChunks, initialAssets, totalKb } from "../bench/bundle_report";

// The global setup has just built the app into this folder.
const DIST = inject("distDir");

describe("production build", () => {
  it("keeps the first load's JS and CSS within the budget", () => {
    const initial = initialAssets(DIST);
    expect(initial.length).toBeGreaterThan(0);
    const report = initial
      .map((a) => `${a.file}: ${(a.gzipBytes / 1024).toFixed(1)} KB`)
      .join("\n");
    expect(totalKb(initial), `initial assets (gzipped):\n${report}`).toBeLessThanOrEqual(
      INITIAL_LOAD_BUDGET_KB,
    );
  });

  it("splits the app into lazily loaded chunks", () => {
    const initialFiles = new Set(initialAssets(DIST).map((a) => a.file));
    const lazy = allChunks(DIST).filter((chunk) => !initialFiles.has(chunk.file));
    expect(lazy.length).toBeGreaterThan(0);
  });
});
