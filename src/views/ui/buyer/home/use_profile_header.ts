import { useCallback, useEffect, useState } from "react";
import type { Token } from "../../../../business_logics/models/token";
import { getProfile } from "../../../../business_logics/utils/token_store";

interface ProfileHeader {
  /** The signed-in user's claims; none when no readable token is stored. */
  profile: Token | null;
  /** Reads the claims of the stored token afresh. */
  reload: () => void;
  /** Takes claims that a caller has just read, such as a seller tile's. */
  setProfile: (profile: Token | null) => void;
}

export function useProfileHeader(): ProfileHeader {
  const [profile, setProfile] = useState<Token | null>(null);
  const reload = useCallback(() => {
    getProfile().then(setProfile, () => setProfile(null));
  }, []);
  useEffect(reload, [reload]);
  return { profile, reload, setProfile };
}
