/*
 * Shows one contract as a page of editable rows. useWifiDetail holds the draft, the typed texts
 * and the locks, and the component lays them out and wires each button to one of its actions. The
 * rows follow the DETAIL_CONTRACT_FORM table, so their order and kind are decided there. Typed
 * text goes to form.texts, while the state rows at the end read the draft.
 */
import AddLocationRounded from "@mui/icons-material/AddLocationRounded";
import ListRounded from "@mui/icons-material/ListRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Contract } from "../../../../business_logics/models/contract";
import { holdsText } from "../../../../common/forms/form_table";
import { useNavigator } from "../../../../navigation";
import { ContractPictureRow } from "../contract_form/contract_picture_row";
import { DETAIL_CONTRACT_FORM } from "../contract_form/contract_table";
import { ContractTextRow } from "../contract_form/contract_text_row";
import { SellerFormPage } from "../frame/seller_form_page";
import { SellerEditPlan } from "../seller_plan_edit/seller_edit_plan";
import { ContractStateRows } from "./contract_state_rows";
import { useWifiDetail } from "./use_wifi_detail";

interface SellerWifiDetailProps {
  /**
   * Copied into the draft when the form mounts, so a later value of this prop does not reach the
   * fields.
   */
  contract: Contract;
  /** Hands the hub each record the backend has saved, in place of its row's. */
  onSaved?: (saved: Contract) => void;
}

/** One hotspot contract of the hub, to look at and change row by row or as a whole. */
export function SellerWifiDetail({ contract, onSaved }: SellerWifiDetailProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const form = useWifiDetail(contract, onSaved);
  // The plan page gets the draft's record, from which the form takes what it sends, and not the
  // hub's own contract.
  const openPlan = () =>
    void navigator.push(<SellerEditPlan contract={form.draft.current()} />, "sheet");
  return (
    <SellerFormPage
      // A fixed title, not translated.
      title="Chi tiết wifi"
      barActions={
        <IconButton color="inherit" aria-label={t("Update plan")} onClick={openPlan}>
          <ListRounded />
        </IconButton>
      }
      actions={[
        {
          label: t("Chose coordinate"),
          icon: <AddLocationRounded />,
          onClick: form.choosePosition,
        },
        { label: t("Save"), icon: <SaveRounded />, onClick: form.save },
        { label: t("Reset"), icon: <RefreshRounded />, onClick: form.reset },
      ]}
    >
      {DETAIL_CONTRACT_FORM.fields.map((row) => {
        // A row that holds no text is drawn as a picture. The form keeps one picture and one
        // picking flag, so the table can have only one such row.
        if (!holdsText(row)) {
          return (
            <ContractPictureRow
              key={row.field}
              row={row}
              picture={form.picture}
              action={form.picking ? "edit" : "save"}
              onAction={form.pictureAction}
            />
          );
        }
        // Rows begin locked. The first tap unlocks and focuses the field; the next sends the
        // record and locks the row again without waiting for the answer.
        const locked = form.isLocked(row.field);
        return (
          <ContractTextRow
            key={row.field}
            row={row}
            value={form.texts.texts[row.field]}
            onType={(text) => form.texts.type(row.field, text)}
            readOnly={locked}
            action={locked ? "edit" : "save"}
            onAction={() => form.rowAction(row.field)}
            inputRef={form.inputs.ref(row.field)}
          />
        );
      })}
      <ContractStateRows contract={form.draft.current()} />
    </SellerFormPage>
  );
}
