// Cluster pictures once painted, kept by look and pixel ratio: the map stamps them on its layer at
// every draw, which costs far less than painting each disc and count again.
import { paintCluster } from "./cluster_icon";
import type { DrawingContext } from "./drawing_surface";
import type { ClusterView } from "./map_marker";

/** Pictures kept; the one used longest ago goes first. */
export const CLUSTER_SPRITES_KEPT = 512;

/** What a sprite needs of a canvas. */
export interface SpriteCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

/** The picture of a cluster at a pixel ratio, in device pixels: a disc `diameter` CSS pixels wide. */
export type ClusterSprites<C> = (look: ClusterView, pixelRatio: number) => C;

export function clusterSprites<C extends SpriteCanvas>(createCanvas: () => C): ClusterSprites<C> {
  const kept = new Map<string, C>();
  return (look, pixelRatio) => {
    const key = `${look.count}|${look.colour}|${look.textColour}|${look.diameter}|${pixelRatio}`;
    const found = kept.get(key);
    if (found !== undefined) {
      // Map order is use order: the first key is the one used longest ago.
      kept.delete(key);
      kept.set(key, found);
      return found;
    }
    const width = look.diameter * pixelRatio;
    const canvas = createCanvas();
    canvas.width = canvas.height = 2 * Math.trunc(width / 2);
    const context = canvas.getContext("2d") as DrawingContext | null;
    if (context === null) throw new Error(`No 2D context for a ${canvas.width} px cluster`);
    paintCluster(context, look.count, look.colour, look.textColour, width);
    kept.set(key, canvas);
    if (kept.size > CLUSTER_SPRITES_KEPT) kept.delete(kept.keys().next().value!);
    return canvas;
  };
}
