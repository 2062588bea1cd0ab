// Two-dimensional drawing and PNG encoding for map icons. The browser canvas serves by default;
// tests and benchmarks install another backend, since Node has no canvas.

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

export interface DrawingSurface {
  readonly context: DrawingContext;
  toPngBytes(): Promise<Uint8Array>;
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

const browserBackend: DrawingBackend = {
  createSurface(width, height) {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (context === null) throw new DrawingError(`No 2D context for a ${width}×${height} canvas`);
    return {
      context,
      toPngBytes: () =>
        new Promise((resolve, reject) => {
          canvas.toBlob((blob) => {
            if (blob === null)
              reject(new DrawingError(`PNG encoding of ${width}×${height} failed`));
            else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
          }, "image/png");
        }),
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
