// The plans the tab shows: the server's list and the chosen order. Only the list view listens,
// so a new order redraws the rows and nothing else of the tab.
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { ChangeNotifier } from "../../../../business_logics/utils/change_notifier";
import { sortPlans, type PlanOrder } from "./plan_order";

export class PlanTabState extends ChangeNotifier {
  private served: readonly ProductHistoryPrice[] = [];
  private order: PlanOrder | null = null;
  private shown: readonly ProductHistoryPrice[] = [];
  /** The plans in the chosen order; the server's order until one is chosen. */
  snapshot = (): readonly ProductHistoryPrice[] => this.shown;

  setServed(plans: readonly ProductHistoryPrice[]): void {
    this.served = plans;
    this.redraw();
  }

  setOrder(order: PlanOrder): void {
    if (order === this.order) return;
    this.order = order;
    this.redraw();
  }

  private redraw(): void {
    this.shown = this.order === null ? this.served : sortPlans(this.served, this.order);
    this.notify();
  }
}
