import { Box } from "@mui/material";
import { useCallback, type ReactNode } from "react";
import { useRoute } from "../../../../navigation";
import type { ListColumn } from "./list_columns";
import { ListHeader } from "./list_header";
import { ListRows } from "./list_rows";
import { SellerBar } from "./seller_bar";
import { listAreaHeight, toolbarHeight } from "./seller_metrics";
import { useKeyboardVisible } from "./use_keyboard_visible";
import { useScreenSize } from "./use_screen_size";

interface SellerListPageProps<T> {
  /** The page's name for screen readers, already translated. */
  name: string;
  columns: readonly ListColumn<T>[];
  rows: readonly T[];
  onRowClick?: (row: T) => void;
  /** Buttons at the bar's end. */
  barActions?: ReactNode;
  /** Drawn over the list, such as a floating menu. */
  children?: ReactNode;
}

/**
 * A seller list page: the bar with the search box, the column titles, and the list area, which
 * makes room for the on-screen keyboard while it shows.
 */
export function SellerListPage<T>({
  name,
  columns,
  rows,
  onRowClick,
  barActions,
  children,
}: SellerListPageProps<T>) {
  const route = useRoute();
  const keyboardVisible = useKeyboardVisible();
  const { height } = useScreenSize(keyboardVisible);
  const close = useCallback(() => route.close(), [route]);
  return (
    <Box sx={{ position: "relative", bgcolor: "common.white", minHeight: "100%" }}>
      <SellerBar
        height={toolbarHeight(height)}
        title={name}
        search
        onBack={close}
        actions={barActions}
      />
      <ListHeader columns={columns} />
      <ListRows
        rows={rows}
        columns={columns}
        height={listAreaHeight(height, keyboardVisible)}
        onRowClick={onRowClick}
      />
      {children}
    </Box>
  );
}
