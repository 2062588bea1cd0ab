import { FormControl, Input, Stack } from "@mui/material";
import { useTranslation } from "react-i18next";
import { entryInputSx } from "../../../widgets/entry/entry_field";

interface OtpBoxesProps {
  /** One text per box, "" for a box never typed in. */
  boxes: readonly string[];
  onChange: (index: number, text: string) => void;
}

/**
 * The code's boxes: one character each, in clear, centred; further input is refused. The
 * cursor stays where the user puts it.
 */
export function OtpBoxes({ boxes, onChange }: OtpBoxesProps) {
  const { t } = useTranslation();
  return (
    <Stack direction="row" spacing={2} sx={{ my: 1 }}>
      {boxes.map((text, index) => (
        <FormControl key={index} variant="standard" sx={{ flex: 1, ...entryInputSx }}>
          <Input
            value={text}
            autoComplete="off"
            onChange={(event) => {
              const typed = event.target.value;
              if (typed.length <= 1) onChange(index, typed);
            }}
            inputProps={{
              maxLength: 1,
              "aria-label": t("Code character {{number}}", { number: index + 1 }),
              autoCapitalize: "none",
              autoCorrect: "off",
              spellCheck: false,
              style: { textAlign: "center", fontSize: 22 },
            }}
          />
        </FormControl>
      ))}
    </Stack>
  );
}
