import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { WifiTabState } from "./wifi_tab_state";

/**
 * The state of the shown tab, made and started when the tab mounts (null before that); whatever
 * it still has pending stops when the tab goes.
 */
export function useWifiTab(): WifiTabState | null {
  const navigator = useNavigator();
  const { i18n } = useTranslation();
  const [tab, setTab] = useState<WifiTabState | null>(null);
  useEffect(() => {
    const scope = new PageScope();
    // i18n's own `t` follows later language changes.
    const created = new WifiTabState({ navigator, scope, t: i18n.t.bind(i18n) });
    created.start();
    // Made here, not during render, so each mount (twice under strict mode) has its own scope.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTab(created);
    return () => scope.end();
  }, [navigator, i18n]);
  return tab;
}
