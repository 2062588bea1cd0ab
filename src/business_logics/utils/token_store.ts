import { readPreference } from "../../platform/preferences";
import type { Token } from "../models/token";
import { decodeToken } from "./token_claims";

export const TOKEN_KEY = "norvi_token";
export const REFRESH_TOKEN_KEY = "norvi_refresh_token";

/** True when a token is stored, the empty text included. */
export async function checkLogin(): Promise<boolean> {
  return (await readPreference(TOKEN_KEY)) !== null;
}

/** The stored access token, read afresh. */
export function getToken(): Promise<string | null> {
  return readPreference(TOKEN_KEY);
}

/** The claims of the stored token; fails when they cannot be read. */
export async function getProfile(): Promise<Token | null> {
  const token = await readPreference(TOKEN_KEY);
  return token === null ? null : decodeToken(token);
}
