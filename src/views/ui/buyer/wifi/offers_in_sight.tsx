import { Box, List, ListItemButton } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { TOUCH_TARGET } from "../../../../app/theme";
import { ChangeNotifier } from "../../../../business_logics/utils/change_notifier";
import type { DrawnMarker } from "./draw_list";

/** The offers painted in sight, as the marker layer last told of them. */
export class SightOffers extends ChangeNotifier {
  private current: readonly DrawnMarker[] = [];

  get offers(): readonly DrawnMarker[] {
    return this.current;
  }

  set(offers: readonly DrawnMarker[]): void {
    this.current = offers;
    this.notify();
  }
}

/**
 * The hotspots in sight as buttons, for keyboard and screen-reader users: off the screen until
 * one takes focus, then shown over the map. Each names its hotspot, opens what its marker opens,
 * and carries its marker's place in the map's view.
 */
export function OffersInSight({ sight }: { sight: SightOffers }) {
  const { t } = useTranslation();
  const offers = useSyncExternalStore(sight.subscribe, () => sight.offers);
  if (offers.length === 0) return null;
  return (
    <Box
      component="nav"
      aria-label={t("Hotspots in sight")}
      sx={{
        position: "absolute",
        left: 10,
        bottom: 40,
        zIndex: 1000,
        maxWidth: "calc(100% - 80px)",
        maxHeight: "50%",
        overflowY: "auto",
        bgcolor: "common.white",
        borderRadius: 1,
        boxShadow: 2,
        "&:not(:focus-within)": { transform: "translateX(-200vw)" },
      }}
    >
      <List disablePadding>
        {offers.map(({ marker, at }) => (
          <li key={marker.markerId}>
            <ListItemButton
              data-map-x={Math.round(at.x)}
              data-map-y={Math.round(at.y)}
              onClick={() => marker.onTap?.()}
              sx={{ minHeight: TOUCH_TARGET, overflowWrap: "anywhere" }}
            >
              {marker.label}
            </ListItemButton>
          </li>
        ))}
      </List>
    </Box>
  );
}
