import path from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { SANDBOX_TILE_ATTRIBUTION, sandboxTileUrl } from "../sandbox/map_tiles";

const ROOT = path.resolve(import.meta.dirname, "..");

export interface BuiltApp {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the app for production against the given sandbox backend, with the sandbox's map tiles,
 * and serves the files on loopback.
 */
export async function buildAndServeApp(apiBaseUrl: string, outDir: string): Promise<BuiltApp> {
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  process.env.VITE_MAP_TILE_URL = sandboxTileUrl(new URL(apiBaseUrl).origin);
  process.env.VITE_MAP_TILE_ATTRIBUTION = SANDBOX_TILE_ATTRIBUTION;
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report an address.");
  return { url, close: () => server.close() };
}
