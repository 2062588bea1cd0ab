import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { putApiForgotPass } from "../../../../../business_logics/api/api_login";
import { checkEmail } from "../../../../../helpers/validation";
import { useNavigator, useTopCloser } from "../../../../../navigation";
import { usePageScope } from "../../../widgets/use_page_scope";
import { useSingleRequest } from "../../../widgets/use_single_request";
import { showMessage } from "../../../dialog/message/show_message";
import { RESULT_DELAY_MS } from "../login/use_sign_in";

/**
 * Asks the backend to start the recovery for the address. 3 s after "Send successfully" the
 * topmost route closes once: the message, or the page when the user has tapped it away.
 */
export function useForgotPassword(): (email: string) => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closer = useTopCloser();
  const pageScope = usePageScope();
  const send = useSingleRequest("The password recovery request");

  return useCallback(
    async (email) => {
      if (!checkEmail(email)) {
        showMessage(navigator, t("Error email"), "failure");
        return;
      }
      const scope = pageScope();
      const outcome = await send(() => putApiForgotPass(email));
      if (!outcome.sent || !scope.alive) return;
      if (outcome.answer?.status === "200") {
        showMessage(navigator, t("Send successfully"), "success");
        scope.later(RESULT_DELAY_MS, () => closer.closeDownToOwn(1));
      } else {
        showMessage(navigator, t("Send failed"), "failure");
      }
    },
    [closer, navigator, pageScope, send, t],
  );
}
