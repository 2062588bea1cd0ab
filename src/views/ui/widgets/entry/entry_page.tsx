import ArrowBack from "@mui/icons-material/ArrowBack";
import Close from "@mui/icons-material/Close";
import { AppBar, Box, IconButton, Stack, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useRoute } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { visuallyHidden } from "../visually_hidden";

interface EntryPageProps {
  /** Names the page, unheard of on screen; leave it out when the body draws the page's heading. */
  title?: string;
  /** The bar's leading icon; either closes the page without a value. */
  leading: "close" | "back";
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  children: ReactNode;
}

// The bar is an eleventh of the screen high, never lower than its toolbar.
const BAR_HEIGHT = "max(56px, calc(100dvh / 11))";

/**
 * The frame of the login, registration, one-time code and password recovery pages: a green
 * bar, then a body filling the rest of the screen with the diagonal green gradient, in which
 * the page's list scrolls.
 */
export function EntryPage({ title, leading, actions, children }: EntryPageProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const nameId = useRouteNameId();
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar
        position="static"
        elevation={0}
        color="primary"
        sx={{
          flex: "none",
          pt: "env(safe-area-inset-top)",
          height: `calc(${BAR_HEIGHT} + env(safe-area-inset-top))`,
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: "56px !important", px: 1 }}>
          <IconButton
            color="inherit"
            aria-label={t(leading === "close" ? "Close" : "Back")}
            onClick={() => route.close(null)}
          >
            {leading === "close" ? (
              <Close sx={{ fontSize: 25 }} />
            ) : (
              <ArrowBack sx={{ fontSize: 25 }} />
            )}
          </IconButton>
          {title !== undefined && (
            <Typography id={nameId} component="h1" sx={visuallyHidden}>
              {title}
            </Typography>
          )}
          <Box sx={{ ml: "auto", display: "flex" }}>{actions}</Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          background: ({ palette }) =>
            `linear-gradient(to bottom right, ${palette.primary.main}, ${palette.lightGreen.main})`,
        }}
      >
        <Stack
          sx={{
            px: 3,
            pt: 2,
            pb: "calc(24px + env(safe-area-inset-bottom))",
            maxWidth: 600,
            mx: "auto",
          }}
        >
          {children}
        </Stack>
      </Box>
    </Box>
  );
}
