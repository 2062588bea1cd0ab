import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../../app/auth_context";
import { postApiConfirmOtp, putApiReotp } from "../../../../../business_logics/api/api_login";
import { useNavigator, useTopCloser } from "../../../../../navigation";
import { usePageScope } from "../../../widgets/use_page_scope";
import { useSingleRequest } from "../../../widgets/use_single_request";
import { signInWithTokens } from "../login/sign_in_with_tokens";
import { RESULT_DELAY_MS } from "../login/use_sign_in";
import { showMessage } from "../../../dialog/message/show_message";

interface OtpActions {
  /** Confirms the boxes' texts joined in box order. */
  confirm(code: string): Promise<void>;
  resend(): Promise<void>;
}

/**
 * The one-time code page's requests, one at a time. A confirmed code whose answer carries a
 * readable access token signs the user in at once; 3 s after "Confirm otp successfully" the
 * topmost route closes once, the message or, when it has been tapped away, the page.
 */
export function useConfirmOtp(email: string): OtpActions {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closer = useTopCloser();
  const auth = useAuthNotifier();
  const pageScope = usePageScope();
  const send = useSingleRequest("The one-time code request");

  const confirm = useCallback(
    async (code: string) => {
      const scope = pageScope();
      const outcome = await send(() => postApiConfirmOtp(email, code));
      if (!outcome.sent || !scope.alive) return;
      const { answer } = outcome;
      if (answer?.status !== "200") {
        showMessage(navigator, t("Confirm otp failed"), "failure");
        return;
      }
      // Without a readable token the user signs in on the login page instead.
      if (answer.accessToken) await signInWithTokens(auth, answer.accessToken, answer.refreshToken);
      if (!scope.alive) return;
      showMessage(navigator, t("Confirm otp successfully"), "success");
      scope.later(RESULT_DELAY_MS, () => closer.closeDownToOwn(1));
    },
    [auth, closer, email, navigator, pageScope, send, t],
  );

  const resend = useCallback(async () => {
    const scope = pageScope();
    const outcome = await send(() => putApiReotp(email));
    if (!outcome.sent || !scope.alive) return;
    const sent = outcome.answer?.status === "200";
    showMessage(
      navigator,
      t(sent ? "Resend otp successfully" : "Resend otp failed"),
      sent ? "success" : "failure",
    );
  }, [email, navigator, pageScope, send, t]);

  return { confirm, resend };
}
