/*
 * Loads the seller's withdrawals and shows them in a read-only list, one row for each.
 */
import { useTranslation } from "react-i18next";
import { getApiWidthdrawHistorys } from "../../../../business_logics/api/api_seller";
import type { WidthdrawHistory } from "../../../../business_logics/models/widthdraw_history";
import { amountText } from "../frame/amount_text";
import type { ListColumn } from "../frame/list_columns";
import { SellerListPage } from "../frame/seller_list_page";
import { useLoadedRows } from "../frame/use_loaded_rows";

/**
 * Equal shares of 1 give each column a third of the width. The amount goes through amountText,
 * while the date and the bank name are shown as they come.
 */
const columns: readonly ListColumn<WidthdrawHistory>[] = [
  { title: "Datetime", share: 1, text: (withdrawal) => withdrawal.datetime },
  { title: "Money amount", share: 1, text: (withdrawal) => amountText(withdrawal.moneyAmount) },
  { title: "Bank name", share: 1, text: (withdrawal) => withdrawal.bankName },
];

/** The seller's withdrawals, in the backend's order. */
export function SellerListWidthdrawHistoryDialog() {
  const { t } = useTranslation();
  // Only the rows are taken from the hook, since nothing on this page changes them.
  const [withdrawals] = useLoadedRows(getApiWidthdrawHistorys, "Loading the withdrawal history");
  return <SellerListPage name={t("Withdrawal history")} columns={columns} rows={withdrawals} />;
}
