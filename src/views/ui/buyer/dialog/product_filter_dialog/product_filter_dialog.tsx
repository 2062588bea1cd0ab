import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import AttachMoneyRounded from "@mui/icons-material/AttachMoneyRounded";
import DateRangeOutlined from "@mui/icons-material/DateRangeOutlined";
import DateRangeRounded from "@mui/icons-material/DateRangeRounded";
import { List, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import type { PlanOrder } from "../../product/plan_order";

const choices: readonly { order: PlanOrder; label: string; icon: ReactNode; up: boolean }[] = [
  { order: "highestPrice", label: "Highest price", icon: <AttachMoneyRounded />, up: true },
  { order: "lowestPrice", label: "Lowest price", icon: <AttachMoneyRounded />, up: false },
  { order: "newest", label: "Newest", icon: <DateRangeRounded />, up: true },
  { order: "oldest", label: "Oldest", icon: <DateRangeOutlined />, up: false },
];

/** The sort sheet; it closes with the chosen order. */
export function ProductFilterDialog() {
  const { t } = useTranslation();
  const route = useRoute<PlanOrder>();
  return (
    <Paper square sx={{ pb: "env(safe-area-inset-bottom)" }}>
      {/* Names the sheet for screen readers; the choices speak for themselves on screen. */}
      <Typography id={useRouteNameId()} component="h2" sx={visuallyHidden}>
        {t("Sort")}
      </Typography>
      <List>
        {choices.map(({ order, label, icon, up }) => (
          <ListItemButton key={order} onClick={() => route.close(order)}>
            <ListItemIcon sx={{ color: "primary.main" }}>{icon}</ListItemIcon>
            <ListItemText primary={t(label)} />
            {up ? <ArrowUpwardRounded /> : <ArrowDownwardRounded />}
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}
