/*
 * Lays out the home tab: header, function tiles, banners and the advertisements. Taps are handed
 * on: tiles go by key to the screen's tiles, Refresh goes to its ads, and login and search go
 * through the login gate. The header's profile has one owner, useProfileHeader, whose reload goes
 * to the gate and whose setProfile goes to the home screen, so both can change the name shown.
 */
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { homeBanners, homeFunctions } from "../../../../common/constants/home_tiles";
import { lazyPage } from "../../../../navigation/lazy_page";
import { useAfterFirstScreen } from "../../../utils/after_first_screen";
import { AdGrid } from "./ad_grid";
import { HomeBanners } from "./home_banner";
import type { HomeAds } from "./home_ads";
import { HomeHeader } from "./home_header";
import { homePictureUrl } from "./home_pictures";
import { HomeTile } from "./home_tile";
import { useHomeScreen } from "./use_home_screen";
import { useLoginGate } from "./use_login_gate";
import { useProfileHeader } from "./use_profile_header";

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time and lose its state.
 */
const HomeSearchDialog = lazyPage(() =>
  import("../dialog/home_search/home_search_dialog").then((m) => m.HomeSearchDialog),
);

/**
 * Tied to loginRequired, so a tab can be given exactly when a login is demanded.
 */
type HomeProps =
  | { loginRequired: false }
  | { loginRequired: true; /** The tab that was asked for, 0 to 3. */ tabIndex: number };

/**
 * The subscription sits in its own component, so a change of the ads redraws the grid and not the
 * header and tiles.
 */
function HomeAdsGrid({ ads }: { ads: HomeAds }) {
  // React compares snapshots by identity, so snapshot must return the same array until the ads
  // change.
  const shown = useSyncExternalStore(ads.subscribe, ads.snapshot);
  return <AdGrid ads={shown} onOpen={(ad) => ads.openAd(ad)} />;
}

/** Tab 0, and the login gate while nobody is signed in. */
export function Home(props: HomeProps) {
  const { t } = useTranslation();
  const { profile, reload, setProfile } = useProfileHeader();
  const tabIndex = props.loginRequired ? props.tabIndex : 0;
  const gate = useLoginGate(props.loginRequired, tabIndex, reload);
  // May be null, hence the checks below: a tap on a tile or Refresh then does nothing, and the
  // grid is left out.
  const screen = useHomeScreen(setProfile);
  // The first screen is the header and the tiles, or the header alone under the login page
  // that opens at once; the rest follows.
  const later = useAfterFirstScreen();

  return (
    <Box>
      <HomeHeader
        fullname={gate.pageOpen ? null : (profile?.fullname ?? null)}
        onLogin={() => void gate.openLogin()}
        onSearch={() =>
          void gate.openOwnPage<number>(<HomeSearchDialog functions={homeFunctions} />)
        }
      />
      <Box component="main" sx={{ pb: 2 }}>
        {(later || !props.loginRequired) && (
          <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", p: 1, pt: 2 }}>
            {homeFunctions.map((tile) => (
              <HomeTile
                key={tile.key}
                title={t(tile.title)}
                icon={homePictureUrl(tile.icon)}
                onClick={() => screen?.tiles.tap(tile.key)}
              />
            ))}
          </Box>
        )}
        {later && (
          <>
            <HomeBanners banners={homeBanners} />
            <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 5, mb: 1, px: 1 }}>
              <Button
                startIcon={<RefreshRounded />}
                onClick={() => screen?.ads.refresh()}
                sx={{ width: "50%", textTransform: "none" }}
              >
                {t("Refresh")}
              </Button>
            </Box>
            {screen !== null && <HomeAdsGrid ads={screen.ads} />}
          </>
        )}
      </Box>
    </Box>
  );
}
