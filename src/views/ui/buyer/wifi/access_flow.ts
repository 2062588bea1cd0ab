// "Access" on a hotspot sheet: join the hotspot through the plug-in, then start the check.
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import { getToken } from "../../../../business_logics/utils/token_store";
import { WifiNorviPlugin } from "../../../../../wifinorvi_plugin";
import { offerRecord } from "../../../../data/offers";
import { purchases } from "../../../../data/purchases";
import { sameSignIn } from "../../../../data/sign_in";
import { startConnectionCheck } from "./connection_check";
import type { DeviceIdentity } from "./device_identity";
import { firstPurchaseEnded, OUT_OF_MONEY, type Notice } from "./purchase_state";

export const ACCESS = 1;
export const JOIN_WAIT_MS = 10_000;

export interface AccessDeps {
  /** Shows a notice over the map while it is still shown. */
  notify(notice: Notice): void;
  device(): DeviceIdentity | null;
}

/** The follow-up of a closed hotspot sheet; a failing join ends it before any check starts. */
export async function accessFlow(
  offer: WifiSelling,
  sheetValue: unknown,
  deps: AccessDeps,
): Promise<void> {
  if (sheetValue !== ACCESS || purchases.current === null) return;
  if (firstPurchaseEnded()) {
    deps.notify(OUT_OF_MONEY);
    return;
  }
  // Noted before the join, which may take seconds: a check started after a log-out would report
  // under the next user's account.
  const stillSignedIn = sameSignIn();
  // Read now, not when the tab opened, so an early Access still carries the token.
  const token = await getToken();
  // The map's offers may hold only what the map shows; the join takes the whole record.
  const record = await offerRecord(offer);
  if (record === null) {
    console.warn(`The offer "${offer.id ?? ""}" is no longer cached: its hotspot is not joined.`);
    return;
  }
  const wifi = record.wifi;
  try {
    await WifiNorviPlugin.addConnectWifi(
      wifi?.name ?? "",
      wifi?.password ?? "",
      "WPA",
      false,
      JOIN_WAIT_MS,
      token ?? "",
      offer.id ?? "",
    );
  } catch (error) {
    // Out of range or refused: an everyday outcome, not a fault. No check starts.
    console.warn(
      `Joining the hotspot of offer "${offer.id ?? ""}" failed:`,
      error instanceof Error ? error.name : "error",
    );
    return;
  }
  if (!stillSignedIn()) return;
  startConnectionCheck({ token: () => token, device: deps.device });
}
