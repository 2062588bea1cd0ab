import { useEffect, useState } from "react";
import { getBuyerConnectHistorys } from "../../../../business_logics/api/api_buyer";
import type { ConnectHisotry } from "../../../../business_logics/models/connect_hisotry";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { withSpinner } from "../../widgets/spinner_run";

/**
 * The buyer's connections in the answer's order, loaded under the spinner when the page opens;
 * empty until then, and for good when no answer comes.
 */
export function useConnectHistory(): readonly ConnectHisotry[] {
  const navigator = useNavigator();
  const [rows, setRows] = useState<readonly ConnectHisotry[]>([]);
  useEffect(() => {
    const scope = new PageScope();
    withSpinner(navigator, getBuyerConnectHistorys)
      .then((answer) => {
        if (answer !== null && scope.alive) setRows(answer.data);
      })
      .catch(logFailure("Loading the connection history"));
    return () => scope.end();
  }, [navigator]);
  return rows;
}
