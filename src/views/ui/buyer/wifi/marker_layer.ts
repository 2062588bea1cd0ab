// Draws the tab's markers on a Leaflet map. Only the markers inside the view and a margin around
// it are on the page, updated when the camera comes to rest: those in sight first, the margin's
// once that frame is painted. Markers are kept by id and view, so a zoom step or a pan only adds
// and removes what changed; each picture is one shared icon.
import L from "leaflet";
import { norviColors } from "../../../../app/theme";
import type { MapViewMarker, MarkerIconOptions } from "../../../utils/map_marker";
import { MAP_MARKS, markMap } from "./map_marks";
import { markersInBox, withMargin, type ViewBox } from "../../../../helpers/marker_culling";

/** Share of the view's size kept drawn beyond each edge, so a short pan shows no gap. */
export const VIEW_MARGIN = 0.25;
/** Share drawn at once beyond each edge: enough for the pictures of markers just outside. */
export const SIGHT_MARGIN = 0.1;

function viewBoxOf(map: L.Map): ViewBox {
  const bounds = map.getBounds();
  return {
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  };
}

/** Runs `task` once the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export class MarkerLayer {
  private readonly group = L.layerGroup();
  private readonly shown = new Map<string, { view: MapViewMarker; layer: L.Layer }>();
  private readonly icons = new Map<string, L.Icon>();
  private markers: readonly MapViewMarker[] = [];
  private markersZoom: number;
  /** Counts the draws, so that a margin left for later is dropped once another draw came. */
  private draws = 0;

  constructor(private readonly map: L.Map) {
    this.group.addTo(map);
    this.markersZoom = map.getZoom();
    map.on("moveend", this.cameraMoved);
  }

  /** The markers of the map's zoom level; those near the view go on the page. */
  show(markers: readonly MapViewMarker[]): void {
    this.markers = markers;
    this.markersZoom = this.map.getZoom();
    this.draw();
  }

  remove(): void {
    this.draws += 1;
    this.map.off("moveend", this.cameraMoved);
    this.group.remove();
    this.shown.clear();
  }

  // After a zoom change a new set follows through show(); drawing the old one first is wasted.
  private readonly cameraMoved = () => {
    if (this.map.getZoom() === this.markersZoom) this.draw();
  };

  private draw(): void {
    const turn = ++this.draws;
    const view = viewBoxOf(this.map);
    const near = markersInBox(this.markers, withMargin(view, VIEW_MARGIN));
    const wanted = new Map(near.map((marker) => [marker.markerId, marker]));
    for (const [id, { view: shownView, layer }] of this.shown) {
      if (wanted.get(id) !== shownView) {
        this.group.removeLayer(layer);
        this.shown.delete(id);
      }
    }
    this.add(markersInBox(near, withMargin(view, SIGHT_MARGIN)));
    afterNextPaint(() => {
      if (turn === this.draws) this.add(near);
    });
  }

  private add(markers: readonly MapViewMarker[]): void {
    for (const view of markers) {
      if (this.shown.has(view.markerId)) continue;
      const layer = this.layerOf(view);
      this.group.addLayer(layer);
      this.shown.set(view.markerId, { view, layer });
    }
    markMap(MAP_MARKS.markersShown, { count: this.shown.size });
  }

  private layerOf(view: MapViewMarker): L.Layer {
    const { lat, lng } = view.position;
    const className = view.isCluster ? "norvi-cluster" : "norvi-offer";
    const layer =
      view.icon === null
        ? // Without its picture an offer still shows, as a plain dot.
          L.circleMarker([lat, lng], {
            radius: 10,
            color: "#FFFFFF",
            weight: 3,
            fillColor: norviColors.themeGreen,
            fillOpacity: 1,
            className,
          })
        : L.marker([lat, lng], { icon: this.iconOf(view.icon, className), keyboard: true });
    const onTap = view.onTap;
    if (onTap !== null) layer.on("click", () => onTap());
    return layer;
  }

  private iconOf(options: MarkerIconOptions, className: string): L.Icon {
    const key = `${className}:${options.iconSize.join("x")}:${options.iconUrl}`;
    let icon = this.icons.get(key);
    if (icon === undefined) {
      icon = L.icon({ ...options, className });
      this.icons.set(key, icon);
    }
    return icon;
  }
}
