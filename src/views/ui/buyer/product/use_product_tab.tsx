import { useCallback, useEffect, useMemo, useState } from "react";
import { getProductHistoryPrices } from "../../../../business_logics/api/api_buyer";
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { withSpinner } from "../../widgets/spinner_run";
import { usePageScope } from "../../widgets/use_page_scope";
import { ProductDetailDialog } from "../dialog/product_detail_dialog/product_detail_dialog";
import { ProductFilterDialog } from "../dialog/product_filter_dialog/product_filter_dialog";
import { sortPlans, type PlanOrder } from "./plan_order";

export interface ProductTab {
  /** The plans in the chosen order; the server's order until one is chosen. */
  plans: readonly ProductHistoryPrice[];
  openPlan(plan: ProductHistoryPrice): void;
  openSortSheet(): void;
}

/** The plans, fetched once per mounted tab under the spinner, and the tab's two sheets. */
export function useProductTab(): ProductTab {
  const navigator = useNavigator();
  const scope = usePageScope();
  const [loaded, setLoaded] = useState<readonly ProductHistoryPrice[]>([]);
  const [order, setOrder] = useState<PlanOrder | null>(null);

  useEffect(() => {
    const tabScope = scope();
    withSpinner(navigator, getProductHistoryPrices)
      .then((answer) => {
        // No answer (a status other than 200) leaves the list empty, without a message.
        if (answer !== null && tabScope.alive) setLoaded(answer.data);
      })
      .catch(logFailure("Loading the plans"));
  }, [navigator, scope]);

  const plans = useMemo(
    () => (order === null ? loaded : sortPlans(loaded, order)),
    [loaded, order],
  );

  // Stable, so that a new order moves the rows without drawing each one again.
  const openPlan = useCallback(
    (plan: ProductHistoryPrice) =>
      void navigator.push(<ProductDetailDialog plan={plan} />, "sheet"),
    [navigator],
  );
  const openSortSheet = useCallback(() => {
    navigator
      .push<PlanOrder>(<ProductFilterDialog />, "sheet")
      .then((chosen) => {
        if (chosen !== null && scope().alive) setOrder(chosen);
      })
      .catch(logFailure("Sorting the plans"));
  }, [navigator, scope]);

  return { plans, openPlan, openSortSheet };
}
