import Edit from "@mui/icons-material/Edit";
import Save from "@mui/icons-material/Save";
import { IconButton } from "@mui/material";
import { useRef, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { useTranslation } from "react-i18next";
import { ProfileRow } from "./profile_row";

interface EditableProfileRowProps {
  title: string;
  icon: ReactNode;
  value: string;
  onChange: (text: string) => void;
  /** Sends the whole profile; the row locks again at once. */
  onSave: () => void;
  /** While a save is in flight the row's save button sends nothing more. */
  saving: boolean;
}

/**
 * A row that starts locked. Its toggle unlocks it and puts the keyboard in its field; pressed
 * again it saves the profile and locks the row.
 */
export function EditableProfileRow({
  title,
  icon,
  value,
  onChange,
  onSave,
  saving,
}: EditableProfileRowProps) {
  const { t } = useTranslation();
  const [locked, setLocked] = useState(true);
  const input = useRef<HTMLInputElement>(null);

  const toggle = () => {
    if (locked) {
      // Unlocked before it takes the focus, so that a phone shows its keyboard.
      flushSync(() => setLocked(false));
      input.current?.focus();
    } else {
      onSave();
      setLocked(true);
    }
  };

  return (
    <ProfileRow
      title={title}
      icon={icon}
      value={value}
      readOnly={locked}
      onChange={onChange}
      inputRef={input}
      action={
        <IconButton
          aria-label={
            locked ? t("Edit {{field}}", { field: title }) : t("Save {{field}}", { field: title })
          }
          disabled={!locked && saving}
          onClick={toggle}
        >
          {locked ? <Edit /> : <Save />}
        </IconButton>
      }
    />
  );
}
