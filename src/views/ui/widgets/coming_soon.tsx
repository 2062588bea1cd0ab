import HourglassEmptyRounded from "@mui/icons-material/HourglassEmptyRounded";
import { Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";

/** The empty state of a page whose content is not there yet. */
export function ComingSoon() {
  const { t } = useTranslation();
  return (
    <Stack alignItems="center" spacing={2} sx={{ py: 10, px: 4, color: "text.secondary" }}>
      <HourglassEmptyRounded sx={{ fontSize: 56, opacity: 0.5 }} />
      <Typography align="center">{t("This function is comming soon!")}</Typography>
    </Stack>
  );
}
