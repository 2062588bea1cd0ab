// Whether a picture may be decoded at all, told by the size its header declares.
import { maxPicturePixels } from "../config/picture_config";
import { pictureSize } from "./picture_size";

/**
 * "fits" within the pixel budget, "too-many-pixels" beyond it, "not-a-picture" when no size can
 * be read: a picture that cannot be measured is never decoded either.
 */
export type PictureCheck = "fits" | "too-many-pixels" | "not-a-picture";

export function checkPixels(bytes: Uint8Array, maxPixels: number = maxPicturePixels): PictureCheck {
  const size = pictureSize(bytes);
  if (size === null) return "not-a-picture";
  return size.width * size.height > maxPixels ? "too-many-pixels" : "fits";
}
