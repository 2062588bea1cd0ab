/*
 * Draws one title per column, translated at render. Being memoised, it skips its parent's renders
 * while `columns` is the same array, so callers gain from keeping that array constant.
 */
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import type { ListColumn } from "./list_columns";
import { HEADER_ROW_HEIGHT } from "./seller_metrics";

/** The row of column titles above a seller list, on light green. */
export const ListHeader = memo(function ListHeader({
  columns,
}: {
  /**
   * Leaves out `text`, the only member that depends on the record type, so any list's columns fit.
   */
  columns: readonly Pick<ListColumn<never>, "title" | "share">[];
}) {
  const { t } = useTranslation();
  // Titles use the same flex rule as the row cells: shares 2 and 1 split the width about two to
  // one.
  return (
    <Box
      sx={{
        height: HEADER_ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        bgcolor: "lightGreen.main",
        color: "lightGreen.contrastText",
      }}
    >
      {columns.map((column) => (
        <Typography
          key={column.title}
          component="span"
          sx={{ flex: `${column.share} 1 0`, minWidth: 0, px: 1, fontWeight: 500, lineHeight: 1.2 }}
        >
          {t(column.title)}
        </Typography>
      ))}
    </Box>
  );
});
