import { Box } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { EntryDivider } from "../../../widgets/entry/entry_divider";
import { EntryField } from "../../../widgets/entry/entry_field";
import { EntryPage } from "../../../widgets/entry/entry_page";
import { PillButton } from "../../../widgets/entry/pill_button";
import { useForgotPassword } from "./use_forgot_password";

/** The password recovery page; it gives no result. */
export function ForgotPasswordDialog() {
  const { t } = useTranslation();
  const sendRequest = useForgotPassword();
  const [email, setEmail] = useState("");
  return (
    <EntryPage title={t("Forgot password")} leading="close">
      <Box
        component="form"
        noValidate
        sx={{ pt: 3 }}
        onSubmit={(event) => {
          event.preventDefault();
          void sendRequest(email);
        }}
      >
        <EntryField
          label={t("Email")}
          hint="name@example.com"
          type="email"
          autoComplete="email"
          value={email}
          onChange={setEmail}
        />
        <EntryDivider />
        <PillButton type="submit" fullWidth>
          {t("Send request")}
        </PillButton>
      </Box>
    </EntryPage>
  );
}
