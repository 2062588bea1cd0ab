import { GlobalStyles } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import type { ListColumn } from "./list_columns";
import { RowPool } from "./row_pool";
import { LIST_ROW_HEIGHT } from "./seller_metrics";

interface ListRowsProps<T> {
  rows: readonly T[];
  columns: readonly ListColumn<T>[];
  height: number;
  onRowClick?: (row: T) => void;
}

// Rows beyond the visible ones kept drawn on each side, so a quick fling shows no blank rows.
const OVERSCAN = 6;
/** The pause in scrolling after which the list counts as resting. */
export const LIST_REST_MS = 150;

// A fling builds a screenful of rows every frame, so the list and its rows are plain elements
// whose look is one global sheet, rather than styles worked out at every draw. The sheet is one
// element for good, so React never draws it again.
const listStyles = (
  <GlobalStyles
    styles={(theme) => ({
      ".seller-list": {
        overflowY: "auto",
        backgroundColor: theme.palette.common.white,
        overscrollBehavior: "contain",
      },
      ".seller-list-row": {
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        height: LIST_ROW_HEIGHT,
        borderBottom: `1px solid ${theme.palette.divider}`,
      },
      ".seller-list-content": {
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        textAlign: "start",
        padding: 0,
        border: 0,
        background: "none",
        color: "inherit",
        font: "inherit",
      },
      "button.seller-list-content": { cursor: "pointer" },
      "button.seller-list-content:active": { backgroundColor: theme.palette.action.selected },
      "button.seller-list-content:focus-visible": {
        outline: "2px solid currentColor",
        outlineOffset: -2,
      },
      ".seller-list-cell": {
        ...theme.typography.body1,
        minWidth: 0,
        padding: theme.spacing(0, 1),
        overflowWrap: "anywhere",
        // Long texts keep to the row's height.
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      },
    })}
  />
);

/** The rows in the view of a list scrolled to `top`, with the overscan on each side. */
function rowsInView(top: number, height: number, count: number): [number, number] {
  const first = Math.max(0, Math.floor(top / LIST_ROW_HEIGHT) - OVERSCAN);
  const end = Math.min(count, Math.ceil((top + height) / LIST_ROW_HEIGHT) + OVERSCAN);
  return [Math.min(first, end), end];
}

/**
 * The white list area; only the rows in and near the view are drawn. Its rows are a pool of
 * elements kept outside React and reused as the list scrolls, so a fling runs no render, and put
 * in order once it rests; a tap on a row's button reaches the list, which hands on the row's
 * record.
 */
export function ListRows<T>({ rows, columns, height, onRowClick }: ListRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const pool = useRef<RowPool<T>>(null);
  const tappable = onRowClick !== undefined;
  useLayoutEffect(() => {
    const list = scroller.current!;
    const rowPool = (pool.current ??= new RowPool(box.current!));
    const source = { rows, columns, tappable };
    const draw = () => rowPool.show(source, ...rowsInView(list.scrollTop, height, rows.length));
    let rest: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      draw();
      clearTimeout(rest);
      rest = setTimeout(() => rowPool.putInOrder(), LIST_REST_MS);
    };
    draw();
    rowPool.putInOrder();
    list.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      list.removeEventListener("scroll", scrolled);
      clearTimeout(rest);
    };
  }, [rows, columns, tappable, height]);
  const onClick = (event: React.MouseEvent) => {
    const row = (event.target as Element).closest("button.seller-list-content")?.parentElement;
    const index = row ? pool.current?.indexOf(row) : undefined;
    if (index !== undefined) onRowClick?.(rows[index]!);
  };
  return (
    <>
      {listStyles}
      <div
        ref={scroller}
        role="list"
        data-testid="seller-list"
        className="seller-list"
        style={{ height }}
        onClick={tappable ? onClick : undefined}
      >
        <div ref={box} style={{ height: rows.length * LIST_ROW_HEIGHT, position: "relative" }} />
      </div>
    </>
  );
}
