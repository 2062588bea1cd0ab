import AccountCircleRounded from "@mui/icons-material/AccountCircleRounded";
import { AppBar, Button, Toolbar, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";

interface HomeHeaderProps {
  /** The signed-in user's name; null shows the login button. */
  fullname: string | null;
  onLogin: () => void;
}

export function HomeHeader({ fullname, onLogin }: HomeHeaderProps) {
  const { t } = useTranslation();
  return (
    <AppBar position="sticky" elevation={0} color="primary">
      <Toolbar sx={{ gap: 1.5, minHeight: "max(56px, 6.25dvh) !important" }}>
        <AccountCircleRounded />
        {fullname === null ? (
          <Button color="inherit" onClick={onLogin} sx={{ textTransform: "none", fontSize: 16 }}>
            {t("login_register")}
          </Button>
        ) : (
          <Typography variant="subtitle1" noWrap sx={{ fontWeight: 500 }}>
            {fullname}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
