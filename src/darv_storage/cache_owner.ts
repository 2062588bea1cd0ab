import type { Auth } from "../business_logics/models/auth";
import { decodeToken } from "../business_logics/utils/token_claims";
import { readPreference, removePreference, writePreference } from "../platform/preferences";
import { endSignIn } from "./cache_sign_in";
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

type Owner = string | null;
/** The caches may hold more than one user's records, so whoever comes next has them emptied. */
const MIXED = Symbol("mixed owners");

// Owner changes are settled one after another, each against the owner the one before left in
// memory, so that none compares with a record an earlier change has yet to write.
let settling: Promise<void> = Promise.resolve();
/** Whose records the per-user caches hold; undefined until the record is read. */
let settled: Owner | typeof MIXED | undefined;

async function recordedOwner(): Promise<Owner | typeof MIXED> {
  try {
    return await readPreference(CACHE_OWNER_KEY);
  } catch (error) {
    console.error(`Reading whose caches these are failed: ${describeError(error)}`);
    return MIXED;
  }
}

function record(owner: Owner | typeof MIXED): Promise<void> {
  // With no record, the next start empties the caches at the first sign-in.
  return typeof owner === "string"
    ? writePreference(CACHE_OWNER_KEY, owner)
    : removePreference(CACHE_OWNER_KEY);
}

/** Empties the per-user caches unless they already belong to `owner`, then records the owner. */
function settleOwner(owner: Owner): void {
  const differs = settling.then(async () => {
    if (settled === undefined) settled = await recordedOwner();
    return settled !== owner;
  });
  // Queued on the caches at once, so no read of theirs that comes later sees the old user.
  const emptied = Promise.all(perUserCaches.map((cache) => cache.clearIf(differs)));
  settling = emptied
    .then(async (done) => {
      if (!(await differs)) return;
      settled = done.every(Boolean) ? owner : MIXED;
      await record(settled);
    })
    .catch((error: unknown) =>
      console.error(`Recording whose caches these are failed: ${describeError(error)}`),
    );
}

/** Resolves once every sign-in change so far has emptied what it had to and been recorded. */
export const cacheOwnerSettled = (): Promise<void> => settling;

/**
 * Keeps the per-user caches to the signed-in user: they are emptied at a log-out and when a
 * user other than the one they belong to signs in. Answers the unsubscribe.
 */
export function followCacheOwner(auth: Auth): () => void {
  // A run starts from the record, read once the changes of any earlier run are settled.
  settling = settling.then(() => void (settled = undefined));
  let wasLoggedIn = auth.isLoggedIn;
  let followed: Owner | undefined;
  return auth.subscribe(() => {
    const signedOut = wasLoggedIn && !auth.isLoggedIn;
    wasLoggedIn = auth.isLoggedIn;
    // While signed out, a token taken over (once, or again by a second restore of the same
    // sign-in) is the first half of a sign-in: `login` follows. Only a log-out, or a start
    // with no token at all, says that nobody is signed in.
    if (!auth.isLoggedIn && !signedOut && auth.accessToken !== null) return;
    const owner = auth.isLoggedIn ? userIdOf(auth.accessToken) : null;
    if (owner === followed) return;
    followed = owner;
    endSignIn();
    settleOwner(owner);
  });
}
