import type { Auth } from "../../../../../business_logics/models/auth";
import { logFailure } from "../../../../../business_logics/utils/log_failure";

/**
 * Hands a sign-in answer's tokens to the app-wide `Auth`: the token is read before the user
 * counts as signed in. False, with the failure logged, when the token's claims cannot be read
 * or the sign-in cannot be kept.
 */
export async function signInWithTokens(
  auth: Auth,
  accessToken: string,
  refreshToken: string | null,
): Promise<boolean> {
  try {
    await auth.changeToken(accessToken, refreshToken ?? "");
    await auth.login();
    return true;
  } catch (error) {
    logFailure("Signing in")(error);
    return false;
  }
}
