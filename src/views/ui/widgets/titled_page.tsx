import ArrowBack from "@mui/icons-material/ArrowBack";
import Close from "@mui/icons-material/Close";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useRouteNameId } from "../../../navigation/route_view";

interface TitledPageProps {
  title: string;
  /** The leading button's action; without one the bar has no leading button. */
  onBack?: () => void;
  backIcon?: "back" | "close";
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/** A page under a pinned bar in the theme green, one sixteenth of the screen high. */
export function TitledPage({
  title,
  onBack,
  backIcon = "back",
  actions,
  children,
}: TitledPageProps) {
  const { t } = useTranslation();
  // Names the page when it is a route of its own.
  const nameId = useRouteNameId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBar position="sticky" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: "max(48px, 6.25dvh) !important" }}>
          {onBack && (
            <IconButton edge="start" color="inherit" aria-label={t("Back")} onClick={onBack}>
              {backIcon === "close" ? <Close /> : <ArrowBack />}
            </IconButton>
          )}
          <Typography id={nameId} variant="h6" component="h1" noWrap sx={{ ml: onBack ? 1 : 0 }}>
            {title}
          </Typography>
          {actions !== undefined && <Box sx={{ ml: "auto", display: "flex" }}>{actions}</Box>}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  );
}
