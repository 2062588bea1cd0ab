/*
 * Draws an advertisement form from the table it is given: each entry becomes a picture row or a
 * text row, in table order, and the gallery closes the list. It holds no state of its own. Typed
 * text goes to the form and comes back as the row's value, and a header button's press goes to the
 * caller together with its row.
 */
import { holdsText } from "../../../../common/forms/form_table";
import { useFormText } from "../../../../common/forms/form_text";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";
import { BytesImage } from "../../widgets/bytes_image";
import { RowAction, type RowActionKind } from "../frame/row_action";
import { TextFieldRow } from "../frame/text_field_row";
import { AdGalleryView } from "./ad_gallery_view";
import type { AdRow, AdTextField } from "./ad_table";
import type { AdForm } from "./use_ad_form";

interface AdFormRowsProps {
  rows: readonly AdRow[];
  form: AdForm;
  /** A row's header button, or none. */
  actionOf: (row: AdRow) => RowActionKind | null;
  onAction: (row: AdRow) => void;
  /**
   * Read twice per text row, for the field's look and again when text arrives, so it should depend
   * on the field and current state alone.
   */
  readOnly: (field: AdTextField) => boolean;
  /** Nothing can be used yet. */
  disabled?: boolean;
}

/** The rows of an advertisement form, its feature picture and its gallery. */
export function AdFormRows({
  rows,
  form,
  actionOf,
  onAction,
  readOnly,
  disabled = false,
}: AdFormRowsProps) {
  const text = useFormText();
  // Null from actionOf leaves the header without a button; otherwise the press returns the whole
  // row, so a single onAction can serve text, date and picture rows.
  const actionFor = (row: AdRow) => {
    const kind = actionOf(row);
    if (kind === null) return null;
    return (
      <RowAction
        kind={kind}
        field={text(row.title)}
        onClick={() => onAction(row)}
        disabled={disabled}
      />
    );
  };
  return (
    <>
      {rows.map((row) => {
        const icon = <row.Icon sx={{ color: "primary.main" }} />;
        // The feature picture's row has no entry in form.texts, so it is drawn from form.feature;
        // this test also narrows the row's type for the code after the branch.
        if (!holdsText(row)) {
          return (
            <TexFieldItem
              key={row.field}
              title={text(row.title)}
              icon={icon}
              action={actionFor(row)}
              child={
                <BytesImage
                  bytes={form.feature}
                  alt={text(row.title)}
                  sx={{ display: "block", height: 100, maxWidth: "100%", objectFit: "contain" }}
                />
              }
            />
          );
        }
        // Serves as the React key, the index into the texts and the name of the input's ref, so a
        // table may hold each field only once.
        const field = row.field;
        return (
          <TextFieldRow
            key={field}
            title={text(row.title)}
            hint={text(row.hint)}
            icon={icon}
            value={form.texts[field]}
            // A locked row takes no text, also from a stray input event.
            onType={(typed) => !readOnly(field) && form.type(field, typed)}
            action={actionFor(row)}
            readOnly={readOnly(field)}
            disabled={disabled}
            inputRef={form.inputs.ref(field)}
          />
        );
      })}
      <AdGalleryView
        pictures={form.gallery}
        onClear={form.clearGallery}
        onRemove={form.removePicture}
        disabled={disabled}
      />
    </>
  );
}
