import path from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { SANDBOX_TILE_ATTRIBUTION, sandboxTileUrl } from "../sandbox/map_tiles";
import { sandboxGeocoderUrl } from "../sandbox/routes_geocoder";
import { backendProxy, sameOriginApiBase } from "../sandbox/same_origin";

const ROOT = path.resolve(import.meta.dirname, "..");

export interface BuiltApp {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the app for production against the given sandbox backend, with the sandbox's map tiles
 * and place search, and serves the files on loopback with the backend under the app's own origin.
 */
export async function buildAndServeApp(apiBaseUrl: string, outDir: string): Promise<BuiltApp> {
  const sandboxUrl = new URL(apiBaseUrl).origin;
  // Served before the build, which needs the app's own address; the files are read per request.
  const server: PreviewServer = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, proxy: backendProxy(sandboxUrl) },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report an address.");
  process.env.VITE_API_BASE_URL = sameOriginApiBase(url);
  process.env.VITE_MAP_TILE_URL = sandboxTileUrl(sandboxUrl);
  process.env.VITE_MAP_TILE_ATTRIBUTION = SANDBOX_TILE_ATTRIBUTION;
  process.env.VITE_GEOCODER_URL = sandboxGeocoderUrl(sandboxUrl);
  try {
    // The manifest lets the size checks follow a lazy chunk's imports.
    await build({
      root: ROOT,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } catch (error) {
    await server.close();
    throw error;
  }
  return { url, close: () => server.close() };
}
