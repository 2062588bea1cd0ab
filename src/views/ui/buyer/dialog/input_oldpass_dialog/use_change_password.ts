import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { putApiChangePass } from "../../../../../business_logics/api/api_login";
import { useNavigator, useRoute } from "../../../../../navigation";
import { showMessageLater } from "../../../widgets/message_later";
import { usePageScope } from "../../../widgets/use_page_scope";
import { useSingleRequest } from "../../../widgets/use_single_request";
import type { MessageKind } from "../../../dialog/message/message_dialog";
import { showMessage } from "../../../dialog/message/show_message";

/** The shortest password either field takes, counted in UTF-16 code units. */
export const MIN_PASSWORD_LENGTH = 8;
/** How long the success message stays before it, or the sheet beneath it, closes. */
export const SUCCESS_CLOSE_MS = 3000;

const tooShort = (password: string) => password.length < MIN_PASSWORD_LENGTH;

/**
 * Checks the two passwords and sends the change for `email`. The sheet stays open with what was
 * typed; 3 s after the success message opens, the message closes, or the sheet when the message
 * has already been tapped away. A change is sent once while it is in flight.
 */
export function useChangePassword(
  email: string | null,
): (oldPassword: string, newPassword: string) => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const pageScope = usePageScope();
  const send = useSingleRequest("The password change");

  return useCallback(
    async (oldPassword, newPassword) => {
      const scope = pageScope();
      const tell = (text: string, kind: MessageKind) =>
        showMessageLater(navigator, scope, t(text), kind);
      if (tooShort(oldPassword)) return tell("Error old password", "failure");
      if (tooShort(newPassword)) return tell("Error new password", "failure");
      const outcome = await send(() => putApiChangePass(email, oldPassword, newPassword));
      if (!outcome.sent) return;
      if (outcome.answer?.status !== "200") return tell("Change password failed", "failure");
      scope.later(0, () => {
        const message = showMessage(navigator, t("Change password successfully"), "success");
        let messageOpen = true;
        void message.result.then(() => (messageOpen = false));
        scope.later(SUCCESS_CLOSE_MS, () => (messageOpen ? message.close() : route.close(null)));
      });
    },
    [email, navigator, pageScope, route, send, t],
  );
}
