import Cancel from "@mui/icons-material/Cancel";
import Save from "@mui/icons-material/Save";
import Security from "@mui/icons-material/Security";
import { IconButton, Paper, Stack, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { TexFieldItem } from "../../../../../common/widgets/tex_field_item";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SheetActions } from "../../../widgets/sheet_actions";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { useChangePassword } from "./use_change_password";

function PasswordCard({
  title,
  value,
  onChange,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TexFieldItem
      title={title}
      icon={<Security sx={{ color: "primary.main" }} />}
      // The band's button is only a mark here: no action, no stop for the keyboard.
      action={
        <IconButton disabled aria-hidden tabIndex={-1}>
          <Security />
        </IconButton>
      }
      child={
        <TextField
          type="password"
          variant="standard"
          fullWidth
          value={value}
          onChange={(event) => onChange(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": title } }}
        />
      }
    />
  );
}

/** The change-password sheet for `email` (none before the profile has loaded). */
export function InputOldpassDialog({ email }: { email: string | null }) {
  const { t } = useTranslation();
  const route = useRoute();
  const nameId = useRouteNameId();
  const changePassword = useChangePassword(email);
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");

  return (
    <Paper square>
      <Typography id={nameId} component="h2" sx={visuallyHidden}>
        {t("Change password")}
      </Typography>
      <Stack spacing={1} sx={{ p: 1 }}>
        <PasswordCard title={t("Old password")} value={oldPassword} onChange={setOldPassword} />
        <PasswordCard title={t("New password")} value={newPassword} onChange={setNewPassword} />
      </Stack>
      <SheetActions
        actions={[
          {
            label: t("Save"),
            icon: <Save />,
            color: "primary.main",
            onClick: () => void changePassword(oldPassword, newPassword),
          },
          {
            label: t("Cancel"),
            icon: <Cancel />,
            color: "accent.main",
            onClick: () => route.close(null),
          },
        ]}
      />
    </Paper>
  );
}
