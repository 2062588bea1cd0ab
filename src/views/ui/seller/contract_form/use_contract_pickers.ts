import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { encodeBase64 } from "../../../../helpers/base64";
import { useNavigator } from "../../../../navigation";
import { realText } from "../../../utils/real_text";
import { showMessageLater } from "../../widgets/message_later";
import { usePageScope } from "../../widgets/use_page_scope";
import { pickLocation } from "../location_picker/location_picker";
import { pickPicture, tooManyPixelsText } from "../../../utils/pick_picture";
import type { FormTextsState } from "../../../../common/forms/use_form_texts";
import type { ContractDraft } from "./contract_draft";
import type { ContractTextField } from "./contract_table";

export interface ContractPickers {
  /** Fills Latitude and Longitude, rows and record, from the location picker; true when it did. */
  pickPosition(): Promise<boolean>;
  /**
   * A picked picture: its bytes for the row and, in the record, its plain Base64 text; null when
   * nothing was picked, the picture is refused or the form has gone.
   */
  pickPicture(): Promise<Uint8Array | null>;
}

/** The location and picture pickers of a contract form that edits `draft`. */
export function useContractPickers(
  draft: ContractDraft,
  texts: FormTextsState<ContractTextField>,
): ContractPickers {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scope = usePageScope();
  const { show } = texts;

  const pickPosition = useCallback(async () => {
    const result = await pickLocation(navigator);
    if (result?.position == null || !scope().alive) return false;
    const latitude = realText(result.position.lat);
    const longitude = realText(result.position.lng);
    show({ latitude, longitude });
    draft.setPosition(latitude, longitude);
    return true;
  }, [draft, navigator, scope, show]);

  const pickContractPicture = useCallback(async () => {
    const outcome = await pickPicture();
    if (!scope().alive) return null;
    if (outcome.kind === "refused") {
      const text = tooManyPixelsText(t, outcome.reason) ?? t("This picture cannot be used");
      showMessageLater(navigator, scope(), text, "failure");
    }
    if (outcome.kind !== "picked") return null;
    const { bytes } = outcome.picture;
    // The picture travels inside the contract as bare Base64, with no media record.
    draft.setPicture(encodeBase64(bytes));
    return bytes;
  }, [draft, navigator, scope, t]);

  return { pickPosition, pickPicture: pickContractPicture };
}
