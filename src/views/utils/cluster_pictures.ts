// Cluster pictures once drawn, kept by drawing backend, count, colours and width: a zoom step
// shows mostly counts drawn before, and drawing and encoding a picture costs far more than a look-up.
import { drawClusterBitmap } from "./cluster_icon";
import { drawingBackend, type DrawingBackend } from "./drawing_surface";
import type { MarkerBitmap } from "./marker_bitmap";

/** Pictures kept per backend; the one used longest ago goes first. */
export const CLUSTER_PICTURES_KEPT = 512;

const kept = new WeakMap<DrawingBackend, Map<string, Promise<MarkerBitmap>>>();

export function clusterPicture(
  count: number,
  clusterColour: number,
  textColour: number,
  width: number,
): Promise<MarkerBitmap> {
  const backend = drawingBackend();
  let pictures = kept.get(backend);
  if (pictures === undefined) {
    pictures = new Map();
    kept.set(backend, pictures);
  }
  const key = `${count}|${clusterColour}|${textColour}|${width}`;
  const found = pictures.get(key);
  if (found !== undefined) {
    // Map order is use order: the first key is the one used longest ago.
    pictures.delete(key);
    pictures.set(key, found);
    return found;
  }
  const drawn = drawClusterBitmap(count, clusterColour, textColour, width);
  pictures.set(key, drawn);
  // A picture that could not be drawn is tried again when asked for again.
  const forget = () => pictures.get(key) === drawn && pictures.delete(key);
  drawn.catch(forget);
  if (pictures.size > CLUSTER_PICTURES_KEPT) pictures.delete(pictures.keys().next().value!);
  return drawn;
}
