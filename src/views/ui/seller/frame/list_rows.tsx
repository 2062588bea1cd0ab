import { Box, ButtonBase, Typography } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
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

const rowContent = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  textAlign: "start",
} as const;

function ListCells<T>({ row, columns }: { row: T; columns: readonly ListColumn<T>[] }) {
  return columns.map((column) => (
    <Typography
      key={column.title}
      component="span"
      sx={{
        flex: `${column.share} 1 0`,
        minWidth: 0,
        px: 1,
        overflowWrap: "anywhere",
        // Long texts keep to the row's height.
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {column.text(row) ?? ""}
    </Typography>
  ));
}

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
    <Box
      ref={scroller}
      role="list"
      data-testid="seller-list"
      sx={{ height, overflowY: "auto", bgcolor: "common.white", overscrollBehavior: "contain" }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index]!;
          const cells = <ListCells row={row} columns={columns} />;
          return (
            <Box
              key={item.key}
              role="listitem"
              data-testid="seller-list-row"
              sx={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                height: LIST_ROW_HEIGHT,
                transform: `translateY(${item.start}px)`,
                borderBottom: 1,
                borderColor: "divider",
              }}
            >
              {onRowClick ? (
                <ButtonBase onClick={() => onRowClick(row)} sx={rowContent}>
                  {cells}
                </ButtonBase>
              ) : (
                <Box sx={rowContent}>{cells}</Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
