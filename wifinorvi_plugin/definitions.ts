// The method calls the native Wi-Fi plug-in answers, as the app sends them over the bridge.

/** Options of "addConnectWifi"; members are sent in this order. */
export interface AddConnectWifiOptions {
  ssid: string;
  password: string;
  capabilities: string;
  hidden: boolean;
  /** Wait limit handed to the native side (a whole number). */
  timeWaits: number;
  norvi_token: string;
  id: string;
}

/** Options of "removeWifi"; `ssid` is the current-network answer as reported, quotes included. */
export interface RemoveWifiOptions {
  ssid: string;
  timeWaits: number;
  norvi_token: string;
  id: string;
}

/**
 * Every method resolves with one object, as Capacitor bridges require; `value` carries the
 * plug-in's text answer, or nothing.
 */
export interface WifiNorviAnswer {
  value?: string | null;
}

export interface WifiNorviChannel {
  addConnectWifi(options: AddConnectWifiOptions): Promise<WifiNorviAnswer>;
  getCurrentWifiConnect(options: Record<string, never>): Promise<WifiNorviAnswer>;
  removeWifi(options: RemoveWifiOptions): Promise<WifiNorviAnswer>;
}

export const WIFI_NORVI_CHANNEL_NAME = "wifinorvi_plugin";
