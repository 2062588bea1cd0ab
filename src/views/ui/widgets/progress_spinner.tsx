import { CircularProgress, DialogContent } from "@mui/material";
import { useTranslation } from "react-i18next";

/** The dialog shown while a request runs. */
export function ProgressSpinner() {
  const { t } = useTranslation();
  return (
    <DialogContent sx={{ display: "flex", p: 3 }}>
      <CircularProgress thickness={4} aria-label={t("Loading")} />
    </DialogContent>
  );
}
