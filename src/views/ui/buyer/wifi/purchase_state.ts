// What the buyer's first purchase allows: joining a hotspot, and which notice the map shows.
import { checkUseWifi } from "../../../../helpers/time_left";
import type { MessageKind } from "../../dialog/message/message_dialog";
import { firstPurchase, purchases } from "../../../../data/purchases";

/** True once the first purchase has run out; a purchase with under a minute left still runs. */
export function firstPurchaseEnded(now: number = Date.now()): boolean {
  const purchase = firstPurchase();
  if (purchase === null) return false;
  try {
    return checkUseWifi(purchase, now) < 0;
  } catch (error) {
    // The backend judges a purchase whose end it did not send; the app does not stop the buyer.
    console.error(
      `Purchase "${purchase.id ?? ""}" has no readable end time:`,
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}

export interface Notice {
  text: string;
  kind: MessageKind;
}

export const OUT_OF_MONEY: Notice = { text: "Your account out of money", kind: "failure" };

/** The notice after a load; none while the purchases are unknown. */
export function timeLeftNotice(now: number = Date.now()): Notice | null {
  if (purchases.current === null) return null;
  return firstPurchaseEnded(now) ? OUT_OF_MONEY : { text: "You can connect wifi", kind: "notice" };
}
