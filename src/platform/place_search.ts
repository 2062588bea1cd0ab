// Place search for the location picker over a geocoding web service that answers in Nominatim's
// JSON form: a list of places, each with "place_id", "name", "display_name", "lat" and "lon".
import { parseDecimal } from "../business_logics/models/decimal_text";
import { isJsonObject } from "../business_logics/models/json_fields";
import { geocoderKey, geocoderUrl } from "../config/geocoder_config";
import { requestTimeoutMs } from "../config/api_config";
import type { LatLng } from "./location_service";

export interface Place {
  /** The service's own id of the place, as text. */
  readonly id: string;
  readonly name: string;
  /** The whole address line, as the service writes it. */
  readonly address: string;
  readonly position: LatLng;
}

export interface PlaceSearchSettings {
  readonly url: string;
  readonly key: string | null;
  readonly fetch: typeof fetch;
}

/** Why a search gave no places; the message never holds the address, which carries the key. */
export class PlaceSearchError extends Error {
  override readonly name = "PlaceSearchError";
}

const RESULT_LIMIT = 10;

const defaults = (): PlaceSearchSettings => ({
  url: geocoderUrl,
  key: geocoderKey,
  fetch: globalThis.fetch.bind(globalThis),
});

/** The places that match `query`, best first, named in `language` where the service can. */
export async function searchPlaces(
  query: string,
  language: string,
  settings: PlaceSearchSettings = defaults(),
): Promise<Place[]> {
  const address = new URL(settings.url);
  address.searchParams.set("q", query);
  address.searchParams.set("format", "jsonv2");
  address.searchParams.set("limit", String(RESULT_LIMIT));
  address.searchParams.set("accept-language", language);
  if (settings.key !== null) address.searchParams.set("key", settings.key);
  let answer: Response;
  let body: unknown;
  try {
    answer = await settings.fetch(address, { signal: AbortSignal.timeout(requestTimeoutMs) });
    if (!answer.ok) throw new PlaceSearchError(`The place search answered ${answer.status}.`);
    body = await answer.json();
  } catch (error) {
    if (error instanceof PlaceSearchError) throw error;
    throw new PlaceSearchError(`The place search had no answer (${describe(error)}).`);
  }
  if (!Array.isArray(body)) throw new PlaceSearchError("The place search answer is no list.");
  return body.flatMap((entry) => {
    const place = readPlace(entry);
    return place === null ? [] : [place];
  });
}

const describe = (error: unknown) => (error instanceof Error ? error.name : "error");

// Nominatim writes degrees as text; services in its form may write plain numbers.
function degrees(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return typeof value === "string" ? parseDecimal(value) : null;
}

/** A place the picker can show and move to, or null for an entry without a usable position. */
export function readPlace(entry: unknown): Place | null {
  if (!isJsonObject(entry)) return null;
  const { place_id: id, name, display_name: address, lat, lon } = entry;
  const latitude = degrees(lat);
  const longitude = degrees(lon);
  if (latitude === null || Math.abs(latitude) > 90) return null;
  if (longitude === null || Math.abs(longitude) > 180) return null;
  if (typeof id !== "string" && typeof id !== "number") return null;
  const line = typeof address === "string" ? address : "";
  // Nominatim leaves "name" empty for a plain street address; its first part names it then.
  const title = typeof name === "string" && name !== "" ? name : (line.split(",")[0] ?? "");
  return {
    id: String(id),
    name: title,
    address: line,
    position: { lat: latitude, lng: longitude },
  };
}
