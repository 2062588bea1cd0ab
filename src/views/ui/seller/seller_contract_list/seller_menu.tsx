/*
 * Builds the round menu over the hub and pushes the page of the chosen item onto the navigator.
 * Three pages go through the local open helper, and the withdrawal request through a hook that is
 * given the same navigator. The component takes no props and is wrapped in memo, so a redraw of
 * the hub, as after a saved contract, does not by itself redraw the menu.
 */
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import AddRounded from "@mui/icons-material/AddRounded";
import AttachMoneyRounded from "@mui/icons-material/AttachMoneyRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { useNavigator } from "../../../../navigation";
import { CircularMenu } from "../../widgets/circular_menu";
import { SellerListWidthdrawHistoryDialog } from "../seller_history_widthdraw/seller_list_widthdraw_history_dialog";
import { SellerAddContract } from "../seller_contract_add/seller_add_contract";
import { SellerSellingHistoryDialog } from "../seller_selling_history/seller_selling_history_dialog";
import { useOpenWithdrawalRequest } from "./open_withdrawal_request";

/**
 * The seller menu at the hub's bottom centre. Its ring stays open behind the page an item opens,
 * and the hub takes nothing back from those pages.
 */
export const SellerMenu = memo(function SellerMenu() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const openWithdrawal = useOpenWithdrawalRequest(navigator);
  const open = (page: React.ReactNode) => void navigator.push(page, "fullSheetClear");
  // The order here is the order of the ring's buttons, which the hub's test relies on. Each page
  // element is made on click, so a page loads nothing before its item is chosen.
  const items = [
    { label: t("Add wifi"), icon: <AddRounded />, onClick: () => open(<SellerAddContract />) },
    {
      label: t("Sales history"),
      icon: <AttachMoneyRounded />,
      onClick: () => open(<SellerSellingHistoryDialog />),
    },
    {
      label: t("Withdrawal history"),
      icon: <HistoryRounded />,
      onClick: () => open(<SellerListWidthdrawHistoryDialog />),
    },
    { label: t("Widthrawal"), icon: <AccountBalanceWalletRounded />, onClick: openWithdrawal },
  ];
  return (
    <CircularMenu
      label={t("Menu")}
      items={items}
      anchor="bottom-center"
      size={50}
      ringDiameter={264}
      ringWidth={100}
      closeOnItem={false}
    />
  );
});
