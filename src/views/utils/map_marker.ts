// A point of the offers map: what the clusterer indexes and what becomes a marker of the map view.
import type { Point } from "geojson";
import type Supercluster from "supercluster";
import { normalizePosition, offerPosition, type MapPosition } from "../../helpers/map_position";
import type { WifiSelling } from "../../business_logics/models/wifi_selling";
import type { MarkerBitmap } from "./marker_bitmap";

/** The point of the bitmap that sits on the position, as fractions of its width and height. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarkerOptions {
  icon?: MarkerBitmap | null;
  isCluster?: boolean;
  pointsSize?: number | null;
  anchor?: MarkerAnchor | null;
  onTap?: (() => void) | null;
  /** What a keyboard or screen-reader user hears for the marker. */
  label?: string | null;
}

/** How a cluster is painted: a disc in its colour holding its count. */
export interface ClusterLook {
  readonly count: number;
  readonly colour: number;
  readonly textColour: number;
  /** Across, in bitmap pixels. */
  readonly width: number;
}

/** A cluster's look on the map: the disc's width in CSS pixels. */
export interface ClusterView extends Omit<ClusterLook, "width"> {
  readonly diameter: number;
}

/** An offer's picture on the map: its address, size and the point on the position, in CSS pixels. */
export interface MarkerIconOptions {
  readonly iconUrl: string;
  readonly iconSize: [number, number];
  readonly iconAnchor: [number, number];
}

/** A marker as the map view shows it. */
export interface MapViewMarker {
  readonly markerId: string;
  readonly isCluster: boolean;
  readonly position: MapPosition;
  /** An offer's picture; null for a cluster, and for an offer shown before its picture came. */
  readonly icon: MarkerIconOptions | null;
  /** A cluster's disc and count; null for an offer. */
  readonly cluster: ClusterView | null;
  readonly label: string | null;
  readonly onTap: (() => void) | null;
}

const CENTRE: MarkerAnchor = { x: 0.5, y: 0.5 };

/** Device pixels per CSS pixel; 1 outside a browser. */
export function devicePixelRatioNow(): number {
  return globalThis.devicePixelRatio || 1;
}

export class MapMarker implements Supercluster.PointFeature<null> {
  readonly type = "Feature";
  readonly geometry: Point;
  readonly properties = null;
  readonly position: MapPosition;
  icon: MarkerBitmap | null;
  readonly isCluster: boolean;
  readonly pointsSize: number | null;
  readonly anchor: MarkerAnchor | null;
  readonly onTap: (() => void) | null;
  readonly label: string | null;
  /** A cluster's look, set when the cluster is asked for at a zoom level. */
  clusterLook: ClusterLook | null = null;
  // The last view made, reused while its icon and pixel ratio hold: offer markers are shown again
  // at every zoom change, and a stable view also spares the map view needless updates.
  private view: { icon: MarkerBitmap | null; pixelRatio: number; marker: MapViewMarker } | null =
    null;

  constructor(
    readonly id: string,
    position: MapPosition,
    options: MapMarkerOptions = {},
  ) {
    if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
      throw new RangeError(
        `Marker "${id}" has no finite position (${position.lat}, ${position.lng})`,
      );
    }
    const { lat, lng } = position;
    // Offer positions arrive normalised already; keeping them spares an object per offer.
    const inRange = lat >= -90 && lat <= 90 && lng >= -180 && lng < 180;
    this.position = inRange ? position : normalizePosition(lat, lng);
    this.geometry = { type: "Point", coordinates: [this.position.lng, this.position.lat] };
    this.icon = options.icon ?? null;
    this.isCluster = options.isCluster ?? false;
    this.pointsSize = options.pointsSize ?? null;
    this.anchor = options.anchor ?? null;
    this.onTap = options.onTap ?? null;
    this.label = options.label ?? null;
  }

  /**
   * The map view's marker. A bitmap pixel is shown as one device pixel, so the icon's CSS size is
   * its pixel size divided by the device pixel ratio.
   */
  toMarker(pixelRatio: number = devicePixelRatioNow()): MapViewMarker {
    const { icon, clusterLook } = this;
    if (this.view?.icon === icon && this.view.pixelRatio === pixelRatio && clusterLook === null) {
      return this.view.marker;
    }
    const anchor = this.anchor ?? CENTRE;
    const marker: MapViewMarker = {
      markerId: this.isCluster ? `cl_${this.id}` : this.id,
      isCluster: this.isCluster,
      position: this.position,
      icon:
        icon === null
          ? null
          : {
              iconUrl: icon.url,
              iconSize: [icon.width / pixelRatio, icon.height / pixelRatio],
              iconAnchor: [
                (anchor.x * icon.width) / pixelRatio,
                (anchor.y * icon.height) / pixelRatio,
              ],
            },
      cluster:
        clusterLook === null
          ? null
          : {
              count: clusterLook.count,
              colour: clusterLook.colour,
              textColour: clusterLook.textColour,
              diameter: clusterLook.width / pixelRatio,
            },
      label: this.label,
      onTap: this.onTap,
    };
    this.view = { icon, pixelRatio, marker };
    return marker;
  }
}

/** The centred marker of one offer, or null when the offer cannot be placed on the map. */
export function markerForOffer(
  offer: WifiSelling,
  icon: MarkerBitmap | null,
  onTap: () => void,
): MapMarker | null {
  const position = offerPosition(offer);
  if (position === null) return null;
  // Named as the hotspot sheet titles it.
  const label = `NORVI_${offer.wifi?.name ?? ""}`;
  return new MapMarker(offer.id ?? "", position, { icon, anchor: CENTRE, onTap, label });
}
