import type { Auth } from "../business_logics/models/auth";
import { decodeToken } from "../business_logics/utils/token_claims";
import { readPreference, removePreference, writePreference } from "../platform/preferences";
import { purchasedPlansCache } from "./darv_buyer_use_product_history";
import { describeError } from "./describe_error";
import { profileCache } from "./darv_user_profile";

/** The id of the user whose purchases and profile the per-user caches hold (no secret). */
export const CACHE_OWNER_KEY = "norvi_cache_owner";
const perUserCaches = [purchasedPlansCache, profileCache];

function userIdOf(token: string | null): string | null {
  try {
    return token === null ? null : decodeToken(token).id;
  } catch {
    return null; // claims that cannot be read name nobody
  }
}

/** Empties the per-user caches unless they already belong to `owner`, then records the owner. */
function settleOwner(owner: string | null): void {
  const differs = readPreference(CACHE_OWNER_KEY).then((stored) => stored !== owner);
  // Queued on the caches at once, so no read of theirs that comes later sees the old user.
  const emptied = perUserCaches.map((cache) => cache.clearIf(differs));
  void Promise.all(emptied)
    .then(async (done) => {
      // A cache that could not be emptied keeps the old owner, so the next change tries again.
      if (!done.every(Boolean) || !(await differs)) return;
      if (owner === null) await removePreference(CACHE_OWNER_KEY);
      else await writePreference(CACHE_OWNER_KEY, owner);
    })
    .catch((error: unknown) =>
      console.error(`Recording whose caches these are failed: ${describeError(error)}`),
    );
}

/**
 * Keeps the per-user caches to the signed-in user: they are emptied at a log-out and when a
 * user other than the one they belong to signs in. Answers the unsubscribe.
 */
export function followCacheOwner(auth: Auth): () => void {
  let seenToken = auth.accessToken;
  let settled: string | null | undefined;
  return auth.subscribe(() => {
    const tokenChanged = auth.accessToken !== seenToken;
    seenToken = auth.accessToken;
    // A new token while signed out is the first half of a sign-in: `login` follows.
    if (!auth.isLoggedIn && tokenChanged) return;
    const owner = auth.isLoggedIn ? userIdOf(auth.accessToken) : null;
    if (owner === settled) return;
    settled = owner;
    settleOwner(owner);
  });
}
