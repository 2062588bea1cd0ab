import { useCallback, useEffect, useState } from "react";
import type { Token } from "../../../../business_logics/models/token";
import { getProfile } from "../../../../business_logics/utils/token_store";

/** The signed-in user's claims for the header; none when no readable token is stored. */
export function useProfileHeader(): { profile: Token | null; reload: () => void } {
  const [profile, setProfile] = useState<Token | null>(null);
  const reload = useCallback(() => {
    getProfile().then(setProfile, () => setProfile(null));
  }, []);
  useEffect(reload, [reload]);
  return { profile, reload };
}
