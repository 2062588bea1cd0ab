/*
 * Draws a button whose content and behaviour come from the caller while its look stays fixed: the
 * props type leaves out the styling props, and `sx` follows the spread.
 */
import { Button, type ButtonProps } from "@mui/material";

/** The entry pages' action button: a light-green pill with dark-green text. */
export function PillButton(props: Omit<ButtonProps, "sx" | "variant" | "color">) {
  return (
    <Button
      {...props}
      sx={{
        bgcolor: "lightGreen.main",
        color: "lightGreen.contrastText",
        borderRadius: "40px",
        border: "1px solid rgba(255,255,255,0.6)",
        py: 1.5,
        px: 2,
        fontSize: 16,
        lineHeight: 1.25,
        textTransform: "none",
        "&:hover": { bgcolor: "lightGreen.dark" },
      }}
    />
  );
}
