/*
 * Draws the app's tab shell. The current tab index and the login state pick a body, which is shown
 * inside the update prompt while its bar index goes to the dock. A tap in the dock flows back
 * through the tabs context as a new index, and the QR button opens a lazily loaded dialog as a
 * sheet.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useAuth } from "../../../app/auth_context";
import { useTabs } from "../../../app/tabs_context";
import { apiBaseUrl } from "../../../config/api_config";
import { useNavigator } from "../../../navigation";
import { lazyPage, preloadLazyPagesWhenIdle } from "../../../navigation/lazy_page";
import { platformName } from "../../../platform/app_platform";
import { BAR_HEIGHT } from "./bar_items";
import { chooseTabBody } from "./choose_tab_body";
import { ShellDock } from "./shell_dock";
import { prefetchTabData } from "./tab_prefetch";
import { useReportShellShown } from "./shell_shown";
import { TabBodyView } from "./tab_body_view";
import { UpdatePrompt } from "./update_prompt/update_prompt";
import type { UpdateFeedSettings } from "./update_prompt/use_update_offer";
import { useAfterFirstScreen } from "../../utils/after_first_screen";

const BankInforListDialog = lazyPage(() =>
  import("../buyer/dialog/bank_infor_list_dialog/bank_infor_list_dialog").then(
    (m) => m.BankInforListDialog,
  ),
);

const updateFeed: UpdateFeedSettings = {
  feedUrl: `${apiBaseUrl}/appupdate/norvi_android_ios.xml`,
  systems: ["android"],
  platform: platformName,
};

interface WelcomeScreenProps {
  feed?: UpdateFeedSettings;
}

/** The tab shell: the current tab's body over a bottom bar with a docked QR-code button. */
export function WelcomeScreen({ feed = updateFeed }: WelcomeScreenProps) {
  const tabs = useTabs();
  const auth = useAuth();
  const navigator = useNavigator();
  // Worked out again on every render, so logging in or out can change the body while the tab index
  // stays the same.
  const body = chooseTabBody(tabs.index, auth.isLoggedIn);
  useReportShellShown();
  // The pages the first screen can open load their code once it is on screen.
  const later = useAfterFirstScreen();
  useEffect(() => {
    if (later) preloadLazyPagesWhenIdle();
  }, [later]);

  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "common.white" }}>
      <Box sx={{ pb: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom))` }}>
        <UpdatePrompt settings={feed}>
          <TabBodyView body={body} />
        </UpdatePrompt>
      </Box>
      <ShellDock
        barIndex={body.barIndex}
        onSelect={(index) => {
          // Prefetching is started before the index changes, so the tapped tab's data can be on
          // its way before its body renders; `body` is still the one on screen.
          prefetchTabData(chooseTabBody(index, auth.isLoggedIn), body);
          void tabs.changeIndex(index);
        }}
        onQrPress={() => void navigator.push(<BankInforListDialog />, "fullSheet")}
      />
    </Box>
  );
}
