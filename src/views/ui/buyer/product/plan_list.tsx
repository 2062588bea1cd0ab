import { styled } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef, useSyncExternalStore } from "react";
import type { ProductHistoryPrice } from "../../../../business_logics/models/product_history_price";
import { PlanRow } from "./plan_row";
import type { PlanTabState } from "./plan_tab_state";

/** The shares of the four columns: icon, name, description, price. */
export const PLAN_COLUMNS = "2fr 2fr 4fr 2fr";
/** Rows are of one height, room for three lines of text; longer texts end in an ellipsis. */
export const PLAN_ROW_HEIGHT = 80;
// Rows beyond the visible ones kept built on each side, so a quick fling shows no blank rows.
const OVERSCAN = 4;

const clamped = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

// One style for the whole list; the rows are plain elements with class names.
const ListArea = styled("div")(({ theme }) => ({
  overflowY: "auto",
  overscrollBehavior: "contain",
  "& .plan-place": { position: "absolute", top: 0, left: 0, width: "100%" },
  "& .plan-row": {
    display: "grid",
    gridTemplateColumns: PLAN_COLUMNS,
    alignItems: "center",
    width: "100%",
    height: PLAN_ROW_HEIGHT,
    padding: theme.spacing(0, 0.5),
    border: 0,
    borderBottom: `1px solid ${theme.palette.grey[300]}`,
    background: theme.palette.common.white,
    color: theme.palette.text.primary,
    font: "inherit",
    fontSize: 13,
    lineHeight: 1.4,
    textAlign: "left",
    cursor: "pointer",
    "&:active": { backgroundColor: theme.palette.action.selected },
    "&:focus-visible": { outline: "2px solid currentColor", outlineOffset: -2 },
    "& > *": { minWidth: 0, overflowWrap: "anywhere", padding: theme.spacing(0, 0.5) },
  },
  "& .plan-icon": { width: 40, height: 40, objectFit: "contain", justifySelf: "center" },
  "& .plan-name": {
    ...clamped(2),
    // Only as wide as the name, as a label is.
    display: "-webkit-inline-box",
    borderRadius: 12,
    padding: theme.spacing(0.5, 1),
    backgroundColor: theme.palette.leafGreen.main,
    color: theme.palette.leafGreen.contrastText,
    fontWeight: 600,
    textAlign: "center",
  },
  "& .plan-text": clamped(3),
}));

interface PlanListProps {
  state: PlanTabState;
  /** The height the rows scroll within. */
  height: number;
  onOpen: (plan: ProductHistoryPrice) => void;
}

/** The plan rows; only those in and near the view are built, so a long list sorts at once. */
export function PlanList({ state, height, onOpen }: PlanListProps) {
  const plans = useSyncExternalStore(state.subscribe, state.snapshot);
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser keeps its own state; the rows it hands out are read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: plans.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => PLAN_ROW_HEIGHT,
    overscan: OVERSCAN,
    // Until the area is measured (and where nothing is laid out, as in tests) its height is known.
    initialRect: { width: 0, height },
  });
  return (
    <ListArea ref={scroller} data-testid="plan-list" style={{ height }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((item) => (
          // Each row's place is an inline style: a style rule per place would pile up.
          <div
            key={item.index}
            className="plan-place"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <PlanRow plan={plans[item.index]!} onOpen={onOpen} />
          </div>
        ))}
      </div>
    </ListArea>
  );
}
