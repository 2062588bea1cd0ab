import { useCallback, useRef } from "react";
import { logFailure } from "../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../navigation";
import { withSpinner } from "./spinner_run";

/** What a request run under the spinner came back with; `sent` is false for a dropped press. */
export type SingleRequestOutcome<T> = { sent: false } | { sent: true; answer: T | null };

/**
 * Runs a form's requests under the spinner, one at a time: a press while one runs sends nothing.
 * A request that fails without an answer closes its spinner too, is logged as `what`, and
 * counts as no answer.
 */
export function useSingleRequest(
  what: string,
): <T>(request: () => Promise<T | null>) => Promise<SingleRequestOutcome<T>> {
  const navigator = useNavigator();
  const busy = useRef(false);
  return useCallback(
    async <T>(request: () => Promise<T | null>): Promise<SingleRequestOutcome<T>> => {
      if (busy.current) return { sent: false };
      busy.current = true;
      try {
        return { sent: true, answer: await withSpinner(navigator, request) };
      } catch (error) {
        logFailure(what)(error);
        return { sent: true, answer: null };
      } finally {
        busy.current = false;
      }
    },
    [navigator, what],
  );
}
