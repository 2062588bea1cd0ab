/*
 * Sets the theme, the navigator and the shell-shown callback around the app, and lays a splash
 * over them. The app is mounted from the first render, so its start-up work runs beneath the
 * splash. When a view below calls the callback from the context, the splash goes; nothing sets the
 * flag back, so it stays away while the frame is mounted.
 */
import { Box, CssBaseline, ThemeProvider } from "@mui/material";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { currentLocale } from "../i18n/i18n";
import { NavigatorProvider } from "../navigation";
import { ShellShownContext } from "../views/ui/welcome/shell_shown";
import { App } from "./app";
import { useAuth } from "./auth_context";
import { norviTheme } from "./theme";

/** The page's own start-up splash, drawn again until the shell is shown: no blank screen between. */
function Splash() {
  return (
    <Box
      data-testid="splash"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: "tooltip",
        display: "grid",
        placeItems: "center",
        bgcolor: "primary.main",
        color: "primary.contrastText",
        fontSize: 34,
        fontWeight: 700,
      }}
    >
      Norvi
    </Box>
  );
}

/** The application frame; it follows `Auth` and the current locale. */
export function AppFrame() {
  // Called only for the re-render on each notification, in which the locale below is read afresh.
  useAuth();
  const { t, i18n } = useTranslation();
  const locale = currentLocale();
  // An `Auth` notification alone leaves the locale as it was, and so reuses the same theme object.
  const theme = useMemo(() => norviTheme(locale), [locale]);
  const [shellShown, setShellShown] = useState(false);
  const reportShellShown = useCallback(() => setShellShown(true), []);
  useEffect(() => {
    document.title = t("Norvi");
    document.documentElement.lang = i18n.language;
  }, [t, i18n.language]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ShellShownContext.Provider value={reportShellShown}>
        <NavigatorProvider>
          <App />
        </NavigatorProvider>
      </ShellShownContext.Provider>
      {!shellShown && <Splash />}
    </ThemeProvider>
  );
}
