import { memo } from "react";
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { planIconUrl } from "./plan_icon";
import { priceText } from "./price_text";

interface PlanRowProps {
  plan: ProductHistoryPrice;
  onOpen: (plan: ProductHistoryPrice) => void;
}

/**
 * One plan: icon, name on a green label, description, price; backend texts as plain text. Plain
 * elements, styled by the list around them: a row is built whenever one scrolls into view.
 */
export const PlanRow = memo(function PlanRow({ plan, onOpen }: PlanRowProps) {
  return (
    <button type="button" className="plan-row" onClick={() => onOpen(plan)}>
      <img className="plan-icon" src={planIconUrl(plan.icon)} alt="" />
      <span>
        <span className="plan-name">{plan.productName}</span>
      </span>
      <span className="plan-text">{plan.description}</span>
      <span className="plan-text">{priceText(plan.sellingPrice)}</span>
    </button>
  );
});
