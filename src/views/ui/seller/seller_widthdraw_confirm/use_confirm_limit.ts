import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useNavigator, useRoute, type RouteHandle } from "../../../../navigation";
import { showMessage } from "../../dialog/message/show_message";
import { PageScope } from "../../widgets/page_scope";

/** How long a confirmation sheet waits for its code, from its opening. */
export const CONFIRM_LIMIT_MS = 20_000;
/** How long "Time is over!" shows before it and the sheet close. */
export const TIME_OVER_MS = 1_000;

/**
 * The confirmation sheet's time limit: when it runs out "Time is over!" opens over the sheet, and
 * a second later both close, never the page beneath. Yields the end of the limit, which a
 * confirmed withdrawal calls; a sheet that closes ends its limit too.
 */
export function useConfirmLimit(): () => void {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const limit = useRef<PageScope | null>(null);
  const timedOut = useRef(false);

  useEffect(() => {
    const scope = new PageScope();
    limit.current = scope;
    let message: RouteHandle<never> | null = null;
    scope.later(CONFIRM_LIMIT_MS, () => {
      timedOut.current = true;
      message = showMessage(navigator, t("Time is over!"), "failure");
      scope.later(TIME_OVER_MS, () => route.close());
    });
    // The message belongs to the sheet: it goes with it, whoever closes the sheet.
    scope.onEnd(() => message?.close());
    // Closed is over, though the sheet still plays its way out.
    void route.result.then(() => scope.end());
    return () => scope.end();
    // One limit per sheet, from its opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(() => {
    // Once the time is over the sheet closes as told, whatever answer comes.
    if (!timedOut.current) limit.current?.end();
  }, []);
}
