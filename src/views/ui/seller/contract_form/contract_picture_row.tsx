/*
 * Shows the contract picture under a header with one action button, leaving the bytes and the
 * handling of the press to the caller.
 */
import type { Contract } from "../../../../business_logics/models/contract";
import type { FormField } from "../../../../common/forms/form_table";
import { useFormText } from "../../../../common/forms/form_text";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";
import { BytesImage } from "../../widgets/bytes_image";
import { RowAction, type RowActionKind } from "../frame/row_action";

interface ContractPictureRowProps {
  /**
   * Only its title and Icon are read here; a row without an Icon gets a header without one.
   */
  row: FormField<Contract>;
  picture: Uint8Array;
  action: RowActionKind;
  onAction: () => void;
}

/** The contract picture's row: the picture 50 high under its header. */
export function ContractPictureRow({ row, picture, action, onAction }: ContractPictureRowProps) {
  // Translated once and used three times, so the header, the button's field name and the picture's
  // alternative text agree.
  const title = useFormText()(row.title);
  return (
    <TexFieldItem
      title={title}
      icon={row.Icon && <row.Icon sx={{ color: "primary.main" }} />}
      action={<RowAction kind={action} field={title} onClick={onAction} />}
      child={
        <BytesImage
          bytes={picture}
          alt={title}
          sx={{ display: "block", height: 50, maxWidth: "100%", objectFit: "contain" }}
        />
      }
    />
  );
}
