import ArrowBack from "@mui/icons-material/ArrowBack";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { AppBar, IconButton, InputBase, List, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

const BAR_HEIGHT = "calc(100dvh / 11.5)";
const LIST_HEIGHT = "calc(100dvh - 100dvh / 11)";

interface SearchPageBarProps {
  onBack: () => void;
  /** Without them the field takes typing and nothing reads it. */
  value?: string;
  onChange?: (text: string) => void;
}

/** The green bar of the search pages: a back arrow and the leaf-green search field. */
export function SearchPageBar({ onBack, value, onChange }: SearchPageBarProps) {
  const { t } = useTranslation();
  return (
    <AppBar position="static" elevation={0} color="primary">
      <Toolbar sx={{ minHeight: `max(56px, ${BAR_HEIGHT}) !important`, gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={t("Back")} onClick={onBack}>
          <ArrowBack sx={{ fontSize: 25 }} />
        </IconButton>
        <InputBase
          value={value}
          onChange={onChange && ((event) => onChange(event.target.value))}
          placeholder={t("Search")}
          startAdornment={<SearchRounded sx={{ fontSize: 25, mr: 1 }} />}
          inputProps={{ "aria-label": t("Search"), enterKeyHint: "search" }}
          sx={{
            flex: 1,
            px: 1,
            borderRadius: "5px",
            bgcolor: "leafGreen.main",
            color: "common.white",
            fontSize: 18,
            "& input::placeholder": {
              fontFamily: "Quicksand, Roboto, sans-serif",
              fontSize: 14,
              color: "rgba(255,255,255,0.6)",
              opacity: 1,
            },
          }}
        />
      </Toolbar>
    </AppBar>
  );
}

/** The white, scrolling result list below the search bar. */
export function SearchResultList({ children }: { children: ReactNode }) {
  return (
    <List
      disablePadding
      sx={{
        bgcolor: "common.white",
        height: LIST_HEIGHT,
        overflowY: "auto",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      {children}
    </List>
  );
}
