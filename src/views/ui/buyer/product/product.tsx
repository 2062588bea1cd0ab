import { useTranslation } from "react-i18next";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { ComingSoon } from "../../widgets/coming_soon";
import { TitledPage } from "../../widgets/titled_page";

/** Tab 2, the selling plans. */
export function Product() {
  const { t } = useTranslation();
  const tabs = useTabsNotifier();
  return (
    <TitledPage title={t("Buy wifi")} onBack={() => void tabs.changeIndex(TAB_HOME)}>
      <ComingSoon />
    </TitledPage>
  );
}
