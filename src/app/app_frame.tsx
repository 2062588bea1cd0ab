import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { currentLocale } from "../i18n/i18n";
import { NavigatorProvider } from "../navigation";
import { App } from "./app";
import { useAuth } from "./auth_context";
import { norviTheme } from "./theme";

/** The application frame; it follows `Auth` and the current locale. */
export function AppFrame() {
  useAuth();
  const { t, i18n } = useTranslation();
  const locale = currentLocale();
  const theme = useMemo(() => norviTheme(locale), [locale]);
  useEffect(() => {
    document.title = t("Norvi");
    document.documentElement.lang = i18n.language;
  }, [t, i18n.language]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorProvider>
        <App />
      </NavigatorProvider>
    </ThemeProvider>
  );
}
