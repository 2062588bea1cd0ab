// Home's advertisements: cache first at creation, from the backend on Refresh, and the viewer.
import type { TFunction } from "i18next";
import type { Ad } from "../../../../business_logics/models/ad";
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
    const picturesKnown =
      (cachedPictures !== null && cachedPictures.length > 0) || (await this.fetchPictures());
    const cached = await readAllBuyerAds();
    if (cached !== null && cached.length > 0) return this.show(cached);
    const answer = await getApiAds();
    if (answer !== null) await this.keep(answer.data, picturesKnown);
  }

  /** Refresh: both lists from the backend, written over the cached entries under the spinner. */
  async resetData(): Promise<void> {
    const spinner = openSpinnerLater(this.deps.navigator);
    let picturesKnown: boolean;
    let answer: Awaited<ReturnType<typeof getApiAds>>;
    try {
      picturesKnown = await this.fetchPictures();
      answer = await getApiAds();
    } finally {
      spinner.close();
    }
    if (answer !== null) await this.keep(answer.data, picturesKnown);
  }

  /** Fetches and caches the pictures; false when none came, which leaves the ads to show. */
  private async fetchPictures(): Promise<boolean> {
    try {
      const answer = await getApiMedias();
      if (answer === null) return false;
      void putAllBuyerMedias(answer.data);
      return true;
    } catch (error) {
      logFailure("Loading the advertisements' pictures")(error);
      return false;
    }
  }

  private async keep(ads: readonly Ad[], picturesKnown: boolean): Promise<void> {
    const kept = await shownAds(ads, this.noImage, readBuyerMedia);
    // Ads whose pictures could not be known are shown but not cached: the next start looks
    // their pictures up again instead of showing the no-image picture for good.
    if (picturesKnown) void putAllBuyerAds(kept);
    this.show(kept);
  }

  private show(ads: readonly Ad[]): void {
    if (!this.deps.scope.alive) return;
    this.ads = ads;
    for (const listener of this.listeners) listener();
  }
}
