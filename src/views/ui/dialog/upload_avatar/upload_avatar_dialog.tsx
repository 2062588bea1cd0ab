import { useTranslation } from "react-i18next";
import { putApiAvatar } from "../../../../business_logics/api/api_login";
import { UploadConfirmSheet } from "../../widgets/upload_confirm_sheet";

/** `avatar`: the picture's bare Base64 text. Closes with "200" once the backend has taken it. */
export function UploadAvatarDialog({ avatar }: { avatar: string }) {
  const { t } = useTranslation();
  const upload = async () => ((await putApiAvatar(avatar))?.status === "200" ? "200" : null);
  return <UploadConfirmSheet name={t("Upload avatar")} what="The avatar upload" upload={upload} />;
}
