// The signed-in user's profile: the cached copy when there is one, else the backend's.
import { getApiProfile } from "../../../../business_logics/api/api_login";
import type { Profile } from "../../../../business_logics/models/profile";
import { getProfile } from "../../../../business_logics/utils/token_store";
import { currentSignIn, type SignIn } from "../../../../darv_storage/cache_sign_in";
import { putUserProfile, readUserProfile } from "../../../../darv_storage/darv_user_profile";

/**
 * The profile of the user the stored token names, or null when no token is stored or the
 * backend has none to give. Once cached, the copy is served on every visit without a request.
 */
export async function loadProfile(): Promise<Profile | null> {
  // Taken first, so that a fetch that ends after a log-out never fills the next user's cache.
  const askedUnder = currentSignIn();
  const id = (await getProfile())?.id;
  if (!id) return null;
  const cached = await readUserProfile(id);
  if (cached) return cached;
  const fetched = (await getApiProfile(id))?.data ?? null;
  if (fetched) void putUserProfile(fetched, askedUnder);
  return fetched;
}

/** Caches an edited profile; one that was never loaded has no id to be kept under. */
export function keepProfile(profile: Profile, askedUnder: SignIn): void {
  if (profile.id !== null) void putUserProfile(profile, askedUnder);
}
