// The hub's wallet button: the withdrawal request page, which loads as part of the hub.
import type { Navigator } from "../../../../navigation";
import { SellerWidthdrawAddDialog } from "../seller_widthdraw_add/seller_widthdraw_add_dialog";

export function useOpenWithdrawalRequest(navigator: Navigator): () => void {
  return () => void navigator.push(<SellerWidthdrawAddDialog />, "fullSheetClear");
}
