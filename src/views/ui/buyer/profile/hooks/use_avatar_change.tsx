import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { keepProfile } from "../../../../../data/profile";
import { signInNow } from "../../../../../data/sign_in";
import { encodeBase64 } from "../../../../../helpers/base64";
import { useNavigator } from "../../../../../navigation";
import { UploadAvatarDialog } from "../../../dialog/upload_avatar/upload_avatar_dialog";
import { pickPicture, tooManyPixelsText } from "../../../../utils/pick_picture";
import { showMessageLater } from "../../../widgets/message_later";
import { usePageScope } from "../../../widgets/use_page_scope";
import type { ProfileState } from "./use_profile";

/**
 * Changes the avatar: one picture from the user, sent as its bare Base64 text through the
 * upload sheet; once the backend has taken it the circle shows it and the cache keeps it.
 * Backing out of the picker, or a picker that fails, ends the change without a word.
 */
export function useAvatarChange({ edit }: Pick<ProfileState, "edit">): () => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pageScope = usePageScope();
  return useCallback(async () => {
    const scope = pageScope();
    const outcome = await pickPicture();
    if (!scope.alive || outcome.kind === "none") return;
    const failed = (text = t("Upload failed")) =>
      showMessageLater(navigator, scope, text, "failure");
    if (outcome.kind === "refused")
      return failed(tooManyPixelsText(t, outcome.reason) ?? undefined);
    const { bytes } = outcome.picture;
    const avatar = encodeBase64(bytes);
    const askedUnder = signInNow();
    const value = await navigator.push<string>(<UploadAvatarDialog avatar={avatar} />, "sheet");
    if (!scope.alive) return;
    if (value !== "200") return failed();
    keepProfile(edit({ avatar, avatarBytes: bytes }), askedUnder);
    showMessageLater(navigator, scope, t("Upload successfully"), "success");
  }, [edit, navigator, pageScope, t]);
}
