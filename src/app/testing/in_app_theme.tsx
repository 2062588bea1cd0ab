import { ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { norviTheme } from "../theme";

/** `ui` in the app's own theme, as the app's frame draws every screen and route. */
export function inAppTheme(ui: ReactNode) {
  return <ThemeProvider theme={norviTheme("en-US")}>{ui}</ThemeProvider>;
}
