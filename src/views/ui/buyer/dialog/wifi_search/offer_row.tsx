import WifiRounded from "@mui/icons-material/WifiRounded";
import { Box, ListItem, ListItemButton, Typography } from "@mui/material";
import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import { BreakableName } from "../../../widgets/breakable_name";

/** Metres to the nearest hundredth, "(m)" right after. */
export function distanceText(distance: number | null): string {
  return distance === null ? "" : `${distance.toFixed(2)}(m)`;
}

// Long names wrap instead of being cut on narrow screens, inside a word only as a last resort.
const centred = { textAlign: "center", fontSize: 14, overflowWrap: "anywhere" } as const;

/** One search result: the hotspot's name and its distance; a tap chooses it. */
export function OfferRow({ offer, onChoose }: { offer: WifiSelling; onChoose: () => void }) {
  return (
    // Rows off the screen are not laid out or drawn until scrolled to.
    <ListItem disablePadding sx={{ contentVisibility: "auto", containIntrinsicSize: "auto 64px" }}>
      <ListItemButton
        onClick={onChoose}
        sx={{
          bgcolor: "common.white",
          borderBottom: "0.3px solid",
          borderColor: "grey.500",
          px: "10px",
          minHeight: 64,
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              bgcolor: "lightGreen.main",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <WifiRounded sx={{ color: "grey.500" }} />
          </Box>
        </Box>
        <Typography sx={{ flex: 4, ...centred }}>
          <BreakableName text={`NORVI_${offer.wifi?.name ?? ""}`} />
        </Typography>
        <Typography sx={{ flex: 2, ...centred }}>{distanceText(offer.distance)}</Typography>
      </ListItemButton>
    </ListItem>
  );
}
