// The one bridge object of the Wi-Fi plug-in; in a browser the simulated device answers instead.
import { registerPlugin } from "@capacitor/core";
import { WIFI_NORVI_CHANNEL_NAME, type WifiNorviChannel } from "./definitions";

export const wifiNorviChannel = registerPlugin<WifiNorviChannel>(WIFI_NORVI_CHANNEL_NAME, {
  web: () => import("./web").then((module) => module.createWebWifiStandIn()),
});
