// Place search settings, fixed at build time through VITE_ variables. No key is built in.
const env = import.meta.env;

/** The search address of a geocoder that answers in Nominatim's JSON form. */
export const geocoderUrl: string =
  typeof env.VITE_GEOCODER_URL === "string" && env.VITE_GEOCODER_URL.trim() !== ""
    ? env.VITE_GEOCODER_URL
    : "https://nominatim.openstreetmap.org/search";

/** The service's key, sent as "key" when set; the public Nominatim needs none. */
export const geocoderKey: string | null =
  typeof env.VITE_GEOCODER_KEY === "string" && env.VITE_GEOCODER_KEY.trim() !== ""
    ? env.VITE_GEOCODER_KEY
    : null;
