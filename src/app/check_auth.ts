import type { Auth } from "../business_logics/models/auth";
import { getToken } from "../business_logics/utils/token_store";
import { logFailure } from "../business_logics/utils/log_failure";

/** Restores the sign-in from the stored token, without the network. */
export async function checkAuth(auth: Auth): Promise<void> {
  const token = await getToken();
  if (token === null) {
    await auth.logout();
    return;
  }
  auth.changeToken(token, token).catch(logFailure("Restoring the sign-in"));
  await auth.login();
}
