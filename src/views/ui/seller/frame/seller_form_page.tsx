import { Box, Stack } from "@mui/material";
import type { ReactNode } from "react";
import { useRoute } from "../../../../navigation";
import { ActionBar, type ActionBarItem } from "./action_bar";
import { SellerBar } from "./seller_bar";
import { toolbarHeight } from "./seller_metrics";
import { useKeyboardVisible } from "./use_keyboard_visible";
import { useScreenSize } from "./use_screen_size";

interface SellerFormPageProps {
  /** Already translated. */
  title: string;
  /** Buttons at the bar's end. */
  barActions?: ReactNode;
  actions: readonly ActionBarItem[];
  /** Fills the screen's height (a full-height sheet); otherwise as tall as its rows. */
  fill?: boolean;
  /** The field cards, top to bottom. */
  children: ReactNode;
}

/**
 * A seller form page: the title bar, the field cards in a scrolling white body whose height stays
 * while the keyboard shows, and the action bar.
 */
export function SellerFormPage({
  title,
  barActions,
  actions,
  fill = true,
  children,
}: SellerFormPageProps) {
  const route = useRoute();
  const keyboardVisible = useKeyboardVisible();
  const { height } = useScreenSize(keyboardVisible);
  const bar = toolbarHeight(height);
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        bgcolor: "common.white",
        ...(fill ? { height } : { maxHeight: height }),
      }}
    >
      <SellerBar height={bar} title={title} onBack={() => route.close()} actions={barActions} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Stack spacing={1.5} sx={{ p: 1.5 }}>
          {children}
        </Stack>
      </Box>
      <ActionBar items={actions} />
    </Box>
  );
}
