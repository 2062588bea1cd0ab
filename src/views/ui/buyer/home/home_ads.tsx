// Home's advertisements as Home shows them: loaded at creation, again on Refresh, and the viewer.
import type { TFunction } from "i18next";
import type { Ad } from "../../../../business_logics/models/ad";
import { ChangeNotifier } from "../../../../business_logics/utils/change_notifier";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { ads } from "../../../../data/ads";
import { getApiAd } from "../../../../data/home_requests";
import type { Navigator } from "../../../../navigation";
import { AdViewDialog } from "../dialog/ad_view_dialog/ad_view_dialog";
import { showMessageLater } from "../../widgets/message_later";
import type { PageScope } from "../../widgets/page_scope";
import { openSpinnerLater } from "../../widgets/spinner_run";

export interface HomeAdsDeps {
  navigator: Navigator;
  scope: PageScope;
  t: TFunction;
}

export class HomeAds extends ChangeNotifier {
  private shown: readonly Ad[] = [];

  constructor(private readonly deps: HomeAdsDeps) {
    super();
  }

  snapshot = (): readonly Ad[] => this.shown;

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
    this.show(await ads.get());
  }

  /** Refresh: both lists from the backend, written over the cached entries under the spinner. */
  async resetData(): Promise<void> {
    const spinner = openSpinnerLater(this.deps.navigator);
    try {
      this.show(await ads.refresh());
    } finally {
      spinner.close();
    }
  }

  private show(loaded: readonly Ad[] | null): void {
    if (loaded === null || !this.deps.scope.alive) return;
    this.shown = loaded;
    this.notify();
  }
}
