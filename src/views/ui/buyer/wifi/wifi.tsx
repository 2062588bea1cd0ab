import { useTranslation } from "react-i18next";
import { ComingSoon } from "../../widgets/coming_soon";
import { TitledPage } from "../../widgets/titled_page";

/** Tab 1, the offers map. */
export function Wifi() {
  const { t } = useTranslation();
  return (
    <TitledPage title={t("Find wifi")}>
      <ComingSoon />
    </TitledPage>
  );
}
