import Language from "@mui/icons-material/Language";
import { Box, Button, IconButton, Stack } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import logo from "../../../../../../assets/images/logo_norvi.jpg";
import { useNavigator } from "../../../../../navigation";
import { lazyPage } from "../../../../../navigation/lazy_page";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { useLanguageChoice } from "../../../dialog/select_language/use_language_choice";
import { EntryDivider } from "../../../widgets/entry/entry_divider";
import { EntryField } from "../../../widgets/entry/entry_field";
import { EntryPage } from "../../../widgets/entry/entry_page";
import { PillButton } from "../../../widgets/entry/pill_button";
import { LoginLinks, RegistrationBadge } from "./login_links";
import { useSignIn } from "./use_sign_in";

const RegisterDialog = lazyPage(() =>
  import("../register/register_dialog").then((m) => m.RegisterDialog),
);
const ForgotPasswordDialog = lazyPage(() =>
  import("../forgot_password/forgot_password_dialog").then((m) => m.ForgotPasswordDialog),
);

const linkSx = { color: "common.white", textTransform: "none", fontSize: 16 } as const;

/** The login page; closes with true after a successful sign-in, else with nothing. */
export function LoginDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const nameId = useRouteNameId();
  const signIn = useSignIn();
  const chooseLanguage = useLanguageChoice();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  const language = (
    <IconButton color="inherit" aria-label={t("Language")} onClick={() => void chooseLanguage()}>
      <Language />
    </IconButton>
  );
  return (
    <EntryPage leading="close" actions={language}>
      <Box
        component="form"
        // The page checks only for empty fields; the browser's own e-mail check stays out.
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void signIn(email, password);
        }}
      >
        <Stack direction="row" sx={{ height: 150, alignItems: "center", justifyContent: "center" }}>
          {/* The logo is the page's heading and names it. */}
          <Box
            component="h1"
            id={nameId}
            sx={{ m: 0, bgcolor: "common.white", borderRadius: "5px", p: 1, lineHeight: 0 }}
          >
            <Box component="img" src={logo} alt="Norvi" sx={{ height: 110 }} />
          </Box>
        </Stack>
        <EntryField
          label={t("Email")}
          hint="name@example.com"
          type="email"
          autoComplete="username"
          value={email}
          onChange={setEmail}
        />
        <EntryDivider />
        <EntryField
          label={t("Password")}
          hint="********"
          hidden
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
        />
        <Stack direction="row" sx={{ justifyContent: "space-between", my: 1 }}>
          <Button sx={linkSx} onClick={() => void navigator.push(<RegisterDialog />)}>
            {t("Register")}
          </Button>
          <Button sx={linkSx} onClick={() => void navigator.push(<ForgotPasswordDialog />)}>
            {t("Forgot password")}?
          </Button>
        </Stack>
        <PillButton type="submit" fullWidth>
          {t("Signin")}
        </PillButton>
        <EntryDivider />
        <LoginLinks />
        <RegistrationBadge />
      </Box>
    </EntryPage>
  );
}
