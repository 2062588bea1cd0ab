import { useCallback, useEffect, useRef, useState } from "react";
import { Profile } from "../../../../../business_logics/models/profile";
import type { RecordInit } from "../../../../../business_logics/models/record_init";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { profile as profileResource } from "../../../../../data/profile";

export interface ProfileState {
  /** The record the rows show. */
  profile: Profile;
  /** The record as last changed, for flows that finish after a later render. */
  current(): Profile;
  /** Changes fields and yields the changed record. */
  edit(changes: RecordInit<Profile>): Profile;
}

/** The profile shown on the page: empty at first, then the loaded one, then edited. */
export function useProfile(): ProfileState {
  const [profile, setProfile] = useState(() => new Profile());
  const latest = useRef(profile);
  const show = useCallback((next: Profile) => {
    latest.current = next;
    setProfile(next);
    return next;
  }, []);

  useEffect(() => {
    let shown = true;
    profileResource.get().then((loaded) => {
      // An answer that comes after the page has gone changes nothing.
      if (loaded && shown) show(loaded);
    }, logFailure("Loading the profile"));
    return () => {
      shown = false;
    };
  }, [show]);

  const current = useCallback(() => latest.current, []);
  const edit = useCallback(
    (changes: RecordInit<Profile>) => show(new Profile({ ...latest.current, ...changes })),
    [show],
  );
  return { profile, current, edit };
}
