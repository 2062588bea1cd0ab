import Edit from "@mui/icons-material/Edit";
import { Box, IconButton, Stack } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../app/auth_context";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useFormText } from "../../../../common/forms/form_text";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { useNavigator } from "../../../../navigation";
import { InputOldpassDialog } from "../dialog/input_oldpass_dialog/input_oldpass_dialog";
import { useLanguageChoice } from "../../dialog/select_language/use_language_choice";
import { TitledPage } from "../../widgets/titled_page";
import { AvatarRow } from "./components/avatar_row";
import { EditableProfileRow } from "./components/editable_profile_row";
import { ProfileRow } from "./components/profile_row";
import { useAvatarChange } from "./hooks/use_avatar_change";
import { useProfile } from "./hooks/use_profile";
import { useProfileSave } from "./hooks/use_profile_save";
import { useStoredLanguage } from "./hooks/use_stored_language";
import { PROFILE_FORM, type ProfileRowField, type ProfileTexts } from "./profile_table";

const green = { color: "primary.main" } as const;
const noImage = convertNoImageBase64toBytes();

/** Tab 3, the account: the profile's rows, the avatar, the password, the language, "Logout". */
export function ProfilePage() {
  const { t } = useTranslation();
  const text = useFormText();
  const tabs = useTabsNotifier();
  const auth = useAuthNotifier();
  const navigator = useNavigator();
  const profileState = useProfile();
  const { profile, current, edit } = profileState;
  const { saving, save } = useProfileSave();
  const changeAvatar = useAvatarChange(profileState);
  const chooseLanguage = useLanguageChoice();
  const [language, setLanguage] = useStoredLanguage();

  const onLanguage = async () => {
    const code = await chooseLanguage();
    if (code) setLanguage(code);
  };
  const editButton = (label: string, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick}>
      <Edit />
    </IconButton>
  );

  const texts: ProfileTexts = {
    email: profile.email ?? "",
    password: "",
    fullName: profile.fullName ?? "",
    address: profile.address ?? "",
    phoneNumber: profile.phoneNumber ?? "",
    language: language?.name ?? "",
  };
  const actions: Partial<Record<ProfileRowField, ReactNode>> = {
    password: editButton(t("Change password"), () => {
      void navigator.push(<InputOldpassDialog email={profile.email} />, "sheet");
    }),
    language: editButton(t("Edit {{field}}", { field: t("Language") }), () => void onLanguage()),
  };

  return (
    <TitledPage title={t("Account")} onBack={() => void tabs.changeIndex(TAB_HOME)}>
      <AvatarRow
        picture={profile.avatarBytes?.length ? profile.avatarBytes : noImage}
        onUpload={() => void changeAvatar()}
        onLogout={() => auth.logout().catch(logFailure("Logging out"))}
      />
      <Stack spacing={1} sx={{ px: 1 }}>
        {PROFILE_FORM.fields.map((row) => {
          const title = text(row.title);
          const icon = <row.Icon sx={green} />;
          if (row.kind === "text") {
            return (
              <EditableProfileRow
                key={row.field}
                title={title}
                icon={icon}
                value={texts[row.field]}
                onChange={(typed) => edit({ [row.field]: typed })}
                onSave={() => save(current())}
                saving={saving}
              />
            );
          }
          return (
            <ProfileRow
              key={row.field}
              title={title}
              icon={icon}
              value={texts[row.field]}
              readOnly
              action={actions[row.field]}
            />
          );
        })}
      </Stack>
      <Box sx={{ height: 50 }} />
    </TitledPage>
  );
}
