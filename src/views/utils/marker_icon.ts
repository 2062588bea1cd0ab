// The offer marker picture, decoded from its asset at the width the map shows it.
import { loadAssetBytes } from "./asset_bytes";
import { drawingBackend } from "./drawing_surface";

/** PNG bytes of the asset scaled to `width` pixels; the height keeps the picture's proportions. */
export async function getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
  if (!Number.isSafeInteger(width) || width < 1) {
    throw new RangeError(`An icon width must be a whole number of pixels >= 1, not ${width}`);
  }
  const backend = drawingBackend();
  const image = await backend.decodeImage(await loadAssetBytes(path));
  const height = Math.max(1, Math.round((width * image.height) / image.width));
  const surface = backend.createSurface(width, height);
  surface.context.imageSmoothingQuality = "high";
  surface.context.drawImage(image.source, 0, 0, width, height);
  return surface.toPngBytes();
}
