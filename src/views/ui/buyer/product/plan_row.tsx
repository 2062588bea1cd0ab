import { styled } from "@mui/material";
import { memo } from "react";
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { planIconUrl } from "./plan_icon";
import { priceText } from "./price_text";

/** The shares of the four columns: icon, name, description, price. */
export const PLAN_COLUMNS = "2fr 2fr 4fr 2fr";

// One static style for every row: a long list sorts and redraws without a style per row.
const RowButton = styled("button")(({ theme }) => ({
  display: "grid",
  gridTemplateColumns: PLAN_COLUMNS,
  alignItems: "center",
  width: "100%",
  minHeight: 64,
  padding: theme.spacing(1, 0.5),
  border: 0,
  borderBottom: `1px solid ${theme.palette.grey[300]}`,
  background: theme.palette.common.white,
  color: theme.palette.text.primary,
  font: "inherit",
  fontSize: 13,
  textAlign: "left",
  cursor: "pointer",
  // The browser skips drawing rows far off screen.
  contentVisibility: "auto",
  containIntrinsicSize: "auto 64px",
  "&:focus-visible": { outline: "2px solid currentColor", outlineOffset: -2 },
  "& > *": { minWidth: 0, overflowWrap: "anywhere", padding: theme.spacing(0, 0.5) },
}));

const Icon = styled("img")({ width: 40, height: 40, objectFit: "contain", justifySelf: "center" });

const NamePill = styled("span")(({ theme }) => ({
  justifySelf: "start",
  borderRadius: 12,
  padding: theme.spacing(0.5, 1),
  backgroundColor: theme.palette.leafGreen.main,
  color: theme.palette.common.white,
  fontWeight: 600,
}));

interface PlanRowProps {
  plan: ProductHistoryPrice;
  onOpen: (plan: ProductHistoryPrice) => void;
}

/** One plan: icon, name on a green label, description, price. Backend texts stay plain text. */
export const PlanRow = memo(function PlanRow({ plan, onOpen }: PlanRowProps) {
  return (
    <RowButton type="button" onClick={() => onOpen(plan)}>
      <Icon src={planIconUrl(plan.icon)} alt="" />
      <span>
        <NamePill>{plan.productName}</NamePill>
      </span>
      <span>{plan.description}</span>
      <span>{priceText(plan.sellingPrice)}</span>
    </RowButton>
  );
});
