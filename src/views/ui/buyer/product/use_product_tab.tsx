/*
 * Loads the plans when the tab mounts and opens its detail and sort sheets. Both the fetched list
 * and the chosen order end in one `PlanTabState`, whose listeners then redraw. Either may come
 * first: an order chosen early is kept and applied when the list arrives.
 */
import { useCallback, useEffect, useState } from "react";
import { getProductHistoryPrices } from "../../../../business_logics/api/api_buyer";
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { withSpinner } from "../../widgets/spinner_run";
import { usePageScope } from "../../widgets/use_page_scope";
import { ProductDetailDialog } from "../dialog/product_detail_dialog/product_detail_dialog";
import { ProductFilterDialog } from "../dialog/product_filter_dialog/product_filter_dialog";
import type { PlanOrder } from "./plan_order";
import { PlanTabState } from "./plan_tab_state";

export interface ProductTab {
  plans: PlanTabState;
  openPlan(plan: ProductHistoryPrice): void;
  openSortSheet(): void;
}

/** The plans, fetched once per mounted tab under the spinner, and the tab's two sheets. */
export function useProductTab(): ProductTab {
  const navigator = useNavigator();
  const scope = usePageScope();
  // The initialiser makes one state per mount. A new one at each render would lose the list and,
  // as a dependency, restart the fetch.
  const [plans] = useState(() => new PlanTabState());

  useEffect(() => {
    // Taken before the request, so an answer that comes after the tab has gone is dropped.
    const tabScope = scope();
    withSpinner(navigator, getProductHistoryPrices)
      .then((answer) => {
        // No answer (a status other than 200) leaves the list empty, without a message.
        if (answer !== null && tabScope.alive) plans.setServed(answer.data);
      })
      .catch(logFailure("Loading the plans"));
  }, [navigator, plans, scope]);

  const openPlan = useCallback(
    (plan: ProductHistoryPrice) =>
      void navigator.push(<ProductDetailDialog plan={plan} />, "sheet"),
    [navigator],
  );
  const openSortSheet = useCallback(() => {
    navigator
      .push<PlanOrder>(<ProductFilterDialog />, "sheet")
      .then((chosen) => {
        // A null result means no order was chosen, and the current one stays.
        if (chosen !== null && scope().alive) plans.setOrder(chosen);
      })
      .catch(logFailure("Sorting the plans"));
  }, [navigator, plans, scope]);

  return { plans, openPlan, openSortSheet };
}
