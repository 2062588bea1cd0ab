import CategoryRounded from "@mui/icons-material/CategoryRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import { Box } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_BUY_WIFI, TAB_FIND_WIFI } from "../../../../business_logics/models/tabs";
import { checkLogin } from "../../../../business_logics/utils/token_store";
import { HomeHeader } from "./home_header";
import { HomeTile } from "./home_tile";
import { useLoginGate } from "./use_login_gate";
import { useProfileHeader } from "./use_profile_header";
import { logFailure } from "../../../../business_logics/utils/log_failure";

type HomeProps =
  | { loginRequired: false }
  | { loginRequired: true; /** The tab that was asked for, 0 to 3. */ tabIndex: number };

const tiles = [
  { title: "Find wifi", Icon: WifiRounded, tab: TAB_FIND_WIFI },
  { title: "Buy wifi", Icon: CategoryRounded, tab: TAB_BUY_WIFI },
];

/** Tab 0, and the login gate while nobody is signed in. */
export function Home(props: HomeProps) {
  const { t } = useTranslation();
  const tabs = useTabsNotifier();
  const { profile, reload } = useProfileHeader();
  const tabIndex = props.loginRequired ? props.tabIndex : 0;
  const gate = useLoginGate(props.loginRequired, tabIndex, reload);

  const openTab = (tab: number) =>
    checkLogin().then(
      (signedIn) => {
        if (signedIn) void tabs.changeIndex(tab);
        else void gate.openLogin();
      },
      // Nothing is known of the sign-in, so the tap changes nothing.
      logFailure("Reading the sign-in"),
    );

  return (
    <Box>
      <HomeHeader
        fullname={gate.pageOpen ? null : (profile?.fullname ?? null)}
        onLogin={() => void gate.openLogin()}
      />
      <Box
        component="main"
        sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", p: 1, pt: 2 }}
      >
        {tiles.map(({ title, Icon, tab }) => (
          <HomeTile key={title} title={t(title)} Icon={Icon} onClick={() => void openTab(tab)} />
        ))}
      </Box>
    </Box>
  );
}
