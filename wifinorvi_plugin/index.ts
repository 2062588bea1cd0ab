export { WifiNorviPlugin, WifiNorviPluginError } from "./wifi_norvi_plugin";
export type { AddConnectWifiOptions, RemoveWifiOptions, WifiNorviChannel } from "./definitions";
export { STAND_IN_NETWORKS } from "./stand_in_networks";
export type { ReachableNetwork, WifiFailureCode } from "./web";
