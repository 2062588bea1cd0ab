import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useRouteNameId } from "../../../../navigation/route_view";
import { SearchField } from "../../widgets/search_field";
import { visuallyHidden } from "../../widgets/visually_hidden";

/** The seller pages' box: dark text, and the hint in the bar's own font, on the leaf green. */
const searchLook = {
  mr: 1,
  minWidth: 0,
  color: "leafGreen.contrastText",
  fontSize: 16,
  "& input::placeholder": { fontFamily: "inherit", fontSize: "inherit", opacity: 0.42 },
} as const;

interface SellerBarProps {
  height: number;
  /** The page's name: the bar's title, or only for screen readers beside the search box. */
  title: string;
  /** A search box in the title's place. */
  search?: boolean;
  onBack: () => void;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
}

/**
 * The pinned bar of the seller pages: theme green, a white back arrow, a title or a search box.
 * It is drawn again only when its own props change, not with every page update.
 */
export const SellerBar = memo(function SellerBar({
  height,
  title,
  search = false,
  onBack,
  actions,
}: SellerBarProps) {
  const { t } = useTranslation();
  const nameId = useRouteNameId();
  return (
    <AppBar position="sticky" elevation={0} color="primary">
      <Toolbar disableGutters sx={{ minHeight: `${height}px !important`, px: 0.5, gap: 0.5 }}>
        <IconButton color="inherit" aria-label={t("Back")} onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography
          id={nameId}
          variant="h6"
          component="h1"
          noWrap
          sx={search ? visuallyHidden : { flex: 1, minWidth: 0 }}
        >
          {title}
        </Typography>
        {/* What is typed stays in the box: the lists are never filtered. */}
        {search && <SearchField type="search" sx={{ height: height - 10, ...searchLook }} />}
        {actions !== undefined && <Box sx={{ display: "flex", flexShrink: 0 }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
});
