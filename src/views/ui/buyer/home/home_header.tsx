import AccountCircleRounded from "@mui/icons-material/AccountCircleRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";

/** One sixteenth of the screen's height, never lower than a touch row. */
const ROW_HEIGHT = "max(56px, 6.25dvh)";

interface HomeHeaderProps {
  /** The signed-in user's name; null shows the login button. */
  fullname: string | null;
  onLogin: () => void;
  onSearch: () => void;
}

/**
 * The green header: the toolbar stays pinned, the row of pictures below it scrolls away, and an
 * empty strip stays pinned under the toolbar.
 */
export function HomeHeader({ fullname, onLogin, onSearch }: HomeHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <AppBar position="sticky" elevation={0} color="primary">
        <Toolbar sx={{ gap: 1.5, minHeight: `${ROW_HEIGHT} !important` }}>
          <AccountCircleRounded aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {fullname === null ? (
              <Button
                color="inherit"
                onClick={onLogin}
                sx={{ textTransform: "none", fontSize: 16 }}
              >
                {t("login_register")}
              </Button>
            ) : (
              <Typography variant="subtitle1" noWrap sx={{ fontWeight: 500 }}>
                {fullname}
              </Typography>
            )}
          </Box>
          <IconButton edge="end" color="inherit" aria-label={t("Search")} onClick={onSearch}>
            <SearchRounded />
          </IconButton>
        </Toolbar>
      </AppBar>
      {/* Pictures only: they stand for what Home offers and do nothing when tapped. */}
      <Box
        aria-hidden
        sx={{
          height: ROW_HEIGHT,
          bgcolor: "primary.main",
          color: "common.white",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <WifiRounded />
        <CategoryRounded />
        <CardGiftcardRounded />
      </Box>
      <Box
        sx={{
          position: "sticky",
          top: ROW_HEIGHT,
          zIndex: "appBar",
          height: ROW_HEIGHT,
          bgcolor: "primary.main",
        }}
      />
    </>
  );
}
