import LanguageRounded from "@mui/icons-material/LanguageRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import {
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
} from "@mui/material";
import { useTranslation } from "react-i18next";
import { useAuthNotifier } from "../../../../app/auth_context";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { useLanguageChoice } from "../../dialog/select_language/use_language_choice";
import { TitledPage } from "../../widgets/titled_page";
import { useStoredLanguage } from "./use_stored_language";

/** Tab 3, the account: the language choice and "Logout". */
export function ProfilePage() {
  const { t } = useTranslation();
  const tabs = useTabsNotifier();
  const auth = useAuthNotifier();
  const chooseLanguage = useLanguageChoice();
  const [language, setLanguage] = useStoredLanguage();

  const onLanguage = async () => {
    const code = await chooseLanguage();
    if (code) setLanguage(code);
  };

  return (
    <TitledPage title={t("Account")} onBack={() => void tabs.changeIndex(TAB_HOME)}>
      <List>
        <ListItem disablePadding>
          <ListItemButton onClick={() => void onLanguage()}>
            <ListItemIcon>
              <LanguageRounded sx={{ color: "primary.main" }} />
            </ListItemIcon>
            <ListItemText primary={t("Language")} secondary={language?.name ?? " "} />
          </ListItemButton>
        </ListItem>
      </List>
      <Stack alignItems="center" sx={{ mt: 4 }}>
        <Button
          variant="outlined"
          startIcon={<LockRounded sx={{ color: "primary.main" }} />}
          onClick={() => void auth.logout()}
          sx={{
            borderRadius: 40,
            px: 4,
            color: "text.primary",
            borderColor: "divider",
            textTransform: "none",
          }}
        >
          {t("Logout")}
        </Button>
      </Stack>
    </TitledPage>
  );
}
