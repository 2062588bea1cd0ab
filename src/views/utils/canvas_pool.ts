// Canvases whose picture has been read out, kept for the next drawing: making a canvas and its
// context costs more than drawing a map icon on it.

/** What the pool needs of a canvas. */
export interface SizedCanvas {
  width: number;
  height: number;
}

export interface CanvasPool<C extends SizedCanvas> {
  /** A canvas of the size, cleared: a kept one when there is one, else a new one. */
  take(width: number, height: number): C;
  /** The canvas is no longer drawn on or read; it may serve a later `take`. */
  giveBack(canvas: C): void;
}

export function canvasPool<C extends SizedCanvas>(create: () => C, kept: number): CanvasPool<C> {
  const idle: C[] = [];
  return {
    take(width, height) {
      const canvas = idle.pop() ?? create();
      // Setting the size clears the picture and resets the context, even to the same size.
      canvas.width = width;
      canvas.height = height;
      return canvas;
    },
    giveBack(canvas) {
      if (idle.length < kept && !idle.includes(canvas)) idle.push(canvas);
    },
  };
}
