import { removePreference } from "../../platform/preferences";
import { ChangeNotifier } from "../utils/change_notifier";
import { decodeToken } from "../utils/token_claims";
import { REFRESH_TOKEN_KEY, forgetToken, saveToken } from "../utils/token_store";
import { logFailure } from "../utils/log_failure";

const logFailedWrite = logFailure("Saving the sign-in state");

/** Who is signed in. `login` and `logout` keep the stored token in step with it. */
export class Auth extends ChangeNotifier {
  isLoggedIn = false;
  accessToken: string | null = null;
  /** `login` and `logout` take effect one after another, in the order they were called. */
  private lastChange: Promise<unknown> = Promise.resolve();

  /** Fails without notifying when the token's claims cannot be read; the token is kept anyway. */
  async changeToken(accessToken: string, _refreshToken: string): Promise<void> {
    this.accessToken = accessToken;
    decodeToken(accessToken);
    this.notify();
  }

  /** Signs in once the token is stored, or kept for this run where storage refuses it. */
  login(): Promise<void> {
    return this.inTurn(async () => {
      if (this.accessToken === null) forgetToken().catch(logFailedWrite);
      else await saveToken(this.accessToken);
      removePreference(REFRESH_TOKEN_KEY).catch(logFailedWrite);
      this.isLoggedIn = true;
      this.notify();
    });
  }

  logout(): Promise<void> {
    return this.inTurn(async () => {
      forgetToken().catch(logFailedWrite);
      removePreference(REFRESH_TOKEN_KEY).catch(logFailedWrite);
      this.isLoggedIn = false;
      this.notify();
    });
  }

  private inTurn(change: () => Promise<void>): Promise<void> {
    const run = this.lastChange.then(change);
    this.lastChange = run.catch(() => undefined);
    return run;
  }
}
