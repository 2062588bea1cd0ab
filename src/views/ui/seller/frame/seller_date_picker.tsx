import { Box, Button, Stack } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { viVN } from "@mui/x-date-pickers/locales";
import { vi } from "date-fns/locale/vi";
import { useState } from "react";
import { useRoute, type Navigator } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { confirmedMoment, pickerRange, type DateRange } from "./seller_dates";

// The picker speaks Vietnamese whatever the app's language, as the seller's dates are local ones.
const texts = viVN.components.MuiLocalizationProvider.defaultProps.localeText;
const TITLE_ROW_HEIGHT = 44;

interface SellerDatePickerProps extends DateRange {
  openedAt: Date;
}

/**
 * The seller pages' date picker. Done gives the moment it opened while no day was chosen, else
 * the chosen day at 00:00:00; Cancel, a drag down or a tap beside it gives nothing.
 */
export function SellerDatePicker({ openedAt, earliest, latest }: SellerDatePickerProps) {
  const route = useRoute<Date>();
  const [chosen, setChosen] = useState<Date | null>(null);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={vi} localeText={texts}>
      <Box sx={{ bgcolor: "common.white", pb: "env(safe-area-inset-bottom)" }}>
        <Stack
          direction="row"
          justifyContent="space-between"
          alignItems="center"
          sx={{ minHeight: TITLE_ROW_HEIGHT, bgcolor: "primary.main", px: 1 }}
        >
          <Button sx={{ color: "accent.main" }} onClick={() => route.close(null)}>
            {texts.cancelButtonLabel}
          </Button>
          <Box id={useRouteNameId()} component="span" sx={{ color: "common.white" }}>
            {texts.datePickerToolbarTitle}
          </Box>
          <Button
            sx={{ color: "common.white" }}
            onClick={() => route.close(confirmedMoment(openedAt, chosen))}
          >
            {texts.okButtonLabel}
          </Button>
        </Stack>
        <DateCalendar
          value={chosen ?? openedAt}
          minDate={earliest}
          maxDate={latest}
          onChange={(day: Date | null) => setChosen(day)}
          sx={{
            color: "pickerItem.main",
            "& .MuiPickersDay-root": { color: "pickerItem.main" },
            "& .MuiPickersDay-root.Mui-selected": {
              bgcolor: "primary.main",
              color: "primary.contrastText",
            },
          }}
        />
      </Box>
    </LocalizationProvider>
  );
}

/** Opens the picker from now to `days` days ahead; settles with the confirmed moment or null. */
export function pickSellerDate(
  navigator: Navigator,
  days: number,
  now = new Date(),
): Promise<Date | null> {
  const range = pickerRange(now, days);
  return navigator.push<Date>(<SellerDatePicker openedAt={now} {...range} />, "sheetWhite");
}
