// The picture of a cluster marker: a filled disc with the number of offers centred on it.
import type { DrawingContext } from "./drawing_surface";

const LABEL_FONT_FAMILY = "Roboto, sans-serif";

/** A colour given as 0xAARRGGBB, in CSS form. */
export function argbToCss(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}

export interface LabelMetrics {
  readonly width: number;
  readonly fontBoundingBoxAscent: number;
  readonly fontBoundingBoxDescent: number;
}

/**
 * Where to paint the label so that its laid-out box (advance width × line height) is centred on
 * the disc: its left edge and its alphabetic baseline.
 */
export function placeLabel(metrics: LabelMetrics, radius: number): { x: number; baseline: number } {
  const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  const top = radius - height / 2;
  return { x: radius - metrics.width / 2, baseline: top + metrics.fontBoundingBoxAscent };
}

/**
 * Paints a cluster of `count` offers into the `width`-wide square at the context's origin: a
 * filled disc with the count centred on it.
 */
export function paintCluster(
  context: DrawingContext,
  count: number,
  clusterColour: number,
  textColour: number,
  width: number,
): void {
  if (!(width >= 2))
    throw new RangeError(`A cluster icon needs a width of at least 2, not ${width}`);
  const radius = width / 2;
  context.fillStyle = argbToCss(clusterColour);
  context.beginPath();
  context.arc(radius, radius, radius, 0, 2 * Math.PI);
  context.fill();

  const label = String(count);
  context.font = `700 ${radius - 5}px ${LABEL_FONT_FAMILY}`;
  context.textAlign = "left";
  context.textBaseline = "alphabetic";
  const at = placeLabel(context.measureText(label), radius);
  context.fillStyle = argbToCss(textColour);
  context.fillText(label, at.x, at.baseline);
}
