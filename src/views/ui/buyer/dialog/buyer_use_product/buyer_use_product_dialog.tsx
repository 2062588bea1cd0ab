/*
 * Turns one purchase record into title and value pairs and lists them as tappable rows in a sheet.
 * The pairs are rebuilt on each render, so the titles follow the current language. A missing time
 * becomes empty text, and the money goes through realText, which writes 20000 as "20000.0".
 */
import { List, ListItem, ListItemButton, ListItemText, Paper, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { BuyerUseProductHistory } from "../../../../../business_logics/models/buyer_use_product_history";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { realText } from "../../../../utils/real_text";
import { visuallyHidden } from "../../../widgets/visually_hidden";

/** The plan-usage sheet: the times and money of one purchase; any tap closes it. */
export function BuyerUseProductDialog({ purchase }: { purchase: BuyerUseProductHistory }) {
  const { t } = useTranslation();
  // With never as the result type, null is the only value this sheet can close with.
  const route = useRoute<never>();
  // Ties the visually hidden heading to the route, so the dialog has a name although no title is
  // visible.
  const nameId = useRouteNameId();
  // Times as the backend sent them; the titles are translated, the values are not.
  const tiles = [
    [t("Start datetime"), purchase.startTime ?? ""],
    [t("End datetime"), purchase.endTime ?? ""],
    [t("Money amount"), realText(purchase.moneyAmount)],
    [t("Money usage"), realText(purchase.moneyUsage)],
  ] as const;
  // The translated titles also serve as React keys, so no two of them may read the same in any
  // language.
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
        {t("Plan usage")}
      </Typography>
      <List disablePadding>
        {tiles.map(([title, value]) => (
          <ListItem key={title} disablePadding>
            <ListItemButton onClick={() => route.close(null)}>
              <ListItemText
                primary={title}
                secondary={value}
                slotProps={{
                  primary: { sx: { fontSize: 14, color: "text.secondary" } },
                  secondary: { sx: { fontSize: 16, color: "text.primary" } },
                }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}
