// Paints the layer's draw list on its canvas: each offer's picture, each cluster's kept sprite,
// and the green dot of an offer whose picture is missing.
import { norviColors } from "../../../../app/theme";
import { clusterSprites } from "../../../utils/cluster_sprites";
import type { DrawnMarker } from "./draw_list";

const DOT_RING = 3;

const sprites = clusterSprites(() => document.createElement("canvas"));

/** Offer pictures by address, decoded once; `ready` runs when one that was asked for has come. */
export class MarkerPictures {
  private readonly decoded = new Map<string, HTMLImageElement | null>();

  constructor(private readonly ready: () => void) {}

  /** The decoded picture, or null while it is decoding (a decoding is started the first time). */
  get(url: string): HTMLImageElement | null {
    const found = this.decoded.get(url);
    if (found !== undefined) return found;
    this.decoded.set(url, null);
    const image = new Image();
    image.src = url;
    image.decode().then(
      () => {
        this.decoded.set(url, image);
        this.ready();
      },
      // A picture that cannot be decoded is asked for again at the next draw.
      () => this.decoded.delete(url),
    );
    return null;
  }
}

function paintDot(context: CanvasRenderingContext2D, { left, top, width }: DrawnMarker): void {
  const radius = width / 2;
  context.beginPath();
  context.arc(left + radius, top + radius, radius - DOT_RING / 2, 0, 2 * Math.PI);
  context.fillStyle = norviColors.themeGreen;
  context.fill();
  context.lineWidth = DOT_RING;
  context.strokeStyle = "#FFFFFF";
  context.stroke();
}

/**
 * Clears the canvas and paints the markers, drawn in CSS pixels on a canvas of `pixelRatio`
 * device pixels each. Answers false when an offer's picture was still decoding and left out.
 */
export function paintMarkers(
  context: CanvasRenderingContext2D,
  drawn: readonly DrawnMarker[],
  pictures: MarkerPictures,
  pixelRatio: number,
): boolean {
  const { canvas } = context;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  let complete = true;
  // Pictures are drawn a bitmap pixel to a device pixel, on whole device pixels: the canvas then
  // copies them instead of filtering each one, several times quicker on a phone without a GPU
  // canvas.
  context.imageSmoothingEnabled = false;
  const snap = (at: number) => Math.round(at * pixelRatio) / pixelRatio;
  for (const placed of drawn) {
    const { marker, width, height } = placed;
    const left = snap(placed.left);
    const top = snap(placed.top);
    if (marker.cluster !== null) {
      context.drawImage(sprites(marker.cluster, pixelRatio), left, top, width, height);
    } else if (marker.icon === null) {
      paintDot(context, placed);
    } else {
      const picture = pictures.get(marker.icon.iconUrl);
      if (picture === null) complete = false;
      else context.drawImage(picture, left, top, width, height);
    }
  }
  return complete;
}
