import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { showMessageLater } from "../../widgets/message_later";
import { withSpinner } from "../../widgets/spinner_run";
import { usePageScope } from "../../widgets/use_page_scope";

export interface FormSender {
  /**
   * Sends under the spinner and shows "Save successfully" for a "200" answer, "Save failed" for
   * any other or none (or the form's own messages); true when saved. While one send is in flight a second is not started.
   */
  send(request: () => Promise<{ readonly status: string | null } | null>): Promise<boolean>;
  /** A form error in red, such as an empty field. */
  refuse(message: string): void;
}

/** The outcome messages of a send, translation keys. */
export interface SendMessages {
  saved: string;
  failed: string;
}

const SAVE_MESSAGES: SendMessages = { saved: "Save successfully", failed: "Save failed" };

/**
 * The send and message steps every seller form shares; `what` names its request in logs.
 * `messages` replace "Save successfully" and "Save failed".
 */
export function useFormSender(what: string, messages: SendMessages = SAVE_MESSAGES): FormSender {
  const navigator = useNavigator();
  const { t } = useTranslation();
  const scope = usePageScope();
  const inFlight = useRef(false);

  const send = useCallback<FormSender["send"]>(
    async (request) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      try {
        const answer = await withSpinner(navigator, request);
        const saved = answer?.status === "200";
        showMessageLater(
          navigator,
          scope(),
          t(saved ? messages.saved : messages.failed),
          saved ? "success" : "failure",
        );
        return saved;
      } catch (error) {
        // No answer at all: the spinner has closed and the form stays as it was.
        logFailure(what)(error);
        return false;
      } finally {
        inFlight.current = false;
      }
    },
    [messages, navigator, scope, t, what],
  );

  const refuse = useCallback(
    (message: string) => showMessageLater(navigator, scope(), t(message), "failure"),
    [navigator, scope, t],
  );

  return { send, refuse };
}
