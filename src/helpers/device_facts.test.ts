/*
 * Checks that the key maps built from device facts keep their spelling, order and size. The
 * expected key lists are written out here by hand instead of being imported, so a key renamed,
 * moved or dropped in the module makes a test fail. Both fact objects are shared between tests, so
 * the test that needs empty facts builds a new object from the Android one and leaves the original
 * as it is.
 */
import { describe, expect, it } from "vitest";
import {
  readAndroidBuildData,
  readIosDeviceInfo,
  type AndroidBuildFacts,
  type IosDeviceFacts,
} from "./device_facts";

const ANDROID_KEYS = [
  "version.securityPatch",
  "version.sdkInt",
  "version.release",
  "version.previewSdkInt",
  "version.incremental",
  "version.codename",
  "version.baseOS",
  "board",
  "bootloader",
  "brand",
  "device",
  "display",
  "fingerprint",
  "hardware",
  "host",
  "id",
  "manufacturer",
  "model",
  "product",
  "supported32BitAbis",
  "supported64BitAbis",
  "supportedAbis",
  "tags",
  "type",
  "isPhysicalDevice",
  "androidId",
  "systemFeatures",
];
const IOS_KEYS = [
  "name",
  "systemName",
  "systemVersion",
  "model",
  "localizedModel",
  "identifierForVendor",
  "isPhysicalDevice",
  "utsname.sysname:",
  "utsname.nodename:",
  "utsname.release:",
  "utsname.version:",
  "utsname.machine:",
];

// Members deliberately listed in an order unlike the key tables.
const android: AndroidBuildFacts = {
  systemFeatures: ["android.hardware.wifi"],
  androidId: "a1b2c3",
  isPhysicalDevice: true,
  type: "user",
  tags: "release-keys",
  supportedAbis: ["arm64-v8a", "armeabi-v7a"],
  supported64BitAbis: ["arm64-v8a"],
  supported32BitAbis: ["armeabi-v7a"],
  product: "a54xnsxx",
  model: "SM-A546E",
  manufacturer: "samsung",
  id: "UP1A.231005.007",
  host: "build-host",
  hardware: "s5e8835",
  fingerprint: "samsung/a54/14",
  display: "UP1A.A546EXXS5",
  device: "a54x",
  brand: "samsung",
  bootloader: "A546EXXS5",
  board: "s5e8835",
  version: {
    baseOS: "",
    codename: "REL",
    incremental: "A546EXXS5",
    previewSdkInt: 0,
    release: "14",
    sdkInt: 34,
    securityPatch: "2024-03-01",
  },
};

const ios: IosDeviceFacts = {
  utsname: {
    machine: "iPhone15,2",
    version: "Darwin 23",
    release: "23.4.0",
    nodename: "lan",
    sysname: "Darwin",
  },
  isPhysicalDevice: true,
  identifierForVendor: "VENDOR-1",
  localizedModel: "iPhone",
  model: "iPhone",
  systemVersion: "17.4",
  systemName: "iOS",
  name: "Lan's iPhone",
};

describe("device facts", () => {
  it("lists the 27 Android keys in their fixed order, whatever the provider's order", () => {
    const data = readAndroidBuildData(android);
    // Spreading keys() gives them in insertion order, so two swapped keys fail here even though
    // the set of keys is unchanged.
    expect([...data.keys()]).toEqual(ANDROID_KEYS);
    expect(data.get("version.sdkInt")).toBe(34);
    expect(data.get("supportedAbis")).toEqual(["arm64-v8a", "armeabi-v7a"]);
    expect(data.get("androidId")).toBe("a1b2c3");
  });

  it("lists the 12 iOS keys, the kernel keys with their colon", () => {
    const data = readIosDeviceInfo(ios);
    expect([...data.keys()]).toEqual(IOS_KEYS);
    expect(data.get("utsname.machine:")).toBe("iPhone15,2");
    expect(data.has("utsname.machine")).toBe(false);
  });

  it("keeps the key of a fact the provider leaves empty, with no value", () => {
    // The nested spread matters: without it version would hold sdkInt alone, and the six other
    // version facts would read as undefined.
    const data = readAndroidBuildData({
      ...android,
      brand: null,
      version: { ...android.version, sdkInt: null },
    });
    expect(data.has("brand")).toBe(true);
    // For an absent key get returns undefined, which toBeNull refuses, so null here means a
    // present key with an empty value.
    expect(data.get("brand")).toBeNull();
    expect(data.get("version.sdkInt")).toBeNull();
    // Seven version keys and twenty others; two null facts take none away.
    expect(data.size).toBe(27);
  });
});
