import { TextField } from "@mui/material";
import type { ReactNode, Ref } from "react";
import { TexFieldItem } from "../../../../../common/widgets/tex_field_item";

interface ProfileRowProps {
  /** Already translated; it also names the field. */
  title: string;
  icon: ReactNode;
  value: string;
  readOnly: boolean;
  onChange?: (text: string) => void;
  action?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
}

/** One field card of the account page: a one-line field under its titled band. */
export function ProfileRow({
  title,
  icon,
  value,
  readOnly,
  onChange,
  action,
  inputRef,
}: ProfileRowProps) {
  return (
    <TexFieldItem
      title={title}
      icon={icon}
      action={action}
      child={
        <TextField
          variant="standard"
          fullWidth
          value={value}
          inputRef={inputRef}
          onChange={(event) => onChange?.(event.target.value)}
          slotProps={{ htmlInput: { readOnly, "aria-label": title } }}
        />
      }
    />
  );
}
