/*
 * Draws the page for a new advertisement and joins its buttons to the form's steps. `useAddAd`
 * holds the record and does the checking and sending; the shared row table decides which rows
 * appear. The page itself only turns a press on a row into the step that suits its kind.
 */
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import UploadRounded from "@mui/icons-material/UploadRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import { useTranslation } from "react-i18next";
import { AdFormRows } from "../ad_form/ad_form_rows";
import { ADD_AD_FORM, isDateField, type AdRow } from "../ad_form/ad_table";
import { SellerFormPage } from "../frame/seller_form_page";
import { useAddAd } from "./use_add_ad";

/** The form on which the seller writes a new advertisement. */
export function SellerAddAd() {
  const { t } = useTranslation();
  const { form, save, reset } = useAddAd();
  // Pictures open an upload and dates their picker, while a typed row just takes the focus. The
  // `wifiId` row is given no action, because its value comes from the hotspot chooser or from
  // typing.
  const onAction = (row: AdRow) => {
    if (row.kind === "picture") form.uploadFeature();
    else if (row.kind === "picked") form.pickDate(row.field);
    else form.inputs.focus(row.field);
  };
  return (
    <SellerFormPage
      title={`${t("Add")} ${t("Advertisement")}`}
      actions={[
        { label: t("Chose wifi"), icon: <WifiRounded />, onClick: form.chooseWifi },
        { label: t("Save"), icon: <SaveRounded />, onClick: save },
        { label: t("Upload image"), icon: <UploadRounded />, onClick: form.uploadPicture },
        { label: t("Reset"), icon: <RefreshRounded />, onClick: reset },
      ]}
    >
      <AdFormRows
        rows={ADD_AD_FORM.fields}
        form={form}
        actionOf={({ field }) => (field === "wifiId" ? null : "edit")}
        onAction={onAction}
        readOnly={isDateField}
      />
    </SellerFormPage>
  );
}
