import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../../app/auth_context";
import { userLogin } from "../../../../../business_logics/api/api_login";
import { useNavigator, useRoute, type RouteHandle } from "../../../../../navigation";
import { openSpinner } from "../../../widgets/open_spinner";
import { showMessage } from "../message/show_message";
import { logFailure } from "../../../../../business_logics/utils/log_failure";

/** How long the outcome stays on screen before the page or the message closes. */
export const RESULT_DELAY_MS = 3000;

/**
 * Signs in with the page's fields. The spinner opens on the next turn in every case; 3 s after
 * the outcome the spinner closes with the page (success) or with the "Login failed" message.
 * Each closes only what this sign-in opened, never a route below the page.
 */
export function useSignIn(): (email: string, password: string) => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const auth = useAuthNotifier();

  return useCallback(
    async (email, password) => {
      let spinner: RouteHandle<never> | null = null;
      const spinnerTimer = setTimeout(() => (spinner = openSpinner(navigator)), 0);
      const closeSpinner = () => {
        clearTimeout(spinnerTimer);
        spinner?.close(null);
      };
      const fail = () => {
        const message = showMessage(navigator, t("Login failed"), "failure");
        setTimeout(() => {
          message.close(null);
          closeSpinner();
        }, RESULT_DELAY_MS);
      };

      if (email === "" || password === "") return fail();
      let answer;
      try {
        answer = await userLogin(email, password);
      } catch (error) {
        // No answer at all (no connection, an unreadable reply): say so instead of spinning on.
        logFailure("The login request")(error);
        closeSpinner();
        return fail();
      }
      const accessToken = answer?.accessToken;
      if (answer?.status !== "200" || !accessToken) return fail();
      auth
        .changeToken(accessToken, answer.refreshToken ?? "")
        .catch(logFailure("Reading the token"));
      try {
        // The page reports success only once the sign-in holds: the token is kept.
        await auth.login();
      } catch (error) {
        logFailure("Signing in")(error);
        return fail();
      }
      setTimeout(() => {
        closeSpinner();
        route.close(true);
      }, RESULT_DELAY_MS);
    },
    [auth, navigator, route, t],
  );
}
