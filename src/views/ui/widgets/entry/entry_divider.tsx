import { Divider } from "@mui/material";

/** The 24-high divider between the entry pages' rows. */
export function EntryDivider() {
  return <Divider sx={{ my: "11.5px", borderColor: "rgba(255,255,255,0.25)" }} />;
}
