import EditRounded from "@mui/icons-material/EditRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import UploadRounded from "@mui/icons-material/UploadRounded";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";

/** What a row's header button does: put the focus in, send, or pick a picture. */
export type RowActionKind = "edit" | "save" | "upload";

interface RowActionProps {
  kind: RowActionKind;
  /** The row's title as shown, which names the field. */
  field: string;
  onClick: () => void;
  disabled?: boolean;
}

/** A field card's header button, named by what it does and the row's title. */
export function RowAction({ kind, field, onClick, disabled = false }: RowActionProps) {
  const { t } = useTranslation();
  const [Icon, label] = {
    edit: [EditRounded, t("Edit {{field}}", { field })] as const,
    save: [SaveRounded, t("Save {{field}}", { field })] as const,
    upload: [UploadRounded, t("Upload {{field}}", { field })] as const,
  }[kind];
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      disabled={disabled}
      sx={{ color: "text.secondary" }}
    >
      <Icon />
    </IconButton>
  );
}
