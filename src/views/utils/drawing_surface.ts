// Two-dimensional drawing and PNG encoding for map icons. The browser canvas serves by default;
// tests and benchmarks install another backend, since Node has no canvas.
import { decodeBase64 } from "../../helpers/base64";
import { canvasPool } from "./canvas_pool";

/** The part of a 2D context that the map icons use. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "imageSmoothingQuality"
  | "beginPath"
  | "arc"
  | "fill"
  | "fillText"
  | "measureText"
  | "drawImage"
>;

/** A picture being drawn; it is read out once, by one of the two. */
export interface DrawingSurface {
  readonly context: DrawingContext;
  toPngBytes(): Promise<Uint8Array>;
  /** The picture as a PNG data address ("data:image/png;base64,..."). */
  toPngDataUrl(): Promise<string>;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
}

export interface DrawingBackend {
  createSurface(width: number, height: number): DrawingSurface;
  decodeImage(bytes: Uint8Array): Promise<DecodedImage>;
}

export class DrawingError extends Error {
  override readonly name = "DrawingError";
}

// A few canvases serve every picture in turn; a read-out one is cleared when taken again.
const canvases = canvasPool(() => document.createElement("canvas"), 4);

const browserBackend: DrawingBackend = {
  createSurface(width, height) {
    const canvas = canvases.take(width, height);
    const context = canvas.getContext("2d");
    if (context === null) throw new DrawingError(`No 2D context for a ${width}×${height} canvas`);
    let read = false;
    // Encoded at once, without a Blob and a base64 pass in script: several times quicker.
    const readDataUrl = async () => {
      if (read) throw new DrawingError(`A ${width}×${height} picture was read out already`);
      read = true;
      try {
        return canvas.toDataURL("image/png");
      } finally {
        canvases.giveBack(canvas);
      }
    };
    return {
      context,
      // Encoded at once: toBlob waits for the page to be idle, which a busy start rarely is.
      toPngBytes: async () => {
        const url = await readDataUrl();
        const bytes = decodeBase64(url.slice(url.indexOf(",") + 1));
        if (bytes === null) throw new DrawingError(`PNG encoding of ${width}×${height} failed`);
        return bytes;
      },
      toPngDataUrl: readDataUrl,
    };
  },
  async decodeImage(bytes) {
    const image = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { width: image.width, height: image.height, source: image };
  },
};

let backend = browserBackend;

export function drawingBackend(): DrawingBackend {
  return backend;
}

/** Replaces the drawing backend (Node tests and benchmarks); returns the one it replaced. */
export function installDrawingBackend(next: DrawingBackend): DrawingBackend {
  const previous = backend;
  backend = next;
  return previous;
}
