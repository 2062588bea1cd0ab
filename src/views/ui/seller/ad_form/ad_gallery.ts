// The gallery of an advertisement form: one picture per media id, in upload order.
import type { Ad } from "../../../../business_logics/models/ad";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";

export interface GalleryPicture {
  /** The media id, which also keys the picture's row. */
  id: string;
  /** The name the row shows, such as "(beach.jpg)". */
  name: string;
  bytes: Uint8Array;
}

/**
 * A loaded advertisement's gallery: one row per media id, each with the picture of that id, so
 * that a row always stands for its own id whatever order or number the pictures came in.
 */
export function galleryOfAd(ad: Ad): GalleryPicture[] {
  return (ad.mediaIds ?? []).map((id) => {
    const media = ad.medias?.find((candidate) => candidate.id === id);
    return {
      id,
      name: media?.originName ?? "",
      bytes: media?.contentBytes ?? convertNoImageBase64toBytes(),
    };
  });
}
