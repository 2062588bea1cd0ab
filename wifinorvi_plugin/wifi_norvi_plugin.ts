// The app's side of the native Wi-Fi plug-in: join, ask for the current network, leave.
import { wifiNorviChannel } from "./channel";
import type { WifiNorviAnswer } from "./definitions";

export class WifiNorviPluginError extends Error {
  override readonly name = "WifiNorviPluginError";
}

/** The plug-in's text answer; nothing stays nothing, any other kind of answer is a fault. */
function answerText(method: string, answer: WifiNorviAnswer | null | undefined): string | null {
  const value = answer?.value;
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new WifiNorviPluginError(`"${method}" answered ${typeof value} where text was expected`);
}

export class WifiNorviPlugin {
  /** Joins a network; errors of the plug-in reach the caller unchanged. */
  static async addConnectWifi(
    ssid: string,
    password: string,
    capabilities = "WPA",
    hidden = false,
    timeWaits = 10000,
    token: string,
    id: string,
  ): Promise<string | null> {
    const answer = await wifiNorviChannel.addConnectWifi({
      ssid,
      password,
      capabilities,
      hidden,
      timeWaits,
      norvi_token: token,
      id,
    });
    return answerText("addConnectWifi", answer);
  }

  /** The current network's name as the platform reports it (in double quotes), or nothing. */
  static async getCurrentWifiConnect(): Promise<string | null> {
    const answer = await wifiNorviChannel.getCurrentWifiConnect({});
    return answerText("getCurrentWifiConnect", answer);
  }

  /** Leaves the network named as `getCurrentWifiConnect` reported it, quotes included. */
  static async removeWifi(
    ssid: string,
    timeWaits = 5000,
    token: string,
    id: string,
  ): Promise<string | null> {
    const answer = await wifiNorviChannel.removeWifi({ ssid, timeWaits, norvi_token: token, id });
    return answerText("removeWifi", answer);
  }
}
