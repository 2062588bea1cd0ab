/*
 * Draws the page on which a seller changes an existing advertisement. `useDetailAd` loads the
 * advertisement, keeps track of the unlocked rows and does the saving; this page passes its state
 * on to the buttons and rows. Until loading has succeeded everything is shown but disabled.
 */
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import UploadRounded from "@mui/icons-material/UploadRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import { useTranslation } from "react-i18next";
import type { Ad } from "../../../../business_logics/models/ad";
import { AdFormRows } from "../ad_form/ad_form_rows";
import { DETAIL_AD_FORM } from "../ad_form/ad_table";
import { SellerFormPage } from "../frame/seller_form_page";
import { useDetailAd } from "./use_detail_ad";

/** One of the seller's advertisements, loaded afresh, to change row by row or as a whole. */
export function SellerDetailAd({ ad }: { ad: Ad }) {
  const { t } = useTranslation();
  // Only the id of `ad` is used for loading, so the rows show the backend's answer and not the
  // values passed in.
  const detail = useDetailAd(ad);
  const { form, ready } = detail;
  // After a failed or empty answer `ready` stays false, so the page stays disabled.
  const waiting = !ready;
  return (
    <SellerFormPage
      title={t("Detail advertisement")}
      actions={[
        {
          label: t("Chose wifi"),
          icon: <WifiRounded />,
          onClick: form.chooseWifi,
          disabled: waiting,
        },
        { label: t("Save"), icon: <SaveRounded />, onClick: detail.save, disabled: waiting },
        {
          label: t("Upload image"),
          icon: <UploadRounded />,
          onClick: form.uploadPicture,
          disabled: waiting,
        },
        { label: t("Reset"), icon: <RefreshRounded />, onClick: detail.reset, disabled: waiting },
      ]}
    >
      <AdFormRows
        rows={DETAIL_AD_FORM.fields}
        form={form}
        actionOf={detail.actionOf}
        onAction={detail.rowAction}
        readOnly={detail.readOnly}
        disabled={waiting}
      />
    </SellerFormPage>
  );
}
