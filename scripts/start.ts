// Local run: the stand-in backend and the Vite dev server side by side.
import { createServer } from "vite";
import { SANDBOX_TILE_ATTRIBUTION, sandboxTileUrl } from "../sandbox/map_tiles";
import { sandboxGeocoderUrl } from "../sandbox/routes_geocoder";
import { backendProxy, sameOriginApiBase } from "../sandbox/same_origin";
import { startSandbox } from "../sandbox/server";

const sandboxPort = Number.parseInt(process.env.SANDBOX_PORT ?? "8787", 10);
const appPort = Number.parseInt(process.env.APP_PORT ?? "5173", 10);

const sandbox = await startSandbox({ port: sandboxPort });
const appUrl = `http://127.0.0.1:${appPort}/`;
// Under the app's own origin, so that the payment's return page is one the app may read.
process.env.VITE_API_BASE_URL ??= sameOriginApiBase(appUrl);
if (process.env.VITE_MAP_TILE_URL === undefined) {
  process.env.VITE_MAP_TILE_URL = sandboxTileUrl(sandbox.url);
  process.env.VITE_MAP_TILE_ATTRIBUTION ??= SANDBOX_TILE_ATTRIBUTION;
}
process.env.VITE_GEOCODER_URL ??= sandboxGeocoderUrl(sandbox.url);

// The backend's base address names this port: no other may be taken in its place.
const vite = await createServer({
  server: { host: "127.0.0.1", port: appPort, strictPort: true, proxy: backendProxy(sandbox.url) },
});
await vite.listen();

console.log(`Stand-in backend: ${sandbox.url}, reached at ${process.env.VITE_API_BASE_URL}`);
console.log(`Norvi is running: open ${vite.resolvedUrls?.local[0] ?? appUrl}`);

const stop = async () => {
  await vite.close();
  await sandbox.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
