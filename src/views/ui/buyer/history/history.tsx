/*
 * Shows a table of the buyer's connections, narrowed by a period that is chosen in a sheet.
 * useConnectHistory supplies the rows, historiesInPeriod picks those to show, and HistoryRow draws
 * each one under a header with the same column layout. The period and the moment it was chosen are
 * kept together as one state value, so a choice changes both in a single render.
 */
import AddRoadRounded from "@mui/icons-material/AddRoadRounded";
import { Box, IconButton, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator, useRoute } from "../../../../navigation";
import { TitledPage } from "../../widgets/titled_page";
import { HistorySelectionDialog } from "../dialog/history_select_dialog/history_selection_dialog";
import { historiesInPeriod, type HistoryPeriod } from "./history_period";
import { HISTORY_COLUMNS, HistoryRow } from "./history_row";
import { useConnectHistory } from "./use_connect_history";

const heading = { fontSize: 14, fontWeight: 600, color: "lightGreen.contrastText" } as const;

/** The buyer's past connections, all of them or those of a chosen period. */
export function History() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // This page answers nothing to whoever opened it, so the back button closes it with null.
  const route = useRoute<never>();
  const connectHistories = useConnectHistory();
  // The period is measured from the moment it was chosen.
  const [filter, setFilter] = useState<{ period: HistoryPeriod; at: Date }>(() => ({
    period: "all",
    at: new Date(),
  }));
  // Filtering runs again when the rows arrive or a period is chosen, not on other renders. With
  // "today" chosen at 23:50, the list still shows that day after midnight, until the period is
  // chosen again.
  const shown = useMemo(
    () => historiesInPeriod(connectHistories, filter.period, filter.at),
    [connectHistories, filter],
  );

  const choosePeriod = () => {
    navigator
      .push<HistoryPeriod>(<HistorySelectionDialog />, "sheet")
      .then((period) => {
        // Null means that the sheet was closed without a choice, so the current filter stays.
        // Choosing the same period again still stores a new moment and so measures the range anew.
        if (period !== null) setFilter({ period, at: new Date() });
      })
      .catch(logFailure("Choosing the history's period"));
  };

  return (
    <TitledPage
      title={t("History")}
      onBack={() => route.close(null)}
      actions={
        <IconButton color="inherit" edge="end" aria-label={t("Period")} onClick={choosePeriod}>
          <AddRoadRounded sx={{ fontSize: 25 }} />
        </IconButton>
      }
    >
      <Box role="table" aria-label={t("History")} sx={{ pb: "20px" }}>
        <Box
          role="row"
          sx={{ ...HISTORY_COLUMNS, bgcolor: "lightGreen.main", pl: "10px", py: "16px" }}
        >
          <Typography role="columnheader" sx={{ ...heading, pl: "10px" }}>
            {t("Name")}
          </Typography>
          <Typography role="columnheader" sx={{ ...heading, textAlign: "center" }}>
            {t("Time")}
          </Typography>
          <Typography role="columnheader" sx={{ ...heading, pl: "10px" }}>
            {t("Datetime")}
          </Typography>
        </Box>
        <Box
          role="rowgroup"
          sx={{ height: "calc(100dvh - max(48px, 100dvh / 16))", overflowY: "auto" }}
        >
          {shown.map((row, i) => (
            <HistoryRow key={i} row={row} />
          ))}
        </Box>
      </Box>
    </TitledPage>
  );
}
