// Home's advertisements with their feature pictures: the cached ads when there are any, else the
// backend's that pass; Refresh asks the backend for both lists.
import type { Ad } from "../business_logics/models/ad";
import type { Media } from "../business_logics/models/media";
import { logFailure } from "../business_logics/utils/log_failure";
import { putAllBuyerAds, readAllBuyerAds } from "../darv_storage/darv_buyer_ad";
import {
  putAllBuyerMedias,
  readAllBuyerMedias,
  readBuyerMedia,
} from "../darv_storage/darv_buyer_media";
import { convertNoImageBase64toBytes } from "../helpers/image_base64";
import { getApiAds, getApiMedias } from "./home_requests";
import { noneIfEmpty, Resource } from "./resource";
import { shownAds } from "./shown_ads";

/** Fetches and caches the pictures; null when none came, which leaves the ads to show. */
async function fetchPictures(): Promise<readonly Media[] | null> {
  try {
    const answer = await getApiMedias();
    if (answer === null) return null;
    void putAllBuyerMedias(answer.data);
    return answer.data;
  } catch (error) {
    logFailure("Loading the advertisements' pictures")(error);
    return null;
  }
}

/**
 * The ads that pass with their pictures. `pictures` are those just fetched, which need no cache
 * to be shown (null when none came); a picture they lack is looked up in the cache.
 */
async function withPictures(ads: readonly Ad[], pictures: readonly Media[] | null): Promise<Ad[]> {
  const fetched = new Map((pictures ?? []).map((media) => [media.id, media]));
  const lookUp = async (id: string) => fetched.get(id) ?? readBuyerMedia(id);
  const kept = await shownAds(ads, convertNoImageBase64toBytes(), lookUp);
  // Ads whose pictures could not be known are shown but not cached: the next start looks
  // their pictures up again instead of showing the no-image picture for good.
  if (pictures !== null) void putAllBuyerAds(kept);
  return kept;
}

async function fetchAds(pictures: readonly Media[] | null): Promise<Ad[] | null> {
  const answer = await getApiAds();
  return answer === null ? null : withPictures(answer.data, pictures);
}

export const ads = new Resource<Ad[]>({
  empty: [],
  perUser: false,
  async read() {
    // Both caches are read at once. Cached pictures are known already: none needs fetching,
    // each is looked up in the cache.
    const [cachedPictures, cached] = await Promise.all([readAllBuyerMedias(), readAllBuyerAds()]);
    const pictures = noneIfEmpty(cachedPictures) !== null ? [] : await fetchPictures();
    return noneIfEmpty(cached) ?? fetchAds(pictures);
  },
  async reread() {
    return fetchAds(await fetchPictures());
  },
});
