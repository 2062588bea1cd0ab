// Browser stand-in of the Wi-Fi plug-in: a simulated phone with a fixed set of networks in range.
import { WebPlugin } from "@capacitor/core";
import type {
  AddConnectWifiOptions,
  RemoveWifiOptions,
  WifiNorviAnswer,
  WifiNorviChannel,
} from "./definitions";
import { STAND_IN_NETWORKS } from "./stand_in_networks";

export interface ReachableNetwork {
  ssid: string;
  password: string;
  /** How long the access point takes to accept a join, in milliseconds. */
  joinMs: number;
}

export type Sleep = (ms: number) => Promise<void>;

export type WifiFailureCode =
  "INVALID_ARGUMENT" | "NETWORK_NOT_FOUND" | "WRONG_PASSWORD" | "TIMEOUT" | "NOT_CONNECTED";

/** A refused call, shaped like a native rejection (a message and a code). */
export class WifiStandInError extends Error {
  override readonly name = "WifiStandInError";
  constructor(
    readonly code: WifiFailureCode,
    message: string,
  ) {
    super(message);
  }
}

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Messages name the offending member only: a password or token must never reach a log.
function requireText(value: unknown, member: string, allowEmpty = false): string {
  if (typeof value !== "string" || (!allowEmpty && value === "")) {
    throw new WifiStandInError("INVALID_ARGUMENT", `"${member}" must be a non-empty text`);
  }
  return value;
}

function requireWait(value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw new WifiStandInError("INVALID_ARGUMENT", `"timeWaits" must be a whole number >= 0`);
  }
  return value;
}

/** The platform reports a network name inside double quotes; a bare name is accepted too. */
function unquote(ssid: string): string {
  return ssid.length >= 2 && ssid.startsWith('"') && ssid.endsWith('"') ? ssid.slice(1, -1) : ssid;
}

export class WifiNorviPluginWeb extends WebPlugin implements WifiNorviChannel {
  private current: string | null = null;

  constructor(
    private readonly networks: readonly ReachableNetwork[],
    private readonly sleep: Sleep = realSleep,
  ) {
    super();
  }

  async addConnectWifi(options: AddConnectWifiOptions): Promise<WifiNorviAnswer> {
    const ssid = requireText(options.ssid, "ssid");
    const password = requireText(options.password, "password", true);
    const timeWaits = requireWait(options.timeWaits);
    requireText(options.norvi_token, "norvi_token", true);
    const network = this.networks.find((candidate) => candidate.ssid === ssid);
    if (network === undefined) {
      await this.sleep(timeWaits);
      throw new WifiStandInError("NETWORK_NOT_FOUND", `No network "${ssid}" in range`);
    }
    if (network.joinMs > timeWaits) {
      await this.sleep(timeWaits);
      throw new WifiStandInError("TIMEOUT", `"${ssid}" did not answer within ${timeWaits} ms`);
    }
    await this.sleep(network.joinMs);
    if (network.password !== password) {
      throw new WifiStandInError("WRONG_PASSWORD", `"${ssid}" refused the password`);
    }
    this.current = ssid;
    return { value: "connected" };
  }

  async getCurrentWifiConnect(): Promise<WifiNorviAnswer> {
    return { value: this.current === null ? null : `"${this.current}"` };
  }

  async removeWifi(options: RemoveWifiOptions): Promise<WifiNorviAnswer> {
    const ssid = unquote(requireText(options.ssid, "ssid"));
    requireWait(options.timeWaits);
    if (this.current !== ssid) {
      throw new WifiStandInError("NOT_CONNECTED", `Not connected to "${ssid}"`);
    }
    this.current = null;
    return { value: "removed" };
  }
}

export function createWebWifiStandIn(): WifiNorviPluginWeb {
  return new WifiNorviPluginWeb(STAND_IN_NETWORKS);
}
