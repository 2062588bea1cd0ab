import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../../app/auth_context";
import { userLogin } from "../../../../../business_logics/api/api_login";
import type { UserLogin } from "../../../../../business_logics/models/user_login";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { useNavigator, useTopCloser } from "../../../../../navigation";
import { showMessageLater } from "../../../widgets/message_later";
import { openSpinnerLater } from "../../../widgets/spinner_run";
import { usePageScope } from "../../../widgets/use_page_scope";
import { signInWithTokens } from "./sign_in_with_tokens";

/** How long the outcome stays on screen before the page or the message closes. */
export const RESULT_DELAY_MS = 3000;

/** The outcome closes the two topmost routes: the spinner with the page, or with the message. */
const OUTCOME_ROUTES = 2;

/**
 * Signs in with the page's fields. 3 s after the outcome the two topmost routes close: after a
 * success the spinner and the page, which closes with true; after a failure the message and
 * the spinner, leaving the page for another try. Counted from the top, whatever the user has
 * closed meanwhile, the closing never reaches below the page, nor the page after a failure.
 */
export function useSignIn(): (email: string, password: string) => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closer = useTopCloser<boolean>();
  const auth = useAuthNotifier();
  const pageScope = usePageScope();
  const inFlight = useRef(false);
  const latestAttempt = useRef(0);

  return useCallback(
    async (email, password) => {
      // The spinner covers the button, but a second press can come before it opens.
      if (inFlight.current) return;
      const scope = pageScope();
      const attempt = ++latestAttempt.current;
      const closeLater = (signedIn: boolean) =>
        scope.later(RESULT_DELAY_MS, () => {
          // What is on top now belongs to a later sign-in.
          if (attempt !== latestAttempt.current) return;
          if (signedIn) closer.closeDownToOwn(OUTCOME_ROUTES, true);
          else closer.closeAboveOwn(OUTCOME_ROUTES);
        });
      const fail = () => {
        // On the next turn, as every message: after the spinner, even when the answer came first.
        showMessageLater(navigator, scope, t("Login failed"), "failure");
        closeLater(false);
      };

      // Nothing to send: no spinner, no request.
      if (email === "" || password === "") return fail();
      inFlight.current = true;
      const spinner = openSpinnerLater(navigator);
      let answer: UserLogin | null;
      try {
        answer = await userLogin(email, password);
      } catch (error) {
        // No answer at all (no connection, an unreadable reply): say so instead of spinning on.
        logFailure("The login request")(error);
        inFlight.current = false;
        spinner.close();
        if (scope.alive) fail();
        return;
      }
      // The user closed the page while it waited: nobody asked for this sign-in any more.
      if (!scope.alive) return;
      const accessToken = answer?.accessToken;
      const signedIn =
        answer?.status === "200" && !!accessToken
          ? await signInWithTokens(auth, accessToken, answer.refreshToken)
          : false;
      inFlight.current = false;
      if (!scope.alive) return;
      if (signedIn) closeLater(true);
      else fail();
    },
    [auth, closer, navigator, pageScope, t],
  );
}
