import { useReducer } from "react";
import { useTranslation } from "react-i18next";
import { getApiContracts } from "../../../../business_logics/api/api_seller";
import type { Contract } from "../../../../business_logics/models/contract";
import { useNavigator } from "../../../../navigation";
import type { ListColumn } from "../frame/list_columns";
import { SellerListPage } from "../frame/seller_list_page";
import { useLoadedRows } from "../frame/use_loaded_rows";
import { SellerWifiDetail } from "../seller_contract_detail/seller_wifi_detail";
import { SellerMenu } from "./seller_menu";

const columns: readonly ListColumn<Contract>[] = [
  { title: "Name", share: 4, text: (contract) => contract.name },
  { title: "Address", share: 6, text: (contract) => contract.address },
];

/** The seller's start page: the seller's hotspot contracts and the seller menu. */
export function SellerListWifi() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const contracts = useLoadedRows(getApiContracts, "Loading the seller's contracts");
  // A saved detail has written into its row's record; drawing again shows it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const openDetail = (contract: Contract) =>
    void navigator.push(<SellerWifiDetail contract={contract} />, "fullSheetClear").then(redraw);
  return (
    <SellerListPage
      name={t("Sell wifi")}
      columns={columns}
      rows={contracts}
      onRowClick={openDetail}
    >
      <SellerMenu />
    </SellerListPage>
  );
}
