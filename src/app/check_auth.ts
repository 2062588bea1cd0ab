import type { Auth } from "../business_logics/models/auth";
import { getToken } from "../business_logics/utils/token_store";

function logFailure(error: unknown): void {
  // The token may be part of what failed to decode: name the failure, never its details.
  console.error("Restoring the sign-in failed:", error instanceof Error ? error.name : "error");
}

/** Restores the sign-in from the stored token, without the network. */
export async function checkAuth(auth: Auth): Promise<void> {
  const token = await getToken();
  if (token === null) {
    await auth.logout();
    return;
  }
  auth.changeToken(token, token).catch(logFailure);
  await auth.login();
}
