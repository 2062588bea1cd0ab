// The sign-in as screens see it: work that outlasts a tap notes it first, and drops its outcome
// once the user it was for has logged out or another has signed in.
import { currentSignIn, isCurrentSignIn, type SignIn } from "../darv_storage/cache_sign_in";

export type { SignIn };

/** The sign-in that per-user writes name, taken before the request they follow. */
export const signInNow = currentSignIn;

/** Notes the sign-in now; the answer tells whether it is still the current one. */
export function sameSignIn(): () => boolean {
  const noted = currentSignIn();
  return () => isCurrentSignIn(noted);
}
