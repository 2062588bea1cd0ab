import Close from "@mui/icons-material/Close";
import Language from "@mui/icons-material/Language";
import { AppBar, Box, Button, IconButton, Stack, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { useLanguageChoice } from "../../../dialog/select_language/use_language_choice";
import { LoginField } from "./login_field";
import { useSignIn } from "./use_sign_in";

/** The login page; closes with true after a successful sign-in, else with nothing. */
export function LoginDialog() {
  const { t } = useTranslation();
  const route = useRoute<boolean>();
  const nameId = useRouteNameId();
  const signIn = useSignIn();
  const chooseLanguage = useLanguageChoice();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky" elevation={0} color="primary">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Close")}
            onClick={() => route.close(null)}
          >
            <Close sx={{ fontSize: 25 }} />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <IconButton
            edge="end"
            color="inherit"
            aria-label={t("Language")}
            onClick={() => void chooseLanguage()}
          >
            <Language />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Stack
        component="form"
        spacing={3}
        onSubmit={(event) => {
          event.preventDefault();
          void signIn(email, password);
        }}
        sx={{
          flex: 1,
          px: 3,
          py: 4,
          background: ({ palette }) =>
            `linear-gradient(135deg, ${palette.primary.main}, ${palette.lightGreen.main})`,
        }}
      >
        <Box
          sx={{
            alignSelf: "center",
            bgcolor: "common.white",
            borderRadius: "5px",
            px: 4,
            py: 2,
            my: 2,
          }}
        >
          {/* The app's name is the page's heading and names it. */}
          <Typography
            id={nameId}
            variant="h4"
            component="h1"
            sx={{ color: "primary.main", fontWeight: 700 }}
          >
            Norvi
          </Typography>
        </Box>
        <LoginField
          label={t("Email")}
          hint="name@example.com"
          type="email"
          value={email}
          onChange={setEmail}
        />
        <LoginField
          label={t("Password")}
          hint="********"
          type="password"
          value={password}
          onChange={setPassword}
        />
        <Button
          type="submit"
          sx={{
            bgcolor: "lightGreen.main",
            color: "lightGreen.contrastText",
            borderRadius: 40,
            border: "1px solid rgba(255,255,255,0.6)",
            py: 1.5,
            fontSize: 16,
            textTransform: "none",
            "&:hover": { bgcolor: "lightGreen.dark" },
          }}
        >
          {t("Signin")}
        </Button>
      </Stack>
    </Box>
  );
}
