import { Box, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { entryLabelSx } from "../../../widgets/entry/entry_field";
import { EntryDivider } from "../../../widgets/entry/entry_divider";
import { EntryPage } from "../../../widgets/entry/entry_page";
import { PillButton } from "../../../widgets/entry/pill_button";
import { OtpBoxes } from "./otp_boxes";
import { useConfirmOtp } from "./use_confirm_otp";

const BOX_COUNT = 4;

interface ConfirmOtpDialogProps {
  /** The address that was registered and got the code. */
  email: string;
}

/** The one-time code page; it gives no result. */
export function ConfirmOtpDialog({ email }: ConfirmOtpDialogProps) {
  const { t } = useTranslation();
  const nameId = useRouteNameId();
  const { confirm, resend } = useConfirmOtp(email);
  // A box never typed in counts as empty, as one typed in and emptied again.
  const [boxes, setBoxes] = useState<readonly string[]>(() => Array(BOX_COUNT).fill(""));
  const type = (index: number, text: string) =>
    setBoxes((current) => current.map((old, i) => (i === index ? text : old)));

  return (
    <EntryPage leading="close">
      <Typography id={nameId} component="h1" sx={{ ...entryLabelSx, pt: 3 }}>
        {t("Enter otp number")}
      </Typography>
      <OtpBoxes boxes={boxes} onChange={type} />
      <EntryDivider />
      {/* The pills keep one height when a text takes two lines. */}
      <Stack direction="row" spacing={2}>
        <Box sx={{ flex: 1, display: "flex" }}>
          <PillButton fullWidth onClick={() => void confirm(boxes.join(""))}>
            {t("Send request")}
          </PillButton>
        </Box>
        <Box sx={{ flex: 1, display: "flex" }}>
          <PillButton fullWidth onClick={() => void resend()}>
            {t("Resend")} otp
          </PillButton>
        </Box>
      </Stack>
    </EntryPage>
  );
}
