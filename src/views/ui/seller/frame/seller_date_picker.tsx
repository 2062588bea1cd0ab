import { Box, Button, Stack } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { viVN } from "@mui/x-date-pickers/locales";
import { vi } from "date-fns/locale/vi";
import { useState } from "react";
import { TOUCH_TARGET } from "../../../../app/theme";
import { useRoute, type Navigator } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { confirmedMoment, pickerRange, type DateRange } from "./seller_dates";

// The picker speaks Vietnamese whatever the app's language, as the seller's dates are local ones.
const texts = viVN.components.MuiLocalizationProvider.defaultProps.localeText;
const TITLE_ROW_HEIGHT = 44;
const DAY = TOUCH_TARGET;
// Large bold text, which the red and white read as on the green.
const titleButton = { fontSize: 19, fontWeight: 700 } as const;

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
          <Button
            sx={{ ...titleButton, color: "accent.main", bgcolor: "common.white", px: 1.5, py: 0 }}
            onClick={() => route.close(null)}
          >
            {texts.cancelButtonLabel}
          </Button>
          <Box id={useRouteNameId()} component="span" sx={{ color: "common.white" }}>
            {texts.datePickerToolbarTitle}
          </Box>
          <Button
            sx={{ ...titleButton, color: "common.white" }}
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
            // Days and years are finger-sized: the calendar grows to hold them.
            width: "100%",
            maxWidth: 7 * (DAY + 4),
            height: "auto",
            maxHeight: "none",
            "& .MuiPickersDay-root": { width: DAY, height: DAY, color: "pickerItem.main" },
            "& .MuiPickersDay-root.Mui-selected": {
              bgcolor: "primary.main",
              color: "primary.contrastText",
            },
            "& .MuiDayCalendar-weekDayLabel": { width: DAY },
            "& .MuiDayCalendar-slideTransition": { minHeight: 6 * (DAY + 4) },
            "& .MuiPickersYear-yearButton": { height: DAY },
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
