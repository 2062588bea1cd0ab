// Paints the tab's markers on one canvas the size of the map's view, over the tiles. The markers
// of the zoom level are asked for by the view's box (with a margin, so a short pan has some) when
// a level comes and when the camera rests; a tap goes to the marker painted under the finger.
// Between those the canvas is painted again as the camera moves, at the markers' true size: on
// each frame of a drag or a flight, and when a zoom animation starts, where its end puts them.
import L from "leaflet";
import type { ClusterLevel } from "../../../../helpers/map_helper";
import type { MapPosition } from "../../../../helpers/map_position";
import { withMargin, type ViewBox } from "../../../../helpers/marker_culling";
import { devicePixelRatioNow, type MapViewMarker } from "../../../utils/map_marker";
import { drawList, offersInSight, type DrawnMarker, type ScreenPoint } from "./draw_list";
import { markerAt } from "./hit_test";
import { MAP_MARKS, markMap } from "./map_marks";
import { MarkerPictures, paintMarkers } from "./marker_painter";

/** Share of the view's size asked for beyond each edge. */
export const VIEW_MARGIN = 0.25;
/** At most this many offers in sight are offered to keyboard and screen-reader users. */
export const SIGHT_CAP = 20;
const PANE = "norviMarkers";

function viewBoxOf(map: L.Map): ViewBox {
  const bounds = map.getBounds();
  return {
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  };
}

/** Where positions fall in the view when the camera is at `center` and `zoom`. */
function projection(map: L.Map, center: L.LatLng, zoom: number) {
  const topLeft = map.project(center, zoom).subtract(map.getSize().divideBy(2));
  return ({ lat, lng }: MapPosition): ScreenPoint =>
    map.project([lat, lng], zoom).subtract(topLeft);
}

/** Runs `task` once the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export class MarkerLayer {
  private readonly canvas = document.createElement("canvas");
  private readonly context: CanvasRenderingContext2D | null;
  private readonly pictures = new MarkerPictures(() => this.paint(true));
  private level: ClusterLevel | null = null;
  private markers: readonly MapViewMarker[] = [];
  private drawn: readonly DrawnMarker[] = [];
  /** Counts the paints, so that a list of offers in sight left for later is dropped once stale. */
  private paints = 0;
  private removed = false;

  constructor(
    private readonly map: L.Map,
    /** Hears of the offers in sight once the camera rests, after that frame is painted. */
    private readonly onSight: (offers: readonly DrawnMarker[]) => void,
  ) {
    const pane = map.getPane(PANE) ?? map.createPane(PANE);
    // Taps go to the map, which hands them on by position.
    pane.style.pointerEvents = "none";
    pane.style.zIndex = "600";
    pane.append(this.canvas);
    this.context = this.canvas.getContext("2d");
    map.on("moveend", this.cameraRested);
    map.on("move", this.cameraMoving);
    map.on("zoomanim", this.zoomAnimated);
    map.on("resize", this.resized);
    map.on("click", this.tapped);
    map.on("mousemove", this.pointed);
    this.resized();
  }

  /** The markers of a new zoom level: those in and near the view are asked for and painted. */
  show(level: ClusterLevel): void {
    this.level = level;
    this.ask();
    this.paint(true);
  }

  /** The marker painted under a point of the view, if any. */
  markerAt(point: ScreenPoint): MapViewMarker | null {
    return markerAt(this.drawn, point)?.marker ?? null;
  }

  remove(): void {
    this.removed = true;
    this.paints += 1;
    this.map.off("moveend", this.cameraRested);
    this.map.off("move", this.cameraMoving);
    this.map.off("zoomanim", this.zoomAnimated);
    this.map.off("resize", this.resized);
    this.map.off("click", this.tapped);
    this.map.off("mousemove", this.pointed);
    this.canvas.remove();
    this.drawn = [];
  }

  private ask(): void {
    this.markers = this.level?.inBox(withMargin(viewBoxOf(this.map), VIEW_MARGIN)) ?? [];
  }

  // After a zoom change a new level follows through show(); asking the old one is wasted.
  private readonly cameraRested = () => {
    if (this.level !== null && this.level.zoom === Math.trunc(this.map.getZoom())) {
      this.ask();
      this.paint(true);
    }
  };

  private readonly cameraMoving = () => this.paint(false);

  /** Leaflet scales the tiles towards the new zoom; the markers go to their places at once. */
  private readonly zoomAnimated = (event: L.ZoomAnimEvent) =>
    this.paintAt(projection(this.map, event.center, event.zoom));

  private readonly resized = () => {
    const size = this.map.getSize();
    const ratio = devicePixelRatioNow();
    this.canvas.width = Math.round(size.x * ratio);
    this.canvas.height = Math.round(size.y * ratio);
    this.canvas.style.width = `${size.x}px`;
    this.canvas.style.height = `${size.y}px`;
    this.paint(false);
  };

  private readonly tapped = (event: L.LeafletMouseEvent) =>
    this.markerAt(event.containerPoint)?.onTap?.();

  private readonly pointed = (event: L.LeafletMouseEvent) => {
    const over = this.markerAt(event.containerPoint);
    this.map.getContainer().style.cursor = over?.onTap ? "pointer" : "";
  };

  /**
   * Paints the markers where the camera is now. A paint at rest marks the moment for the
   * benchmark and tells of the offers in sight; one missing a picture waits for it to do so.
   */
  private paint(atRest: boolean): void {
    // A picture decoded after the map went finds nothing to paint.
    if (this.removed) return;
    const complete = this.paintAt(projection(this.map, this.map.getCenter(), this.map.getZoom()));
    if (!atRest || !complete) return;
    markMap(MAP_MARKS.markersShown, { count: this.drawn.length });
    const turn = this.paints;
    const size = this.map.getSize();
    afterNextPaint(() => {
      if (turn !== this.paints) return;
      this.onSight(offersInSight(this.drawn, { width: size.x, height: size.y }, SIGHT_CAP));
    });
  }

  private paintAt(project: (position: MapPosition) => ScreenPoint): boolean {
    this.paints += 1;
    const size = this.map.getSize();
    // The canvas stays over the view wherever the map has moved its panes.
    L.DomUtil.setPosition(this.canvas, this.map.containerPointToLayerPoint([0, 0]));
    this.drawn = drawList(this.markers, project, { width: size.x, height: size.y });
    if (this.context === null) return true;
    return paintMarkers(this.context, this.drawn, this.pictures, devicePixelRatioNow());
  }
}
