// The hub's wallet button. The withdrawal request page comes later; until then the button says so.
import { useTranslation } from "react-i18next";
import type { Navigator } from "../../../../navigation";
import { showMessage } from "../../buyer/dialog/message/show_message";

export function useOpenWithdrawalRequest(navigator: Navigator): () => void {
  const { t } = useTranslation();
  return () => void showMessage(navigator, t("This function is comming soon!"), "notice");
}
