import Close from "@mui/icons-material/Close";
import Save from "@mui/icons-material/Save";
import { IconButton, Paper, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useRoute } from "../../../navigation";
import { useRouteNameId } from "../../../navigation/route_view";
import { useSingleRequest } from "./use_single_request";
import { visuallyHidden } from "./visually_hidden";

interface UploadConfirmSheetProps {
  /** Names the sheet for screen readers; the sheet itself shows no text. */
  name: string;
  /** Sends the picture; yields the value the sheet closes with, null when it was not taken. */
  upload: () => Promise<string | null>;
  /** Names the upload in the log when it gets no answer at all. */
  what: string;
}

const button = { flex: 1, borderRadius: 0, py: 2, color: "info.main" } as const;

/**
 * The last step before a picture is sent: save or close. Save sends once, under the spinner,
 * and closes the sheet with the upload's value; an upload that gets no answer closes it with
 * none, so that the opener reports the failure.
 */
export function UploadConfirmSheet({ name, upload, what }: UploadConfirmSheetProps) {
  const { t } = useTranslation();
  const route = useRoute<string>();
  const nameId = useRouteNameId();
  const send = useSingleRequest(what);

  const save = async () => {
    const outcome = await send(upload);
    if (outcome.sent) route.close(outcome.answer);
  };

  return (
    <Paper square sx={{ pb: "env(safe-area-inset-bottom)" }}>
      <Typography id={nameId} component="h2" sx={visuallyHidden}>
        {name}
      </Typography>
      <Stack direction="row">
        <IconButton aria-label={t("Save")} onClick={() => void save()} sx={button}>
          <Save />
        </IconButton>
        <IconButton aria-label={t("Close")} onClick={() => route.close(null)} sx={button}>
          <Close />
        </IconButton>
      </Stack>
    </Paper>
  );
}
