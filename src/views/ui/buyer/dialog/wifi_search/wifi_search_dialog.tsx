import { Box, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SearchPageBar, SearchResultList } from "../../../widgets/search_page_bar";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { OfferRow } from "./offer_row";
import { offersNamed } from "./offers_named";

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
      <SearchPageBar onBack={() => route.close(null)} value={text} onChange={setText} />
      <SearchResultList>
        {shownWifis.map((offer, i) => (
          <OfferRow
            // The map hands one offer per hotspot.
            key={offer.wifi?.id ?? `row-${i}`}
            offer={offer}
            onChoose={() => route.close(offer.id)}
          />
        ))}
      </SearchResultList>
    </Box>
  );
}
