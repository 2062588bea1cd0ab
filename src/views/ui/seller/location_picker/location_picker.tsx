/*
 * Lets the user settle on one coordinate and hands it back through the route that opened the page.
 * Dragging the map, picking a search result and asking for the device's position all act on one
 * map camera and on `chosen`, the searched place the map stands on. Confirming reads both:
 * `chosen` decides whether the place's own data or the map's centre is returned.
 */
import MyLocationRounded from "@mui/icons-material/MyLocationRounded";
import { Box, Button, CircularProgress, Fab, Paper, Typography } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator, useRoute, type Navigator } from "../../../../navigation";
import { determinePosition } from "../../../../platform/location";
import type { Place } from "../../../../platform/place_search";
import { showMessageLater } from "../../widgets/message_later";
import { usePageScope } from "../../widgets/use_page_scope";
import { SellerBar } from "../frame/seller_bar";
import { toolbarHeight } from "../frame/seller_metrics";
import { useScreenSize } from "../frame/use_screen_size";
import { PICKER_START, PICKER_ZOOM, roundedPosition, type LocationResult } from "./location_result";
import { PickerMap, type PickerCamera } from "./picker_map";
import { PlaceSearchPanel } from "./place_search_panel";
import { usePlaceSearch } from "./use_place_search";

/**
 * The location picker: a map with a pin at its centre, a place search and the device's position.
 * Confirming gives the pin's position, with the address and id of a searched place while the map
 * still stands on it; the back arrow gives nothing.
 */
export function LocationPicker() {
  const { t } = useTranslation();
  const route = useRoute<LocationResult>();
  const navigator = useNavigator();
  const scope = usePageScope();
  const { height } = useScreenSize(false);
  // Null until the map reports ready. It is kept in a ref because nothing drawn depends on it, so
  // storing it needs no new render.
  const camera = useRef<PickerCamera | null>(null);
  // Null means the pin stands on a bare coordinate. A drag or a move to the device's position must
  // reset it, or confirming would return the old place's position and address.
  const [chosen, setChosen] = useState<Place | null>(null);
  const [locating, setLocating] = useState(false);

  const fail = useCallback(
    (message: string) => showMessageLater(navigator, scope(), message, "failure"),
    [navigator, scope],
  );
  // The callback is memoised, so the search hook gets the same function until `fail` or `t`
  // changes.
  const search = usePlaceSearch(useCallback(() => fail(t("The place search failed")), [fail, t]));

  const choose = (place: Place) => {
    camera.current?.moveTo(place.position);
    setChosen(place);
    search.clear();
  };

  const goToDevice = async () => {
    setLocating(true);
    try {
      const position = await determinePosition();
      // The position can arrive after the user has left; then neither the map nor the state is
      // touched.
      if (!scope().alive) return;
      camera.current?.moveTo(position);
      // Cleared only after a position was read, so a failed reading leaves the searched place and
      // its address as they were.
      setChosen(null);
    } catch (error) {
      logFailure("Reading the device position")(error);
      fail(t("Your position could not be read"));
    } finally {
      if (scope().alive) setLocating(false);
    }
  };

  const confirm = () => {
    const centre = camera.current?.center();
    // Before the map is ready there is no centre to return, so the press does nothing and the page
    // stays open.
    if (centre === undefined) return;
    // A searched place returns its own position, not the camera's, so 10.7799 comes back exactly
    // as the search gave it. Only a bare centre is rounded, which turns a map value such as
    // 10.780000000000001 into 10.78.
    route.close(
      chosen === null
        ? { position: roundedPosition(centre), address: null, placeId: null }
        : { position: chosen.position, address: chosen.address, placeId: chosen.id },
    );
  };

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <SellerBar
        height={toolbarHeight(height)}
        title={t("Chose coordinate")}
        onBack={() => route.close(null)}
      />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <PickerMap
          start={PICKER_START}
          zoom={PICKER_ZOOM}
          onReady={(ready) => (camera.current = ready)}
          onDragged={() => setChosen(null)}
        />
        <PlaceSearchPanel search={search} onChoose={choose} />
        <Fab
          size="medium"
          aria-label={t("My location")}
          onClick={() => void goToDevice()}
          disabled={locating}
          sx={{
            position: "absolute",
            right: 12,
            bottom: 28,
            zIndex: 1000,
            bgcolor: "common.white",
          }}
        >
          {locating ? (
            <CircularProgress size={22} aria-label={t("Loading")} />
          ) : (
            <MyLocationRounded />
          )}
        </Fab>
      </Box>
      <Paper square elevation={8} sx={{ p: 1.5, pb: "calc(12px + env(safe-area-inset-bottom))" }}>
        <Typography sx={{ mb: 1, overflowWrap: "anywhere" }}>
          {chosen === null ? t("Move the map to put the pin on the place") : chosen.address}
        </Typography>
        <Button fullWidth variant="contained" onClick={confirm}>
          {t("Use this location")}
        </Button>
      </Paper>
    </Box>
  );
}

/** Opens the picker as a page; settles with the confirmed place, or null on back. */
export function pickLocation(navigator: Navigator): Promise<LocationResult | null> {
  // The type argument must match the one `LocationPicker` gives `useRoute`, since that route's
  // `close` supplies the value this promise settles with.
  return navigator.push<LocationResult>(<LocationPicker />, "page");
}
