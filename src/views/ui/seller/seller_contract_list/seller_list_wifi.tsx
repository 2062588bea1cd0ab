/*
 * Loads the seller's contracts into a two-column list and opens the detail of the row that is
 * clicked. A save in the detail comes back through onSaved, which swaps the record in the loaded
 * rows without asking the backend again.
 */
import { useEffect, useRef } from "react";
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
  const [contracts, setContracts] = useLoadedRows(
    getApiContracts,
    "Loading the seller's contracts",
  );
  // A contract saved in its detail takes its row's place; nothing else changes the list.
  const latest = useRef(contracts);
  // The open detail keeps the onSaved it was pushed with. Reading the rows through this ref lets
  // it map over the present list and not the one from the time of the click.
  useEffect(() => {
    latest.current = contracts;
  });
  const openDetail = (shown: Contract) => {
    // Rows are matched by identity. A first save swaps shown for A, so a second must look for A to
    // put B in its place.
    let current = shown;
    const onSaved = (saved: Contract) => {
      setContracts(latest.current.map((row) => (row === current ? saved : row)));
      current = saved;
    };
    void navigator.push(<SellerWifiDetail contract={shown} onSaved={onSaved} />, "fullSheetClear");
  };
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
