import { useLayoutEffect, useState } from "react";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { withSpinner } from "../../widgets/spinner_run";

/**
 * The rows of a seller list, loaded once under the spinner when the page mounts, and their
 * setter. Only an answer replaces them (whatever its status); a missing answer or a failed
 * request leaves the list empty, and an answer after the page has gone is dropped.
 */
export function useLoadedRows<T>(
  load: () => Promise<{ readonly data: readonly T[] } | null>,
  what: string,
): [readonly T[], (rows: readonly T[]) => void] {
  const navigator = useNavigator();
  const [rows, setRows] = useState<readonly T[]>([]);
  // Asked before the page first paints, so the request travels while the page is drawn.
  useLayoutEffect(() => {
    const scope = new PageScope();
    withSpinner(navigator, load).then((answer) => {
      if (answer !== null && scope.alive) setRows([...answer.data]);
    }, logFailure(what));
    return () => scope.end();
    // Loaded once per page; later renders hand in new closures of the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  return [rows, setRows];
}
