/*
 * Draws a two-column grid with one button per entry of the banks table and answers its opener
 * through the route. Tapping a cell closes the route with that bank's value, while the back arrow
 * closes it with null, so code awaiting the push can tell a choice from a withdrawal. The
 * component keeps no state of its own.
 */
import { Box, ButtonBase, Paper } from "@mui/material";
import { useTranslation } from "react-i18next";
import { banks } from "../../../../../common/constants/banks";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { assetUrl } from "../../../../utils/asset_bytes";
import { SearchPageBar } from "../../../widgets/search_page_bar";
import { visuallyHidden } from "../../../widgets/visually_hidden";

/** The bank picker: every bank of the gateway; it closes with the chosen bank's code. */
export function VnpaySellectBankDialog() {
  const { t } = useTranslation();
  const route = useRoute<string>();
  // The heading is hidden from view but still readable by a screen reader. The logos have an empty
  // alt because the bank's name stands in the same button and would otherwise be read twice. Each
  // bank's value is also its React key, so values in the table must be unique.
  return (
    <Paper square sx={{ bgcolor: "grey.100", minHeight: "100%" }}>
      <Box component="h2" id={useRouteNameId()} sx={visuallyHidden}>
        {t("Chose bank")}
      </Box>
      {/* Typing in the field filters nothing; the field is there as on every list page. */}
      <SearchPageBar onBack={() => route.close(null)} />
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gap: 1,
          p: 1,
          pb: "calc(24px + env(safe-area-inset-bottom))",
        }}
      >
        {banks.map((bank) => (
          <ButtonBase
            key={bank.value}
            onClick={() => route.close(bank.value)}
            sx={{
              flexDirection: "column",
              justifyContent: "flex-start",
              gap: 1,
              minHeight: 200,
              p: 1,
              bgcolor: "common.white",
              borderRadius: 3,
            }}
          >
            <Box
              component="img"
              src={assetUrl(bank.logo)}
              alt=""
              sx={{ height: 90, width: "100%", objectFit: "contain" }}
            />
            <Box
              component="span"
              sx={{ minHeight: 90, fontSize: 16, color: "common.black", overflowWrap: "anywhere" }}
            >
              {bank.name}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Paper>
  );
}
