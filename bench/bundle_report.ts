// Sizes of a production build: what the first load fetches, and every chunk for a report.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Gzipped initial JS + CSS allowed for the first screen, in kilobytes. */
export const INITIAL_LOAD_BUDGET_KB = 300;
/** Gzipped JS + CSS the map tab fetches beyond the first load (Leaflet included), in kilobytes. */
export const MAP_TAB_BUDGET_KB = 120;
/** The module the map tab's lazy chunk starts at. */
export const MAP_TAB_MODULE = "src/views/ui/buyer/wifi/wifi.tsx";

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

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

/**
 * The JS and CSS that a lazily imported module brings beyond the first load: its chunk and the
 * chunks it imports statically, with their style sheets. Needs a build with `manifest: true`.
 */
export function lazyModuleAssets(distDir: string, moduleKey: string): AssetSize[] {
  const manifestFile = path.join(distDir, ".vite", "manifest.json");
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8")) as Record<string, ManifestChunk>;
  if (!(moduleKey in manifest)) throw new Error(`The build has no chunk for "${moduleKey}"`);
  const initial = new Set(initialAssets(distDir).map((asset) => asset.file));
  if (initial.has(manifest[moduleKey]!.file)) {
    throw new Error(`"${moduleKey}" is part of the first load, not loaded lazily`);
  }
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || seen.has(key)) return;
    seen.add(key);
    for (const file of [chunk.file, ...(chunk.css ?? [])]) if (!initial.has(file)) files.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(moduleKey);
  return [...files].map((file) => sizeOf(distDir, file));
}
