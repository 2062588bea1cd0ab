// Map tile settings, fixed at build time through VITE_ variables.
const env = import.meta.env;

const setting = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

/** The tile address, with Leaflet's {z}, {x} and {y} placeholders. */
export const mapTileUrl: string = setting(
  env.VITE_MAP_TILE_URL,
  "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
);

/** The credit line the tile provider asks for. */
export const mapTileAttribution: string = setting(
  env.VITE_MAP_TILE_ATTRIBUTION,
  "© OpenStreetMap contributors",
);
