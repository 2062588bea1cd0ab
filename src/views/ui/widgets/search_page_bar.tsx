import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, List, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { SearchField } from "./search_field";

const BAR_HEIGHT = "calc(100dvh / 11.5)";
const LIST_HEIGHT = "calc(100dvh - 100dvh / 11)";

interface SearchPageBarProps {
  onBack: () => void;
  /** Without them the field takes typing and nothing reads it. */
  value?: string;
  onChange?: (text: string) => void;
}

/**
 * The green bar of the search pages and the bank picker: a back arrow and the leaf-green search
 * field. It stays at the top of a page that scrolls.
 */
export function SearchPageBar({ onBack, value, onChange }: SearchPageBarProps) {
  const { t } = useTranslation();
  return (
    <AppBar position="sticky" elevation={0} color="primary">
      <Toolbar sx={{ minHeight: `max(56px, ${BAR_HEIGHT}) !important`, gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={t("Back")} onClick={onBack}>
          <ArrowBack sx={{ fontSize: 25 }} />
        </IconButton>
        <SearchField value={value} onChange={onChange} />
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
