import { Profile } from "../business_logics/models/profile";
import { cacheStore } from "./cache_store";

/** The signed-in user's profile; emptied when another user signs in. */
export const profileCache = cacheStore({ boxName: "user_profile", recordClass: Profile });

export const putUserProfile = (profile: Profile): Promise<void> => profileCache.put(profile);
export const readUserProfile = (id: string): Promise<Profile | null> => profileCache.readOne(id);
