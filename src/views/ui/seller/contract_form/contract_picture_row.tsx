import ImageRounded from "@mui/icons-material/ImageRounded";
import { useTranslation } from "react-i18next";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";
import { BytesImage } from "../../widgets/bytes_image";
import { RowAction, type RowActionKind } from "./row_action";

const TITLE = "Contract content";

interface ContractPictureRowProps {
  picture: Uint8Array;
  action: RowActionKind;
  onAction: () => void;
}

/** The contract picture's row: the picture 50 high under its header. */
export function ContractPictureRow({ picture, action, onAction }: ContractPictureRowProps) {
  const { t } = useTranslation();
  return (
    <TexFieldItem
      title={t("Contract content")}
      icon={<ImageRounded sx={{ color: "primary.main" }} />}
      action={<RowAction kind={action} title={TITLE} onClick={onAction} />}
      child={
        <BytesImage
          bytes={picture}
          alt={t("Contract content")}
          sx={{ display: "block", height: 50, maxWidth: "100%", objectFit: "contain" }}
        />
      }
    />
  );
}
