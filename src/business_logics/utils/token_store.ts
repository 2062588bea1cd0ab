import { readPreference, removePreference, writePreference } from "../../platform/preferences";
import type { Token } from "../models/token";
import { logFailure } from "./log_failure";
import { decodeToken } from "./token_claims";

export const TOKEN_KEY = "norvi_token";
export const REFRESH_TOKEN_KEY = "norvi_refresh_token";

/** A token that storage refused (IndexedDB in a private mode): it signs in for this run only. */
let unstoredToken: string | null = null;

/** True when a token is stored, the empty text included. */
export async function checkLogin(): Promise<boolean> {
  return (await getToken()) !== null;
}

/** The access token, read afresh. */
export async function getToken(): Promise<string | null> {
  return unstoredToken ?? readPreference(TOKEN_KEY);
}

/** The claims of the access token; fails when they cannot be read. */
export async function getProfile(): Promise<Token | null> {
  const token = await getToken();
  return token === null ? null : decodeToken(token);
}

/** Stores the access token; when storage refuses it, keeps it in memory for this run instead. */
export async function saveToken(token: string): Promise<void> {
  try {
    await writePreference(TOKEN_KEY, token);
    unstoredToken = null;
  } catch (error) {
    logFailure("Storing the access token")(error);
    unstoredToken = token;
    // An older stored token must not sign anybody in at the next start.
    removePreference(TOKEN_KEY).catch(logFailure("Removing the older access token"));
  }
}

/** Forgets the access token, stored or kept for this run. */
export function forgetToken(): Promise<void> {
  unstoredToken = null;
  return removePreference(TOKEN_KEY);
}
