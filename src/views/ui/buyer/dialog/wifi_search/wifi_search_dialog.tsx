import ArrowBack from "@mui/icons-material/ArrowBack";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { AppBar, Box, IconButton, InputBase, List, Toolbar, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { OfferRow } from "./offer_row";
import { offersNamed } from "./offers_named";

const BAR_HEIGHT = "calc(100dvh / 11.5)";
const LIST_HEIGHT = "calc(100dvh - 100dvh / 11)";

/**
 * The hotspot search: the given offers, filtered by hotspot name as the buyer types. It closes with
 * the chosen offer's id, or with nothing from the back arrow.
 */
export function WifiSearchDialog({ offers }: { offers: readonly WifiSelling[] }) {
  const { t } = useTranslation();
  const route = useRoute<string>();
  const nameId = useRouteNameId();
  // Taken once: what the map loads while the sheet is open does not change the list.
  const [allWifis] = useState(() => [...offers]);
  const [text, setText] = useState("");
  const shownWifis = useMemo(() => offersNamed(allWifis, text), [allWifis, text]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Typography id={nameId} component="h2" sx={visuallyHidden}>
        {t("Search")}
      </Typography>
      <AppBar position="static" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: `max(56px, ${BAR_HEIGHT}) !important`, gap: 1 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Back")}
            onClick={() => route.close(null)}
          >
            <ArrowBack sx={{ fontSize: 25 }} />
          </IconButton>
          <InputBase
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={t("Search")}
            startAdornment={<SearchRounded sx={{ fontSize: 25, mr: 1 }} />}
            inputProps={{ "aria-label": t("Search"), enterKeyHint: "search" }}
            sx={{
              flex: 1,
              px: 1,
              borderRadius: "5px",
              bgcolor: "leafGreen.main",
              color: "common.white",
              fontSize: 18,
              "& input::placeholder": {
                fontFamily: "Quicksand, Roboto, sans-serif",
                fontSize: 14,
                color: "rgba(255,255,255,0.6)",
                opacity: 1,
              },
            }}
          />
        </Toolbar>
      </AppBar>
      <List
        disablePadding
        sx={{
          bgcolor: "common.white",
          height: LIST_HEIGHT,
          overflowY: "auto",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {shownWifis.map((offer, i) => (
          <OfferRow
            // The map hands one offer per hotspot.
            key={offer.wifi?.id ?? `row-${i}`}
            offer={offer}
            onChoose={() => route.close(offer.id)}
          />
        ))}
      </List>
    </Box>
  );
}
