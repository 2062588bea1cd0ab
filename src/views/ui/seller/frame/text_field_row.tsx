import { InputBase } from "@mui/material";
import type { ReactNode, Ref } from "react";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";

interface TextFieldRowProps {
  /** Already translated; it names the field too. */
  title: string;
  /** Shown as given. */
  hint: string;
  icon: ReactNode;
  value: string;
  onType: (text: string) => void;
  /** The card's header button; none leaves its place empty. */
  action?: ReactNode;
  readOnly?: boolean;
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/** One plain one-line text field in its titled card, as the seller forms draw them. */
export function TextFieldRow({
  title,
  hint,
  icon,
  value,
  onType,
  action = null,
  readOnly = false,
  disabled = false,
  inputRef,
}: TextFieldRowProps) {
  return (
    <TexFieldItem
      title={title}
      icon={icon}
      action={action}
      child={
        <InputBase
          fullWidth
          value={value}
          onChange={(event) => onType(event.target.value)}
          placeholder={hint}
          readOnly={readOnly}
          disabled={disabled}
          inputRef={inputRef}
          inputProps={{
            "aria-label": title,
            autoComplete: "off",
            autoCorrect: "off",
            spellCheck: false,
          }}
        />
      }
    />
  );
}
