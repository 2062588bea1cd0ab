import { Profile } from "../business_logics/models/profile";
import type { SignIn } from "./cache_sign_in";
import { cacheStore } from "./cache_store";

/** The signed-in user's profile; emptied when another user signs in. */
export const profileCache = cacheStore({ boxName: "user_profile", recordClass: Profile });

/** `askedUnder`: the sign-in taken before the profile was fetched or edited. */
export const putUserProfile = (profile: Profile, askedUnder: SignIn): Promise<void> =>
  profileCache.put(profile, askedUnder);
export const readUserProfile = (id: string): Promise<Profile | null> => profileCache.readOne(id);
