// The ad viewer's pictures, decoded from the ad's media as the sheet shows them.
import type { Media } from "../../../../../business_logics/models/media";
import {
  convertBase64toBytes,
  convertNoImageBase64toBytes,
} from "../../../../../helpers/image_base64";

/** One media's picture: a media without content shows the no-image picture in its place. */
export function adPicture(media: Media): Uint8Array {
  return media.content === null
    ? convertNoImageBase64toBytes()
    : convertBase64toBytes(media.content);
}
