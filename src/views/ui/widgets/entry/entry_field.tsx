import "@fontsource/quicksand/latin-400.css";
import { FormControl, Input, Typography, type InputProps } from "@mui/material";
import type { ClipboardEvent, Ref } from "react";

/** The entry pages' labels: translucent white at size 18. */
export const entryLabelSx = { fontSize: 18, color: "rgba(255,255,255,0.7)" } as const;

/** The look of the entry pages' inputs: white text over the green, a white line below. */
export const entryInputSx = {
  "& .MuiInputBase-input": { color: "common.white", fontSize: 16 },
  "& .MuiInputBase-input::placeholder": {
    fontFamily: "Quicksand, Roboto, Helvetica, Arial, sans-serif",
    color: "rgba(255,255,255,0.7)",
    opacity: 1,
  },
  "& .MuiInput-underline:before": { borderBottomColor: "rgba(255,255,255,0.8)" },
  "& .MuiInput-underline:hover:not(.Mui-disabled):before": { borderBottomColor: "common.white" },
  "& .MuiInput-underline:after": { borderBottomColor: "common.white" },
} as const;

// Typed text stays as typed: no capitals, corrections or smart punctuation.
const asTyped = { autoCapitalize: "none", autoCorrect: "off", spellCheck: false } as const;

// A hidden text can be pasted in, never copied or cut out.
const keepHidden = (event: ClipboardEvent) => event.preventDefault();

interface EntryFieldProps {
  label: string;
  hint: string;
  /** Each character shows as a dot. */
  hidden?: boolean;
  type?: "email" | "text";
  autoComplete: string;
  value: string;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** A labelled field of the entry pages. */
export function EntryField({
  label,
  hint,
  hidden = false,
  type = "text",
  autoComplete,
  value,
  onChange,
  inputRef,
}: EntryFieldProps) {
  const clipboard: Partial<InputProps> = hidden ? { onCopy: keepHidden, onCut: keepHidden } : {};
  return (
    <Typography component="label" sx={entryLabelSx}>
      {label}
      {/* A bare standard input rather than a text field, which would load every variant. */}
      <FormControl variant="standard" fullWidth sx={{ mt: 0.5, ...entryInputSx }}>
        <Input
          fullWidth
          type={hidden ? "password" : type}
          value={value}
          placeholder={hint}
          autoComplete={autoComplete}
          inputRef={inputRef}
          onChange={(event) => onChange(event.target.value)}
          inputProps={{ "aria-label": label, ...asTyped }}
          {...clipboard}
        />
      </FormControl>
    </Typography>
  );
}
