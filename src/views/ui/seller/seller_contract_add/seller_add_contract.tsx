/*
 * Draws the page for a new contract from the rows of ADD_CONTRACT_FORM, while useAddContract holds
 * the state and carries out the steps. Rows that hold text become inputs whose typing goes to the
 * hook's texts, and any other row becomes the picture row. The bar's actions pick a position, save
 * and reset through the same hook.
 */
import AddLocationRounded from "@mui/icons-material/AddLocationRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import { useTranslation } from "react-i18next";
import { holdsText } from "../../../../common/forms/form_table";
import { ContractPictureRow } from "../contract_form/contract_picture_row";
import { ADD_CONTRACT_FORM } from "../contract_form/contract_table";
import { ContractTextRow } from "../contract_form/contract_text_row";
import { SellerFormPage } from "../frame/seller_form_page";
import { useAddContract } from "./use_add_contract";

/** The form that registers a new hotspot contract. */
export function SellerAddContract() {
  const { t } = useTranslation();
  const form = useAddContract();
  // A row's field name ties its parts together: it selects the text shown, receives the typing,
  // and links the input's ref to the focus call, which is how a pencil reaches its own input.
  return (
    <SellerFormPage
      // " wifi" is no translated text.
      title={`${t("Add")} wifi`}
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
      {ADD_CONTRACT_FORM.fields.map((row) =>
        holdsText(row) ? (
          <ContractTextRow
            key={row.field}
            row={row}
            value={form.texts.texts[row.field]}
            onType={(text) => form.texts.type(row.field, text)}
            action="edit"
            onAction={() => form.inputs.focus(row.field)}
            inputRef={form.inputs.ref(row.field)}
          />
        ) : (
          <ContractPictureRow
            key={row.field}
            row={row}
            picture={form.picture}
            action="upload"
            onAction={form.pickPicture}
          />
        ),
      )}
    </SellerFormPage>
  );
}
