import { removePreference, writePreference } from "../../platform/preferences";
import { ChangeNotifier } from "../utils/change_notifier";
import { decodeToken } from "../utils/token_claims";
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from "../utils/token_store";
import { logFailure } from "../utils/log_failure";

const logFailedWrite = logFailure("Saving the sign-in state");

/** Who is signed in. `login` and `logout` keep the stored token in step with it. */
export class Auth extends ChangeNotifier {
  isLoggedIn = false;
  accessToken: string | null = null;

  /** Fails without notifying when the token's claims cannot be read; the token is kept anyway. */
  async changeToken(accessToken: string, _refreshToken: string): Promise<void> {
    this.accessToken = accessToken;
    decodeToken(accessToken);
    this.notify();
  }

  async login(): Promise<void> {
    // Like every wait for the preferences store, the change takes effect one turn later.
    await Promise.resolve();
    const write =
      this.accessToken === null
        ? removePreference(TOKEN_KEY)
        : writePreference(TOKEN_KEY, this.accessToken);
    write.catch(logFailedWrite);
    removePreference(REFRESH_TOKEN_KEY).catch(logFailedWrite);
    this.isLoggedIn = true;
    this.notify();
  }

  async logout(): Promise<void> {
    await Promise.resolve();
    removePreference(TOKEN_KEY).catch(logFailedWrite);
    removePreference(REFRESH_TOKEN_KEY).catch(logFailedWrite);
    this.isLoggedIn = false;
    this.notify();
  }
}
