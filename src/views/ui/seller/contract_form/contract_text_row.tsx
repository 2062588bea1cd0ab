/*
 * Draws a controlled text field inside a titled card, and the form that renders it owns the text,
 * the header action and the input's ref. Each edit goes out through `onType` and comes back as
 * `value`, so the field shows only what the form has taken in. The one state kept here is whether
 * the password is revealed, which changes how the input displays its text and never the text
 * itself.
 */
import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import { IconButton, InputAdornment, InputBase } from "@mui/material";
import { useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import type { FormField } from "../../../../common/forms/form_table";
import { useFormText } from "../../../../common/forms/form_text";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";
import type { Contract } from "../../../../business_logics/models/contract";
import { RowAction, type RowActionKind } from "../frame/row_action";

interface ContractTextRowProps {
  row: FormField<Contract>;
  /**
   * With no matching update after `onType`, React puts the old text back into the input.
   */
  value: string;
  onType: (text: string) => void;
  action: RowActionKind;
  onAction: () => void;
  readOnly?: boolean;
  /**
   * Gives the form the input element itself, which it needs to move the keyboard focus there.
   */
  inputRef: Ref<HTMLInputElement>;
}

/** One text row of a contract form; the password shows only while its reveal toggle is on. */
export function ContractTextRow({
  row,
  value,
  onType,
  action,
  onAction,
  readOnly = false,
  inputRef,
}: ContractTextRowProps) {
  const { t } = useTranslation();
  const text = useFormText();
  // Starts hidden on each mount, so leaving the form and coming back masks the password again.
  const [revealed, setRevealed] = useState(false);
  const secret = row.field === "password";
  // Resolved once for three uses: the card's heading, the action button's label and the input's
  // accessible name.
  const title = text(row.title);
  return (
    <TexFieldItem
      title={title}
      icon={row.Icon && <row.Icon sx={{ color: "primary.main" }} />}
      action={<RowAction kind={action} field={title} onClick={onAction} />}
      child={
        <InputBase
          fullWidth
          value={value}
          onChange={(event) => onType(event.target.value)}
          placeholder={text(row.hint)}
          readOnly={readOnly}
          inputRef={inputRef}
          type={secret && !revealed ? "password" : "text"}
          inputProps={{
            "aria-label": title,
            autoComplete: "off",
            autoCorrect: "off",
            autoCapitalize: "none",
            spellCheck: false,
          }}
          endAdornment={
            secret && (
              <InputAdornment position="end">
                <IconButton
                  aria-label={revealed ? t("Hide password") : t("Show password")}
                  aria-pressed={revealed}
                  onClick={() => setRevealed((shown) => !shown)}
                >
                  {revealed ? <VisibilityOffRounded /> : <VisibilityRounded />}
                </IconButton>
              </InputAdornment>
            )
          }
        />
      }
    />
  );
}
