// Drawing backend for Node tests: Skia through @napi-rs/canvas, which mirrors the browser canvas.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { DrawingBackend, DrawingContext } from "./drawing_surface";

/**
 * Each surface gets a canvas of its own, with no pool and no read-once check, so reading one out
 * twice encodes it twice.
 */
export const napiDrawingBackend: DrawingBackend = {
  createSurface(width, height) {
    const canvas = createCanvas(width, height);
    return {
      context: canvas.getContext("2d") as unknown as DrawingContext,
      // Copies the encoder's Buffer into a plain Uint8Array, the type the interface promises.
      toPngBytes: async () => new Uint8Array(await canvas.encode("png")),
      toPngDataUrl: async () =>
        `data:image/png;base64,${(await canvas.encode("png")).toString("base64")}`,
    };
  },
  async decodeImage(bytes) {
    const image = await loadImage(Buffer.from(bytes));
    return {
      width: image.width,
      height: image.height,
      source: image as unknown as CanvasImageSource,
    };
  },
};

/** The pixels of a PNG, read back as RGBA per position. */
export async function readPixels(png: Uint8Array): Promise<(x: number, y: number) => number[]> {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext("2d");
  // Pixels can be read only from a canvas, so the decoded picture is drawn at its own size,
  // unscaled.
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  // Four bytes per pixel, row after row: in a picture 150 wide, (20, 75) starts at (75 × 150 + 20)
  // × 4 = 45080. Keep x below the width, or the next row is read.
  return (x, y) => [...data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
}
