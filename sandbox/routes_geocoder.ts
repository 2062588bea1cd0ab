// A stand-in geocoder in Nominatim's JSON form, so the location picker searches without a key.
import { geocoderPlaces } from "./geocoder_places";
import { json, type Route } from "./router";

/** Lower case without tone marks, so "cho ben thanh" finds "Chợ Bến Thành". */
export function folded(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{Mn}/gu, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .toLowerCase();
}

const DEFAULT_LIMIT = 10;
const SEARCH_PATH = "/geocoder/search";

/** The search address of the sandbox at `origin`, for the app's geocoder setting. */
export const sandboxGeocoderUrl = (origin: string): string => `${origin}${SEARCH_PATH}`;

const wordsOf = (text: string) =>
  folded(text)
    .split(/[\s,–-]+/)
    .filter(Boolean);

/** Every word of the query begins a word of the text. */
const holds = (text: string, query: readonly string[]) => {
  const words = wordsOf(text);
  return query.every((asked) => words.some((word) => word.startsWith(asked)));
};

/**
 * The places whose address holds every word of the query: those that the name alone holds first,
 * each group in list order.
 */
export function searchGeocoder(query: string, limit = DEFAULT_LIMIT) {
  const asked = wordsOf(query);
  if (asked.length === 0) return [];
  const found = geocoderPlaces.filter((place) => holds(place.display_name, asked));
  const byName = found.filter((place) => holds(place.name, asked));
  return [...byName, ...found.filter((place) => !byName.includes(place))].slice(0, limit);
}

export const geocoderRoutes: Route[] = [
  {
    method: "GET",
    pattern: SEARCH_PATH,
    authorised: false,
    handle: (ctx) => {
      const limit = Number.parseInt(ctx.query.get("limit") ?? "", 10);
      const places = searchGeocoder(ctx.query.get("q") ?? "", limit > 0 ? limit : DEFAULT_LIMIT);
      return json(200, places);
    },
  },
];
