// Map tiles for the local run and the tests, which cannot reach a real tile server.
import { encodePng, RgbCanvas, type Rgb } from "../scripts/png_canvas";
import { failed, type Reply } from "./router";

export const SANDBOX_TILE_ATTRIBUTION = "Norvi sandbox";

/** The tile address template of a sandbox reached at `origin` ("http://host:port"). */
export const sandboxTileUrl = (origin: string): string => `${origin}/tiles/{z}/{x}/{y}.png`;

const TILE_SIZE = 256;
const GRID_STEP = 64;
const LAND: Rgb = [242, 239, 233];
const GRID: Rgb = [226, 222, 214];
const MAX_ZOOM = 22;
const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

let plainTile: Buffer | null = null;

// Every tile looks alike; the grid lines on its edges join into one grid across the map.
function landTile(): Buffer {
  if (plainTile) return plainTile;
  const canvas = new RgbCanvas(TILE_SIZE, TILE_SIZE, LAND);
  for (let at = 0; at < TILE_SIZE; at += GRID_STEP) {
    canvas.fillRect(at, 0, 1, TILE_SIZE, GRID);
    canvas.fillRect(0, at, TILE_SIZE, 1, GRID);
  }
  plainTile = encodePng(canvas);
  return plainTile;
}

/** The answer to a "/tiles/{z}/{x}/{y}.png" path: the tile, or 404 for a tile outside the world. */
export function mapTile(path: string): Reply {
  const [, z = "", x = "", y = ""] = TILE_PATH.exec(path) ?? [];
  const zoom = Number(z);
  const side = 2 ** zoom;
  if (z === "" || zoom > MAX_ZOOM || Number(x) >= side || Number(y) >= side) {
    return failed(404, `No map tile at ${path}`);
  }
  return {
    status: 200,
    contentType: "image/png",
    body: landTile(),
    headers: { "Cache-Control": "public, max-age=86400" },
  };
}
