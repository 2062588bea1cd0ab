// Sizes of a production build: what the first load fetches, and every chunk for a report.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Gzipped initial JS + CSS allowed for the first screen, in kilobytes. */
export const INITIAL_LOAD_BUDGET_KB = 300;

export interface AssetSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

function sizeOf(distDir: string, file: string): AssetSize {
  const content = readFileSync(path.join(distDir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

const ASSET_REFERENCE = /<(?:script[^>]*\ssrc|link[^>]*\shref)="\/?([^"]+\.(?:js|css))"/g;

/** The scripts, module preloads and style sheets that index.html makes the browser fetch at once. */
export function initialAssets(distDir: string): AssetSize[] {
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  const files = new Set([...html.matchAll(ASSET_REFERENCE)].map((match) => match[1] ?? ""));
  return [...files].filter(Boolean).map((file) => sizeOf(distDir, file));
}

function listFiles(dir: string, prefix = ""): string[] {
  return readdirSync(dir).flatMap((name) => {
    const relative = path.posix.join(prefix, name);
    return statSync(path.join(dir, name)).isDirectory()
      ? listFiles(path.join(dir, name), relative)
      : [relative];
  });
}

/** Every JS and CSS file of the build, heaviest first. */
export function allChunks(distDir: string): AssetSize[] {
  return listFiles(distDir)
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => sizeOf(distDir, file))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export function totalKb(assets: AssetSize[]): number {
  return assets.reduce((sum, asset) => sum + asset.gzipBytes, 0) / 1024;
}
