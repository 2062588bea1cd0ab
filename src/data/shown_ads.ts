// Which of the backend's advertisements Home shows, each with its feature picture.
import type { Ad } from "../business_logics/models/ad";
import type { Media } from "../business_logics/models/media";
import { logFailure } from "../business_logics/utils/log_failure";

/** Seller forms send 2; the backend's own kinds 0 and 1 are not for Home. */
const LAST_HIDDEN_AD_TYPE = 1;

/** Only ads marked active pass: an absent mark is not taken for one. */
export function isShownAd(ad: Ad): boolean {
  return ad.isActive === true && (ad.adType === null || ad.adType > LAST_HIDDEN_AD_TYPE);
}

/**
 * The ads that pass, in answer order, each with its feature picture from the picture cache
 * stored in `imageBytes` (`noImage` when it is absent, has no content, or cannot be read). The
 * lookups go one ad at a time; the backend is never asked for a missing picture.
 */
export async function shownAds(
  ads: readonly Ad[],
  noImage: Uint8Array,
  lookUp: (mediaId: string) => Promise<Media | null>,
): Promise<Ad[]> {
  const kept: Ad[] = [];
  for (const ad of ads) {
    if (!isShownAd(ad)) continue;
    ad.imageBytes = await pictureOf(ad, noImage, lookUp);
    kept.push(ad);
  }
  return kept;
}

async function pictureOf(
  ad: Ad,
  noImage: Uint8Array,
  lookUp: (mediaId: string) => Promise<Media | null>,
): Promise<Uint8Array> {
  if (ad.imageUrl === null) return noImage;
  try {
    return (await lookUp(ad.imageUrl))?.contentBytes ?? noImage;
  } catch (error) {
    // One unreadable picture must not keep the other ads off the screen.
    logFailure(`Looking up the picture of advertisement "${ad.id ?? ""}"`)(error);
    return noImage;
  }
}
