import ContactPhone from "@mui/icons-material/ContactPhone";
import Edit from "@mui/icons-material/Edit";
import Email from "@mui/icons-material/Email";
import LanguageIcon from "@mui/icons-material/Language";
import Map from "@mui/icons-material/Map";
import Person from "@mui/icons-material/Person";
import Security from "@mui/icons-material/Security";
import { Box, IconButton, Stack } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../app/auth_context";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { logFailure } from "../../../../business_logics/utils/log_failure";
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

const green = { color: "primary.main" } as const;
const noImage = convertNoImageBase64toBytes();

/** Tab 3, the account: the profile's rows, the avatar, the password, the language, "Logout". */
export function ProfilePage() {
  const { t } = useTranslation();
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

  return (
    <TitledPage title={t("Account")} onBack={() => void tabs.changeIndex(TAB_HOME)}>
      <AvatarRow
        picture={profile.avatarBytes?.length ? profile.avatarBytes : noImage}
        onUpload={() => void changeAvatar()}
        onLogout={() => auth.logout().catch(logFailure("Logging out"))}
      />
      <Stack spacing={1} sx={{ px: 1 }}>
        <ProfileRow
          title={t("Email")}
          icon={<Email sx={green} />}
          value={profile.email ?? ""}
          readOnly
        />
        <ProfileRow
          title={t("Password")}
          icon={<Security sx={green} />}
          value=""
          readOnly
          action={editButton(t("Change password"), () => {
            void navigator.push(<InputOldpassDialog email={profile.email} />, "sheet");
          })}
        />
        {/* The profile update carries no name, so the name is shown and never edited here. */}
        <ProfileRow
          title={t("Fullname")}
          icon={<Person sx={green} />}
          value={profile.fullName ?? ""}
          readOnly
        />
        <EditableProfileRow
          title={t("Address")}
          icon={<Map sx={green} />}
          value={profile.address ?? ""}
          onChange={(address) => edit({ address })}
          onSave={() => save(current())}
          saving={saving}
        />
        <EditableProfileRow
          title={t("Phone number")}
          icon={<ContactPhone sx={green} />}
          value={profile.phoneNumber ?? ""}
          onChange={(phoneNumber) => edit({ phoneNumber })}
          onSave={() => save(current())}
          saving={saving}
        />
        <ProfileRow
          title={t("Language")}
          icon={<LanguageIcon sx={green} />}
          value={language?.name ?? ""}
          readOnly
          action={editButton(
            t("Edit {{field}}", { field: t("Language") }),
            () => void onLanguage(),
          )}
        />
      </Stack>
      <Box sx={{ height: 50 }} />
    </TitledPage>
  );
}
