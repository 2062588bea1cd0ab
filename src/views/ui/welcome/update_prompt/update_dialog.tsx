/*
 * Renders the update question for one offer and turns the answer into a stored choice, an opened
 * store page or nothing. All three answers end in onClose, through which the owner drops the offer
 * and so unmounts the dialog.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from "@mui/material";
import { useTranslation } from "react-i18next";
import { openExternal } from "../../../../platform/app_platform";
import type { UpdateOffer } from "./use_update_offer";
import { rememberIgnored } from "./update_memory";

interface UpdateDialogProps {
  offer: UpdateOffer;
  /**
   * Escape and a click on the backdrop call this too, so they act like "Later": nothing further is
   * written here.
   */
  onClose: () => void;
}

/** Offers a newer release: ignore this version, ask later, or go to the store. */
export function UpdateDialog({ offer, onClose }: UpdateDialogProps) {
  const { t } = useTranslation();
  const { item, installed } = offer;
  const ignore = () => {
    // The dialog closes without waiting for the write. If it fails, the version is not marked as
    // ignored, and just the wait recorded when it was offered holds it back.
    rememberIgnored(item.version).catch((error: unknown) => console.error(error));
    onClose();
  };
  const update = () => {
    if (item.url) openExternal(item.url);
    onClose();
  };
  return (
    <Dialog open onClose={onClose}>
      <DialogTitle>{t("Update App?")}</DialogTitle>
      <DialogContent>
        <Typography gutterBottom>
          {t(
            "A new version of Norvi is available! Version {{version}} is now available - you have {{installed}}.",
            {
              version: item.version,
              installed,
            },
          )}
        </Typography>
        <Typography>{t("Would you like to update it now?")}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={ignore}>{t("Ignore")}</Button>
        <Button onClick={onClose}>{t("Later")}</Button>
        <Button variant="contained" onClick={update} disabled={!item.url}>
          {t("Update now")}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
