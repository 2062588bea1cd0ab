import MyLocationRounded from "@mui/icons-material/MyLocationRounded";
import { Box, IconButton } from "@mui/material";
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { norviColors } from "../../../../app/theme";
import { mapTileAttribution, mapTileUrl } from "../../../../config/map_config";
import type { MapBounds } from "../../../../helpers/map_bounds";
import type { MapPosition } from "../../../../helpers/map_position";
import { fingerSizedZoomButtons } from "../../widgets/map_zoom_buttons";
import { MAP_MARKS, markMap } from "./map_marks";
import type { MarkerFeed } from "./marker_feed";
import { MarkerLayer } from "./marker_layer";
import { OffersInSight, SightOffers } from "./offers_in_sight";
import type { MapCamera } from "./wifi_tab_state";

interface OffersMapViewProps {
  /** Read when the map is made only. */
  initialCenter: MapPosition;
  initialZoom: number;
  /** Painted as its level comes, without drawing the view again. */
  markers: MarkerFeed;
  devicePosition: MapPosition | null;
  /** Extra room kept free at the top and the bottom when the camera is fitted, read then. */
  verticalPadding(): number;
  onCreated(camera: MapCamera): void;
  onCameraMoved(zoom: number): void;
}

const LOCATION_ZOOM = 15;
/** The my-location dot's width, its white ring included. */
const LOCATION_DOT_SIZE = 19;
const LOCATION_DOT_RING = 3;

function locationDot(): HTMLElement {
  const dot = document.createElement("div");
  dot.dataset["testid"] = "location-dot";
  Object.assign(dot.style, {
    boxSizing: "border-box",
    width: `${LOCATION_DOT_SIZE}px`,
    height: `${LOCATION_DOT_SIZE}px`,
    borderRadius: "50%",
    border: `${LOCATION_DOT_RING}px solid #FFFFFF`,
    background: norviColors.clusterBlue,
  });
  return dot;
}

/**
 * The Leaflet map of the offers, with zoom controls and the my-location layer and button; its
 * markers are painted on one layer and also listed, those in sight, for keyboard users.
 */
export function OffersMapView(props: OffersMapViewProps) {
  const { t, i18n } = useTranslation();
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [sight] = useState(() => new SightOffers());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = useRef<L.Map | null>(null);
  // One camera for the view's life, whichever Leaflet map it is showing at the time.
  const [camera] = useState<MapCamera>(() => ({
    fitBounds: (bounds: MapBounds, padding: number) => {
      const extra = latest.current.verticalPadding();
      current.current?.flyToBounds(
        [
          [bounds.southWest.lat, bounds.southWest.lng],
          [bounds.northEast.lat, bounds.northEast.lng],
        ],
        {
          paddingTopLeft: [padding, padding + extra],
          paddingBottomRight: [padding, padding + extra],
        },
      );
    },
  }));

  useEffect(() => {
    const { initialCenter, initialZoom } = latest.current;
    const created = L.map(element.current!, {
      center: [initialCenter.lat, initialCenter.lng],
      zoom: initialZoom,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(mapTileUrl, { attribution: mapTileAttribution, maxZoom: 19 }).addTo(created);
    L.control.attribution({ prefix: false, position: "bottomleft" }).addTo(created);
    L.control
      .zoom({
        position: "bottomright",
        zoomInTitle: i18n.t("Zoom in"),
        zoomOutTitle: i18n.t("Zoom out"),
      })
      .addTo(created);
    const layer = new MarkerLayer(created, (offers) => sight.set(offers));
    const { markers } = latest.current;
    layer.show(markers.level);
    const unsubscribe = markers.subscribe(() => layer.show(markers.level));
    created.on("moveend", () => {
      markMap(MAP_MARKS.cameraMoved, { zoom: created.getZoom() });
      latest.current.onCameraMoved(created.getZoom());
    });
    current.current = created;
    setMap(created);
    latest.current.onCreated(camera);
    return () => {
      current.current = null;
      unsubscribe();
      layer.remove();
      sight.set([]);
      created.remove();
      setMap(null);
    };
    // The map is made once; later props reach it through `latest`.
  }, [i18n, camera, sight]);

  useEffect(() => {
    const at = props.devicePosition;
    if (map === null || at === null) return;
    // A marker, not a vector circle: Leaflet scales its vector layers with the camera during a
    // flight and draws them again only at its end, which swelled the dot to fill the screen.
    const dot = L.marker([at.lat, at.lng], {
      icon: L.divIcon({
        className: "",
        html: locationDot(),
        iconSize: [LOCATION_DOT_SIZE, LOCATION_DOT_SIZE],
      }),
      pane: "overlayPane",
      interactive: false,
      keyboard: false,
    }).addTo(map);
    return () => void dot.remove();
  }, [map, props.devicePosition]);

  const goToDevice = () => {
    const at = props.devicePosition;
    if (map !== null && at !== null) {
      map.flyTo([at.lat, at.lng], Math.max(map.getZoom(), LOCATION_ZOOM));
    }
  };

  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", ...fingerSizedZoomButtons }}>
      <Box ref={element} data-testid="offers-map" sx={{ position: "absolute", inset: 0 }} />
      <IconButton
        aria-label={t("My location")}
        disabled={props.devicePosition === null}
        onClick={goToDevice}
        sx={{
          position: "absolute",
          right: 10,
          // Clear of the zoom buttons below it.
          bottom: 120,
          zIndex: 1000,
          bgcolor: "common.white",
          boxShadow: 2,
          "&:hover": { bgcolor: "common.white" },
          "&.Mui-disabled": { bgcolor: "common.white", opacity: 0.6 },
        }}
      >
        <MyLocationRounded color="primary" />
      </IconButton>
      <OffersInSight sight={sight} />
    </Box>
  );
}
