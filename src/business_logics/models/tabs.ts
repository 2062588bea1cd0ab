import { ChangeNotifier } from "../utils/change_notifier";

/** Bottom tabs, in bar order. */
export const TAB_HOME = 0;
export const TAB_FIND_WIFI = 1;
export const TAB_BUY_WIFI = 2;
export const TAB_ACCOUNT = 3;

/** The selected bottom tab; not stored, so every start begins on Home. */
export class Tabs extends ChangeNotifier {
  index = TAB_HOME;

  async changeIndex(index: number): Promise<void> {
    this.index = index;
    this.notify();
  }

  changeNextIndex(): void {
    this.index = TAB_HOME;
    this.notify();
  }
}
