import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import TodayRounded from "@mui/icons-material/TodayRounded";
import ViewListRounded from "@mui/icons-material/ViewListRounded";
import ViewWeekRounded from "@mui/icons-material/ViewWeekRounded";
import { List, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SheetTile } from "../../../widgets/sheet_tile";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import type { HistoryPeriod } from "../../history/history_period";

/** The period sheet of the connection history; it closes with the chosen period. */
export function HistorySelectionDialog() {
  const { t } = useTranslation();
  const route = useRoute<HistoryPeriod>();
  const nameId = useRouteNameId();
  const choices: [HistoryPeriod, string, ReactNode][] = [
    ["all", t("All"), <ViewListRounded />],
    ["today", t("Today"), <TodayRounded />],
    ["week", t("This week"), <ViewWeekRounded />],
    ["month", t("This month"), <CalendarMonthRounded />],
  ];
  return (
    <Paper
      square
      elevation={0}
      sx={{
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <Typography id={nameId} component="h2" sx={visuallyHidden}>
        {t("Period")}
      </Typography>
      <List disablePadding>
        {choices.map(([period, title, icon]) => (
          <SheetTile key={period} icon={icon} value={title} onClick={() => route.close(period)} />
        ))}
      </List>
    </Paper>
  );
}
