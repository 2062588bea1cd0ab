/*
 * Draws the plans tab: a titled page with a back button, a sort button, a fixed header and the
 * scrolling rows. `useProductTab` supplies the plan state and the handlers that open the sheets.
 * The header shares `PLAN_COLUMNS` with the rows, which keeps the two lined up.
 */
import AddRoadRounded from "@mui/icons-material/AddRoadRounded";
import { Box, IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useTabsNotifier } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { TitledPage } from "../../widgets/titled_page";
import { PLAN_COLUMNS, PlanList } from "./plan_list";
import { useProductTab } from "./use_product_tab";

/** Tab 2, the selling plans. */
export function Product() {
  const { t } = useTranslation();
  const tabs = useTabsNotifier();
  // `tab.plans` is handed on without being subscribed to here. Reading its snapshot in this
  // component would redraw the whole page at each new order.
  const tab = useProductTab();
  return (
    <TitledPage
      title={t("Product")}
      onBack={() => void tabs.changeIndex(TAB_HOME)}
      actions={
        <IconButton color="inherit" edge="end" aria-label={t("Sort")} onClick={tab.openSortSheet}>
          <AddRoadRounded />
        </IconButton>
      }
    >
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: PLAN_COLUMNS,
          py: 1.5,
          px: 0.5,
          bgcolor: "lightGreen.main",
          borderBottom: 1,
          borderColor: "grey.300",
          fontSize: 14,
          fontWeight: 600,
          "& > *": { px: 0.5, minWidth: 0, overflowWrap: "anywhere" },
        }}
      >
        <span />
        <span>{t("Name")}</span>
        <span>{t("Description")}</span>
        <span>{t("Price")}</span>
      </Box>
      {/* The rows scroll within seven elevenths of the screen's height. */}
      <PlanList state={tab.plans} height={(window.innerHeight * 7) / 11} onOpen={tab.openPlan} />
    </TitledPage>
  );
}
