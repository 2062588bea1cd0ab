import { useTranslation } from "react-i18next";
import { postApiMedia } from "../../../../business_logics/api/api_seller";
import type { Media } from "../../../../business_logics/models/media";
import { UploadConfirmSheet } from "../../widgets/upload_confirm_sheet";

/** Uploads one picture; closes with the new media id, or with none when it was not taken. */
export function MediaAddDialog({ media }: { media: Media }) {
  const { t } = useTranslation();
  const upload = async () => {
    const answer = await postApiMedia(media);
    return answer?.status === "200" && answer.id ? answer.id : null;
  };
  return <UploadConfirmSheet name={t("Upload image")} what="The picture upload" upload={upload} />;
}
