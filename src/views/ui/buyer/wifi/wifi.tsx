/*
 * Draws the offers map tab: a visually hidden heading at once, then the map and its round menu as
 * soon as `useWifiTab` has made the tab's state in an effect. The body redraws from the state's
 * snapshot, while the markers reach the map through a feed of their own. Events go the other way:
 * the map hands over its camera and later zooms, and the menu items call the state's methods.
 * Failures of the two map calls are logged here, since the map does not wait for them.
 */
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Typography } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { CircularMenu } from "../../widgets/circular_menu";
import { visuallyHidden } from "../../widgets/visually_hidden";
import { BAR_HEIGHT } from "../../welcome/bar_items";
import { OffersMapView } from "./offers_map_view";
import { useWifiTab } from "./use_wifi_tab";
import type { WifiTabState } from "./wifi_tab_state";

// The map keeps this share of the screen's height free at its top and bottom. Read when the camera
// is fitted: reading the height at every redraw would make the browser lay the page out each time.
const PADDING_SHARE = 1 / 11.6;
/**
 * A window 1160 px high gives 100 px, which the map adds to the padding asked for: 50 becomes 150
 * at top and bottom.
 */
const verticalPadding = () => window.innerHeight * PADDING_SHARE;

/**
 * A component of its own because its hooks need a tab that exists, and hooks cannot be called
 * conditionally.
 */
function WifiTabBody({ tab }: { tab: WifiTabState }) {
  const { t } = useTranslation();
  // Both functions are passed without their object, so they must work without `this`, and
  // `snapshot` must return the same object until something changes or React would redraw without
  // end.
  const view = useSyncExternalStore(tab.subscribe, tab.snapshot);
  const items = [
    { label: t("Search"), icon: <SearchRounded />, onClick: () => tab.openSearch() },
    { label: t("Refresh"), icon: <RefreshRounded />, onClick: () => tab.refreshMarkers() },
    { label: t("Connection history"), icon: <ScheduleRounded />, onClick: () => tab.openHistory() },
    { label: t("Plan usage"), icon: <HistoryRounded />, onClick: () => tab.openPlanUsage() },
  ];
  return (
    <>
      <OffersMapView
        initialCenter={view.currentPosition}
        initialZoom={view.currentZoom}
        markers={tab.markers}
        devicePosition={view.devicePosition}
        verticalPadding={verticalPadding}
        onCreated={(camera) => tab.mapCreated(camera).catch(logFailure("Placing the map"))}
        onCameraMoved={(zoom) => tab.updateMarkers(zoom).catch(logFailure("Redrawing the markers"))}
      />
      <CircularMenu
        label={t("Menu")}
        items={items}
        anchor="top-start"
        size={50}
        ringDiameter={264}
        ringWidth={100}
      />
    </>
  );
}

/** Tab 1, the offers map. */
export function Wifi() {
  const { t } = useTranslation();
  const tab = useWifiTab();
  return (
    <Box
      component="main"
      sx={{
        position: "relative",
        height: `calc(100dvh - ${BAR_HEIGHT}px - env(safe-area-inset-bottom))`,
        pt: "env(safe-area-inset-top)",
      }}
    >
      <Typography component="h1" sx={visuallyHidden}>
        {t("Find wifi")}
      </Typography>
      {tab !== null && <WifiTabBody tab={tab} />}
    </Box>
  );
}
