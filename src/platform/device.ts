// Device facts for the backend, read through @capacitor/device. In a browser Capacitor's own web
// implementation answers from the user agent, and the facts come out as the phone whose system
// the browser names (iOS for an iPhone or iPad, Android otherwise).
import { Capacitor } from "@capacitor/core";
import { Device, type DeviceId, type DeviceInfo } from "@capacitor/device";
import {
  readAndroidBuildData,
  readIosDeviceInfo,
  type AndroidBuildFacts,
  type DeviceFactValue,
  type IosDeviceFacts,
} from "../helpers/device_facts";

export type DeviceSystem = "android" | "ios";

export interface DeviceFacts {
  readonly system: DeviceSystem;
  readonly data: Map<string, DeviceFactValue>;
}

const PLATFORM_FAILURE: readonly [string, DeviceFactValue] = [
  "Error:",
  "Failed to get platform version.",
];

function androidFacts(info: DeviceInfo, id: DeviceId): AndroidBuildFacts {
  return {
    version: {
      securityPatch: null,
      sdkInt: info.androidSDKVersion ?? null,
      release: info.osVersion,
      previewSdkInt: null,
      incremental: null,
      codename: null,
      baseOS: null,
    },
    board: null,
    bootloader: null,
    brand: null,
    device: null,
    display: null,
    fingerprint: null,
    hardware: null,
    host: null,
    id: null,
    manufacturer: info.manufacturer,
    model: info.model,
    product: null,
    supported32BitAbis: null,
    supported64BitAbis: null,
    supportedAbis: null,
    tags: null,
    type: null,
    isPhysicalDevice: !info.isVirtual,
    androidId: id.identifier,
    systemFeatures: null,
  };
}

function iosFacts(info: DeviceInfo, id: DeviceId): IosDeviceFacts {
  return {
    name: info.name ?? null,
    systemName: "iOS",
    systemVersion: info.osVersion,
    model: info.model,
    localizedModel: null,
    identifierForVendor: id.identifier,
    isPhysicalDevice: !info.isVirtual,
    utsname: { sysname: null, nodename: null, release: null, version: null, machine: null },
  };
}

/**
 * The device's facts as an ordered key map. A failure of the provider gives the one-entry
 * failure map instead; facts the provider does not know are present with no value.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const platform = Capacitor.getPlatform();
  let info: DeviceInfo;
  let id: DeviceId;
  try {
    [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  } catch {
    return { system: platform === "ios" ? "ios" : "android", data: new Map([PLATFORM_FAILURE]) };
  }
  const ios = platform === "ios" || (platform === "web" && info.operatingSystem === "ios");
  return ios
    ? { system: "ios", data: readIosDeviceInfo(iosFacts(info, id)) }
    : { system: "android", data: readAndroidBuildData(androidFacts(info, id)) };
}
