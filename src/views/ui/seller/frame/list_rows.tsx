import { GlobalStyles } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useRef } from "react";
import type { ListColumn } from "./list_columns";
import { LIST_ROW_HEIGHT } from "./seller_metrics";

interface ListRowsProps<T> {
  rows: readonly T[];
  columns: readonly ListColumn<T>[];
  height: number;
  onRowClick?: (row: T) => void;
}

// Rows beyond the visible ones kept drawn on each side, so a quick fling shows no blank rows.
const OVERSCAN = 6;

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

interface ListRowProps<T> {
  row: T;
  columns: readonly ListColumn<T>[];
  start: number;
  onRowClick?: (row: T) => void;
}

/** One row at its place; drawn again only when its record or place changes. */
const ListRow = memo(function ListRow<T>({ row, columns, start, onRowClick }: ListRowProps<T>) {
  const cells = columns.map((column) => (
    <span key={column.title} className="seller-list-cell" style={{ flex: `${column.share} 1 0` }}>
      {column.text(row) ?? ""}
    </span>
  ));
  return (
    <div
      role="listitem"
      data-testid="seller-list-row"
      className="seller-list-row"
      style={{ transform: `translateY(${start}px)` }}
    >
      {onRowClick ? (
        <button type="button" className="seller-list-content" onClick={() => onRowClick(row)}>
          {cells}
        </button>
      ) : (
        <div className="seller-list-content">{cells}</div>
      )}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => React.ReactElement;

/** The white list area; only the rows in and near the view are built, as the list scrolls. */
export function ListRows<T>({ rows, columns, height, onRowClick }: ListRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser keeps its own state; the rows it hands out are read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LIST_ROW_HEIGHT,
    overscan: OVERSCAN,
    // Until the area is measured (and where nothing is laid out, as in tests) its height is known.
    initialRect: { width: 0, height },
  });
  return (
    <>
      {listStyles}
      <div
        ref={scroller}
        role="list"
        data-testid="seller-list"
        className="seller-list"
        style={{ height }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
          {virtualizer.getVirtualItems().map((item) => (
            <ListRow
              key={item.key}
              row={rows[item.index]!}
              columns={columns}
              start={item.start}
              onRowClick={onRowClick}
            />
          ))}
        </div>
      </div>
    </>
  );
}
