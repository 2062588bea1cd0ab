import { useCallback, useEffect, useRef } from "react";
import { getApiContracts } from "../../../../business_logics/api/api_seller";
import type { Contract } from "../../../../business_logics/models/contract";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { withSpinner } from "../../widgets/spinner_run";

/**
 * The seller's contracts, loaded once under the spinner when the form opens, by id in loading
 * order (a later contract with an id already seen takes its place). Nothing loaded leaves none.
 */
export function useSellerContracts(): () => Contract[] {
  const navigator = useNavigator();
  const contracts = useRef(new Map<string | null, Contract>());
  useEffect(() => {
    const scope = new PageScope();
    withSpinner(navigator, getApiContracts).then((answer) => {
      if (answer === null || !scope.alive) return;
      for (const contract of answer.data) contracts.current.set(contract.id, contract);
    }, logFailure("Loading the seller's contracts"));
    return () => scope.end();
  }, [navigator]);
  return useCallback(() => [...contracts.current.values()], []);
}
