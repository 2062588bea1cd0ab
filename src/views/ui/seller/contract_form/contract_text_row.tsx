import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import { IconButton, InputAdornment, InputBase } from "@mui/material";
import { useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";
import type { ContractRow } from "./contract_rows";
import { RowAction, type RowActionKind } from "./row_action";

interface ContractTextRowProps {
  row: ContractRow;
  value: string;
  onType: (text: string) => void;
  action: RowActionKind;
  onAction: () => void;
  readOnly?: boolean;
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
  const [revealed, setRevealed] = useState(false);
  const secret = row.field === "password";
  return (
    <TexFieldItem
      title={t(row.title)}
      icon={<row.Icon sx={{ color: "primary.main" }} />}
      action={<RowAction kind={action} title={row.title} onClick={onAction} />}
      child={
        <InputBase
          fullWidth
          value={value}
          onChange={(event) => onType(event.target.value)}
          placeholder={row.hint}
          readOnly={readOnly}
          inputRef={inputRef}
          type={secret && !revealed ? "password" : "text"}
          inputProps={{
            "aria-label": t(row.title),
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
