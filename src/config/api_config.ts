// Backend settings, fixed at build time through VITE_ variables.
import { positiveWhole } from "./whole_setting";

const env = import.meta.env;

/** The backend's base address; ends in "/api/v1", never with a trailing slash. */
export const apiBaseUrl: string = (env.VITE_API_BASE_URL ?? "http://127.0.0.1:8787/api/v1").replace(
  /\/+$/,
  "",
);

/** A request that has no complete answer after this long is abandoned with an error. */
export const requestTimeoutMs: number = positiveWhole(env.VITE_REQUEST_TIMEOUT_MS) ?? 30_000;
