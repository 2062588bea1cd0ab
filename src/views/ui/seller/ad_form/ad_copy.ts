import { Ad } from "../../../../business_logics/models/ad";

/** A record of its own with the same values and lists of its own, to send or to keep. */
export function copyAd(ad: Ad): Ad {
  return Object.assign(new Ad(), ad, {
    mediaIds: ad.mediaIds && [...ad.mediaIds],
    medias: ad.medias && [...ad.medias],
  });
}
