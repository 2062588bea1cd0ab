// Draws the tab's markers on a Leaflet map. Markers are kept by id and view, so a zoom step only
// adds and removes what changed; the offer picture is one shared icon.
import L from "leaflet";
import { norviColors } from "../../../../app/theme";
import type { MapViewMarker, MarkerIconOptions } from "../../../utils/map_marker";

export class MarkerLayer {
  private readonly group = L.layerGroup();
  private readonly shown = new Map<string, { view: MapViewMarker; layer: L.Layer }>();
  private readonly icons = new Map<string, L.Icon>();

  constructor(map: L.Map) {
    this.group.addTo(map);
  }

  show(markers: readonly MapViewMarker[]): void {
    const wanted = new Map(markers.map((marker) => [marker.markerId, marker]));
    for (const [id, { view, layer }] of this.shown) {
      if (wanted.get(id) !== view) {
        this.group.removeLayer(layer);
        this.shown.delete(id);
      }
    }
    for (const [id, view] of wanted) {
      if (this.shown.has(id)) continue;
      const layer = this.layerOf(view);
      this.group.addLayer(layer);
      this.shown.set(id, { view, layer });
    }
  }

  remove(): void {
    this.group.remove();
    this.shown.clear();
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
