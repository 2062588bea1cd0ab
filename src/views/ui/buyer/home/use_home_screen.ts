import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useTabsNotifier } from "../../../../app/tabs_context";
import type { Token } from "../../../../business_logics/models/token";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { HomeAds } from "./home_ads";
import { TileTaps } from "./tile_taps";

export interface HomeScreen {
  ads: HomeAds;
  tiles: TileTaps;
}

/**
 * Home's advertisements and tile taps, made when Home mounts (null before that) and starting
 * the cache-first load; whatever they still have pending stops when Home goes.
 */
export function useHomeScreen(setProfile: (profile: Token | null) => void): HomeScreen | null {
  const navigator = useNavigator();
  const tabs = useTabsNotifier();
  const { i18n } = useTranslation();
  const [screen, setScreen] = useState<HomeScreen | null>(null);
  useEffect(() => {
    const scope = new PageScope();
    // i18n's own `t` follows later language changes.
    const deps = { navigator, scope, t: i18n.t.bind(i18n) };
    const ads = new HomeAds(deps);
    ads.start();
    // Made here, not during render, so each mount (twice under strict mode) has its own scope.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScreen({ ads, tiles: new TileTaps({ ...deps, tabs, setProfile }) });
    return () => scope.end();
  }, [navigator, tabs, i18n, setProfile]);
  return screen;
}
