// Home's advertisements: cache first at creation, from the backend on Refresh, and the viewer.
import type { TFunction } from "i18next";
import type { Ad } from "../../../../business_logics/models/ad";
import type { Media } from "../../../../business_logics/models/media";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { putAllBuyerAds, readAllBuyerAds } from "../../../../darv_storage/darv_buyer_ad";
import {
  putAllBuyerMedias,
  readAllBuyerMedias,
  readBuyerMedia,
} from "../../../../darv_storage/darv_buyer_media";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import type { Navigator } from "../../../../navigation";
import { AdViewDialog } from "../dialog/ad_view_dialog/ad_view_dialog";
import { showMessageLater } from "../../widgets/message_later";
import type { PageScope } from "../../widgets/page_scope";
import { openSpinnerLater } from "../../widgets/spinner_run";
import { getApiAd, getApiAds, getApiMedias } from "./home_requests";
import { shownAds } from "./shown_ads";

export interface HomeAdsDeps {
  navigator: Navigator;
  scope: PageScope;
  t: TFunction;
}

export class HomeAds {
  private ads: readonly Ad[] = [];
  private readonly listeners = new Set<() => void>();
  /** Taken once, when Home is made; every ad without a picture of its own shares it. */
  private readonly noImage = convertNoImageBase64toBytes();

  constructor(private readonly deps: HomeAdsDeps) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly Ad[] => this.ads;

  start(): void {
    this.getData().catch(logFailure("Loading the advertisements"));
  }

  refresh(): void {
    this.resetData().catch(logFailure("Refreshing the advertisements"));
  }

  /** The tap on an ad: the viewer opens with the backend's fresh copy, pictures included. */
  openAd(ad: Ad): void {
    const { navigator, scope, t } = this.deps;
    getApiAd(ad.id).then(
      (answer) => {
        if (!scope.alive) return;
        const fresh = answer?.data ?? null;
        if (fresh !== null) void navigator.push(<AdViewDialog ad={fresh} />, "sheet");
        else {
          const text = t("Have error in getting data or not accessing internet!");
          showMessageLater(navigator, scope, text, "failure");
        }
      },
      logFailure(`Opening advertisement "${ad.id ?? ""}"`),
    );
  }

  /** Cache first: the cached ads as stored, else the backend's that pass, with their pictures. */
  async getData(): Promise<void> {
    const cachedPictures = await readAllBuyerMedias();
    // Cached pictures are known already: none needs fetching, each is looked up in the cache.
    const pictures =
      cachedPictures !== null && cachedPictures.length > 0 ? [] : await this.fetchPictures();
    const cached = await readAllBuyerAds();
    if (cached !== null && cached.length > 0) return this.show(cached);
    const answer = await getApiAds();
    if (answer !== null) await this.keep(answer.data, pictures);
  }

  /** Refresh: both lists from the backend, written over the cached entries under the spinner. */
  async resetData(): Promise<void> {
    const spinner = openSpinnerLater(this.deps.navigator);
    let pictures: readonly Media[] | null;
    let answer: Awaited<ReturnType<typeof getApiAds>>;
    try {
      pictures = await this.fetchPictures();
      answer = await getApiAds();
    } finally {
      spinner.close();
    }
    if (answer !== null) await this.keep(answer.data, pictures);
  }

  /** Fetches and caches the pictures; null when none came, which leaves the ads to show. */
  private async fetchPictures(): Promise<readonly Media[] | null> {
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
   * `pictures` are those just fetched, which need no cache to be shown (null when none came);
   * a picture they lack is looked up in the cache.
   */
  private async keep(ads: readonly Ad[], pictures: readonly Media[] | null): Promise<void> {
    const fetched = new Map((pictures ?? []).map((media) => [media.id, media]));
    const lookUp = async (id: string) => fetched.get(id) ?? readBuyerMedia(id);
    const kept = await shownAds(ads, this.noImage, lookUp);
    // Ads whose pictures could not be known are shown but not cached: the next start looks
    // their pictures up again instead of showing the no-image picture for good.
    if (pictures !== null) void putAllBuyerAds(kept);
    this.show(kept);
  }

  private show(ads: readonly Ad[]): void {
    if (!this.deps.scope.alive) return;
    this.ads = ads;
    for (const listener of this.listeners) listener();
  }
}
