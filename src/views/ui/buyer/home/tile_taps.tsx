// What a tap on one of Home's function tiles does; the tile's key is its place in the grid.
import type { TFunction } from "i18next";
import type { Tabs } from "../../../../business_logics/models/tabs";
import { TAB_BUY_WIFI, TAB_FIND_WIFI } from "../../../../business_logics/models/tabs";
import type { Token } from "../../../../business_logics/models/token";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { checkLogin, getProfile } from "../../../../business_logics/utils/token_store";
import type { Navigator } from "../../../../navigation";
import type { MessageKind } from "../../dialog/message/message_dialog";
import { LoginDialog } from "../dialog/login/login_dialog";
import { showMessageLater } from "../../widgets/message_later";
import type { PageScope } from "../../widgets/page_scope";
import { sellerTilePage, type SellerTilePage } from "./seller_pages";

export const SELLER_ROLE = "seller";

const TAB_OF_TILE = new Map([
  [0, TAB_FIND_WIFI],
  [1, TAB_BUY_WIFI],
]);
const SELLER_PAGE_OF_TILE = new Map<number, SellerTilePage>([
  [2, "hub"],
  [3, "ads"],
]);

export interface TileTapDeps {
  navigator: Navigator;
  scope: PageScope;
  t: TFunction;
  tabs: Tabs;
  /** Hands the claims the seller tiles read to the header. */
  setProfile: (profile: Token | null) => void;
}

export class TileTaps {
  constructor(private readonly deps: TileTapDeps) {}

  tap(key: number): void {
    const tab = TAB_OF_TILE.get(key);
    const sellerPage = SELLER_PAGE_OF_TILE.get(key);
    if (tab !== undefined) {
      // Nothing is known of the sign-in, so the tap changes nothing.
      this.openTab(tab).catch(logFailure("Reading the sign-in"));
    } else if (sellerPage !== undefined) {
      // Claims that cannot be read end the tap without any effect.
      this.openSellerPage(sellerPage).catch(logFailure("Reading the seller's sign-in"));
    } else {
      this.notify("This function is comming soon!", "notice");
    }
  }

  private async openTab(tab: number): Promise<void> {
    const signedIn = await checkLogin();
    if (!this.deps.scope.alive) return;
    if (signedIn) void this.deps.tabs.changeIndex(tab);
    else this.openLogin();
  }

  /** The roles are read from the stored token at every tap, so a later sign-in is seen. */
  private async openSellerPage(page: SellerTilePage): Promise<void> {
    const signedIn = await checkLogin();
    const profile = await getProfile();
    if (!this.deps.scope.alive) return;
    this.deps.setProfile(profile);
    if (!signedIn) return this.openLogin();
    if (profile?.roles.includes(SELLER_ROLE) !== true) {
      return this.notify("You have to login as seller!", "failure");
    }
    const content = sellerTilePage(page);
    if (content !== null) void this.deps.navigator.push(content);
  }

  /** A login page of the tiles' own: its result is not used and Home's own pages stay free. */
  private openLogin(): void {
    void this.deps.navigator.push<boolean>(<LoginDialog />);
  }

  private notify(text: string, kind: MessageKind): void {
    const { navigator, scope, t } = this.deps;
    showMessageLater(navigator, scope, t(text), kind);
  }
}
