// The app-wide connection check after a join: it reports the connection to the backend every ten
// minutes, and once the purchase has run out leaves the network and reports the disconnection.
import { postConnectWifi, putDisconnectWifi } from "../../../../business_logics/api/api_buyer";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { WifiNorviPlugin } from "../../../../../wifinorvi_plugin";
import { offerOfNetwork } from "../../../../data/offers";
import { purchases } from "../../../../data/purchases";
import type { DeviceIdentity } from "./device_identity";
import { firstPurchaseEnded } from "./purchase_state";
import { scheduleConnectionCheck } from "./connection_check_timer";

export const LEAVE_WAIT_MS = 5000;

/** What a run reads of the map tab whose Access started it, at the time of the run. */
export interface CheckContext {
  token(): string | null;
  device(): DeviceIdentity | null;
}

/** Starts the check a minute from now, in place of any earlier one. */
export function startConnectionCheck(context: CheckContext): void {
  scheduleConnectionCheck((stop) => {
    checkRun(context, stop).catch(logFailure("A connection check"));
  });
}

/** The name of a hotspot as the platform reports its network: in double quotes. */
export function hotspotName(networkName: string): string {
  return networkName.length >= 2 && networkName.startsWith('"') && networkName.endsWith('"')
    ? networkName.slice(1, -1)
    : networkName;
}

/** One run of the check; `stop` ends the timer that started it. */
export async function checkRun(context: CheckContext, stop: () => void): Promise<void> {
  const network = await WifiNorviPlugin.getCurrentWifiConnect();
  if (!network) return;
  const name = hotspotName(network);
  const offer = offerOfNetwork(name);
  // Unknown purchases: nothing is reported either way.
  if (offer === undefined || purchases.current === null) return;
  const device = context.device();
  const report = [
    offer.id,
    device?.deviceId ?? null,
    device?.deviceType ?? null,
    device?.deviceName ?? null,
  ] as const;
  if (firstPurchaseEnded()) {
    await WifiNorviPlugin.removeWifi(network, LEAVE_WAIT_MS, context.token() ?? "", offer.id ?? "");
    const answer = await putDisconnectWifi(...report);
    console.log(`put disconnect: ${answer?.status === "200" ? "ok" : "not ok"}`);
    stop();
    return;
  }
  const answer = await postConnectWifi(...report);
  console.log(`post connect: ${answer?.status === "200" ? "ok" : "not ok"}`);
}
