import { TOUCH_TARGET } from "../../../app/theme";

/**
 * Leaflet's zoom buttons at finger size, for the `sx` of a box around a map; the doubled class
 * outweighs Leaflet's own rule for touch screens.
 */
export const fingerSizedZoomButtons = {
  "&& .leaflet-bar.leaflet-control-zoom a": {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    lineHeight: `${TOUCH_TARGET}px`,
  },
} as const;
