import { useTranslation } from "react-i18next";
import { useRoute } from "../../../../../navigation";
import { ComingSoon } from "../../../widgets/coming_soon";
import { TitledPage } from "../../../widgets/titled_page";

/** The receiving bank accounts for bank transfers, opened by the shell's QR-code button. */
export function BankInforListDialog() {
  const { t } = useTranslation();
  const route = useRoute();
  return (
    <TitledPage title={t("Bank transfer")} backIcon="close" onBack={() => route.close(null)}>
      <ComingSoon />
    </TitledPage>
  );
}
