/*
 * Loads the seller's sales when the page opens and shows them in a three-column list, with loading
 * left to useLoadedRows and drawing to SellerListPage.
 */
import { useTranslation } from "react-i18next";
import { getApiSellingHistorys } from "../../../../business_logics/api/api_seller";
import type { SellingHistory } from "../../../../business_logics/models/selling_history";
import { amountText } from "../frame/amount_text";
import type { ListColumn } from "../frame/list_columns";
import { SellerListPage } from "../frame/seller_list_page";
import { useLoadedRows } from "../frame/use_loaded_rows";

/**
 * Kept outside the component, so every render passes the same array. The three equal shares give
 * the columns equal weight, and the amount goes through amountText, which writes "250" from the
 * backend as 250.0.
 */
const columns: readonly ListColumn<SellingHistory>[] = [
  { title: "Name", share: 1, text: (sale) => sale.wifiName },
  { title: "Datetime", share: 1, text: (sale) => sale.datetime },
  { title: "Money amount", share: 1, text: (sale) => amountText(sale.moneyAmount) },
];

/** The seller's sales, in the backend's order. */
export function SellerSellingHistoryDialog() {
  const { t } = useTranslation();
  // The rows are shown as loaded, without sorting or filtering, and an answer of null ends as an
  // empty list.
  const [sales] = useLoadedRows(getApiSellingHistorys, "Loading the sales history");
  return <SellerListPage name={t("Sales history")} columns={columns} rows={sales} />;
}
