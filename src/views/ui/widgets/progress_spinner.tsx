import { CircularProgress, DialogContent } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useRouteNameId } from "../../../navigation/route_view";

/** The dialog shown while a request runs; it is named by its indicator's label. */
export function ProgressSpinner() {
  const { t } = useTranslation();
  return (
    <DialogContent sx={{ display: "flex", p: 3 }}>
      <CircularProgress id={useRouteNameId()} thickness={4} aria-label={t("Loading")} />
    </DialogContent>
  );
}
