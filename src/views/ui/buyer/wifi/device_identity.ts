// The device facts that connection reports carry.
import type { DeviceFactValue } from "../../../../helpers/device_facts";
import type { DeviceSystem } from "../../../../platform/device";

export interface DeviceIdentity {
  /** Sent as "mac_address". */
  deviceId: string;
  /**
   * The system's name and version with a space between, such as "Android 14", or the name alone
   * when the facts hold no version.
   */
  deviceType: string;
  /**
   * Read from "manufacturer" on Android and from "name" on iOS.
   */
  deviceName: string;
}

/**
 * Which fact feeds which text on each system; the Record type makes a system without an entry fail
 * to compile.
 */
const KEYS: Record<DeviceSystem, { type: string; id: string; version: string; name: string }> = {
  android: { type: "Android", id: "androidId", version: "version.release", name: "manufacturer" },
  ios: { type: "IOS", id: "identifierForVendor", version: "systemVersion", name: "name" },
};

function text(value: DeviceFactValue | undefined): string | null {
  // A null fact counts like a lacking key, so the text falls back to empty instead of reading
  // "null".
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : String(value);
}

/** Each text starts empty; a key the facts lack leaves its text so. */
export function deviceIdentity(
  system: DeviceSystem,
  data: ReadonlyMap<string, DeviceFactValue>,
): DeviceIdentity {
  const keys = KEYS[system];
  const version = data.has(keys.version) ? text(data.get(keys.version)) : null;
  return {
    deviceId: (data.has(keys.id) ? text(data.get(keys.id)) : null) ?? "",
    deviceType: version === null ? keys.type : `${keys.type} ${version}`,
    deviceName: (data.has(keys.name) ? text(data.get(keys.name)) : null) ?? "",
  };
}
