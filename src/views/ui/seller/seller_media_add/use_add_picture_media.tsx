import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useNavigator } from "../../../../navigation";
import { showMessageLater } from "../../widgets/message_later";
import { usePageScope } from "../../widgets/use_page_scope";
import { MediaAddDialog } from "./media_add_dialog";
import { pickPicture, tooManyPixelsText } from "../../../utils/pick_picture";
import { mediaOfPicture } from "./picture_media";

/** What a form keeps of an uploaded picture. */
export interface AddedMedia {
  /** The new media id. */
  id: string;
  /** The name the form shows for it, "(beach.jpg)". */
  fileName: string;
  bytes: Uint8Array;
}

/**
 * A form's picture upload: pick one picture, send it through the media sheet, report the
 * outcome. Yields what the form keeps, or null when nothing was uploaded; a form that has gone
 * by then gets null and no message.
 */
export function useAddPictureMedia(): () => Promise<AddedMedia | null> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pageScope = usePageScope();
  return useCallback(async () => {
    const scope = pageScope();
    const outcome = await pickPicture();
    if (!scope.alive || outcome.kind === "none") return null;
    const failed = (text = t("Save failed")) => {
      showMessageLater(navigator, scope, text, "failure");
      return null;
    };
    if (outcome.kind === "refused")
      return failed(tooManyPixelsText(t, outcome.reason) ?? undefined);
    const media = mediaOfPicture(outcome.picture);
    const id = await navigator.push<string>(<MediaAddDialog media={media} />, "sheet");
    if (!scope.alive) return null;
    if (!id) return failed();
    showMessageLater(navigator, scope, t("Save successfully"), "success");
    return { id, fileName: media.originName!, bytes: outcome.picture.bytes };
  }, [navigator, pageScope, t]);
}
