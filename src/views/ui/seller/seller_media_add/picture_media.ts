// A picked picture as the media record that the seller forms upload.
import { Media } from "../../../../business_logics/models/media";
import { encodeBase64 } from "../../../../helpers/base64";
import { getMimeType } from "../../../../helpers/image_mime";
import type { PickedPicture } from "../../../../platform/file_picker";

/** The name a form shows and sends for a pick: the file's name in parentheses. */
export const pickedFileName = (picture: PickedPicture): string => `(${picture.name})`;

/** The picture as a data address, its type told by the file's extension. */
export function mediaOfPicture(picture: PickedPicture): Media {
  const type = getMimeType(picture.name);
  return new Media({
    originName: pickedFileName(picture),
    type,
    content: `data:${type};base64,${encodeBase64(picture.bytes)}`,
  });
}
