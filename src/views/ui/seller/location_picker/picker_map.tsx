/*
 * Shows a Leaflet map that the seller drags under a fixed pin, so the place picked is whatever
 * lies at the map's centre. The map is built once after the first render and lives outside React.
 * Its owner steers it through the camera handed to `onReady`, reading the centre or moving it,
 * while `onDragged` reports drags back. Later renders only refresh the props that the map's
 * handlers read.
 */
import PlaceRounded from "@mui/icons-material/PlaceRounded";
import { Box } from "@mui/material";
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { mapTileAttribution, mapTileUrl } from "../../../../config/map_config";
import type { LatLng } from "../../../../platform/location";
import { fingerSizedZoomButtons } from "../../widgets/map_zoom_buttons";

/** What the picker asks of its map. */
export interface PickerCamera {
  center(): LatLng;
  moveTo(position: LatLng): void;
}

interface PickerMapProps {
  start: LatLng;
  zoom: number;
  onReady(camera: PickerCamera): void;
  /** The seller has dragged the map away from where it was put. */
  onDragged(): void;
}

/** The picker's Leaflet map with a pin fixed at its centre, which marks the place picked. */
export function PickerMap({ start, zoom, onReady, onDragged }: PickerMapProps) {
  const { i18n } = useTranslation();
  const element = useRef<HTMLDivElement>(null);
  // Keeps the newest props within reach of the long-lived map. As effect dependencies, a new
  // callback on each render would rebuild the map and lose the seller's position.
  const latest = useRef({ start, zoom, onReady, onDragged });
  useEffect(() => {
    latest.current = { start, zoom, onReady, onDragged };
  });

  useEffect(() => {
    const { start: centre, zoom: startZoom } = latest.current;
    const map = L.map(element.current!, {
      center: [centre.lat, centre.lng],
      zoom: startZoom,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(mapTileUrl, { attribution: mapTileAttribution, maxZoom: 19 }).addTo(map);
    L.control.attribution({ prefix: false, position: "bottomleft" }).addTo(map);
    L.control
      .zoom({
        position: "topright",
        zoomInTitle: i18n.t("Zoom in"),
        zoomOutTitle: i18n.t("Zoom out"),
      })
      .addTo(map);
    // Only a drag fires this; `moveTo` goes through `setView` and does not count as one.
    map.on("dragstart", () => latest.current.onDragged());
    // The page slides in: the map measures itself again once it has its size.
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(element.current!);
    latest.current.onReady({
      center: () => {
        const { lat, lng } = map.getCenter();
        return { lat, lng };
      },
      // Zooms in if needed but never out: with a start zoom of 16, a map at 12 goes to 16 and one
      // at 18 stays there.
      moveTo: ({ lat, lng }) => map.setView([lat, lng], Math.max(map.getZoom(), startZoom)),
    });
    // Leaflet refuses a second map on the same element, so the old one must go before the effect
    // runs again.
    return () => {
      resized.disconnect();
      map.remove();
    };
  }, [i18n]);

  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        ...fingerSizedZoomButtons,
      }}
    >
      <Box ref={element} data-testid="picker-map" sx={{ position: "absolute", inset: 0 }} />
      <PlaceRounded
        aria-hidden
        sx={{
          position: "absolute",
          left: "50%",
          top: "50%",
          fontSize: 44,
          color: "accent.main",
          transform: "translate(-50%, -100%)",
          pointerEvents: "none",
          zIndex: 500,
        }}
      />
    </Box>
  );
}
