// The signed-in user's profile: the cached copy when there is one, else the backend's. The
// account page loads it on every visit and keeps what the user edits.
import { getApiProfile } from "../business_logics/api/api_login";
import type { Profile } from "../business_logics/models/profile";
import { getProfile } from "../business_logics/utils/token_store";
import { isCurrentSignIn, type SignIn } from "../darv_storage/cache_sign_in";
import { putUserProfile, readUserProfile } from "../darv_storage/darv_user_profile";
import { cacheFirst, Resource } from "./resource";

/**
 * The profile of the user the stored token names; null when no token is stored or the backend
 * has none to give. Once cached, the copy is served on every visit without a request.
 */
export const profile = new Resource<Profile>({
  empty: null,
  perUser: true,
  async read(askedUnder) {
    const id = (await getProfile())?.id;
    if (!id) return null;
    return cacheFirst({
      cached: () => readUserProfile(id),
      fetch: async () => (await getApiProfile(id))?.data ?? null,
      cache: (fetched, under) => void putUserProfile(fetched, under),
    })(askedUnder);
  },
});

/**
 * Keeps a profile the user edited under `askedUnder`, unless that sign-in has ended; one that
 * was never loaded has no id to be kept under.
 */
export function keepProfile(edited: Profile, askedUnder: SignIn): void {
  if (edited.id === null) return;
  if (isCurrentSignIn(askedUnder)) profile.set(edited);
  // The cache itself drops a write whose sign-in has ended.
  void putUserProfile(edited, askedUnder);
}
