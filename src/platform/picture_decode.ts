// Whether picked bytes are a picture that may be uploaded: measured by their header first, then
// asked of the platform's own image decoder (the web view's, on a phone too), so that nothing it
// cannot draw, and nothing too large to draw, is ever uploaded.
import { checkPixels, type PictureCheck } from "../helpers/picture_budget";

async function decodes(bytes: Uint8Array, type: string): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** The pixel budget's verdict; a picture within it is decoded once to be sure it draws. */
export async function checkPicture(
  bytes: Uint8Array,
  type: string,
  maxPixels?: number,
): Promise<PictureCheck> {
  const pixels = checkPixels(bytes, maxPixels);
  if (pixels !== "fits") return pixels;
  return (await decodes(bytes, type)) ? "fits" : "not-a-picture";
}
