/*
 * Checks how a platform name and Capacitor's answers become the fact map, with both Capacitor
 * modules mocked. The mocks read one shared `state` at each call, so a test sets the platform and
 * the device info first and then calls `readDeviceFacts`. Before each test the state goes back to
 * a physical Android phone, which keeps one case's changes out of the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceInfo } from "@capacitor/device";

const state = vi.hoisted(() => ({
  platform: "android",
  info: null as DeviceInfo | null,
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => state.platform } }));
vi.mock("@capacitor/device", () => ({
  Device: {
    // A null `info` stands for a provider that fails: the call rejects, while `getId` still
    // succeeds.
    getInfo: async () => {
      if (state.info === null) throw new Error("Device API not available in this browser");
      return state.info;
    },
    getId: async () => ({ identifier: "dev-42" }),
  },
}));

/**
 * Imported once the mocks and their state are in place.
 */
const { readDeviceFacts } = await import("./device");

const info = (extra: Partial<DeviceInfo>): DeviceInfo => ({
  model: "SM-A546E",
  platform: "android",
  operatingSystem: "android",
  osVersion: "14",
  manufacturer: "samsung",
  isVirtual: false,
  webViewVersion: "120",
  ...extra,
});

beforeEach(() => {
  state.platform = "android";
  state.info = info({ androidSDKVersion: 34 });
});

describe("readDeviceFacts", () => {
  it("gives an Android phone's facts under the Android keys", async () => {
    const facts = await readDeviceFacts();
    expect(facts.system).toBe("android");
    // Seven version facts and twenty others; those the provider does not know count too.
    expect(facts.data.size).toBe(27);
    expect(facts.data.get("androidId")).toBe("dev-42");
    expect(facts.data.get("version.release")).toBe("14");
    expect(facts.data.get("version.sdkInt")).toBe(34);
    expect(facts.data.get("manufacturer")).toBe("samsung");
    expect(facts.data.get("isPhysicalDevice")).toBe(true);
    expect(facts.data.has("board")).toBe(true);
    // Null, not undefined: the key is there without a value.
    expect(facts.data.get("board")).toBeNull();
  });

  it("gives an iPhone's facts under the iOS keys", async () => {
    state.platform = "ios";
    state.info = info({
      platform: "ios",
      operatingSystem: "ios",
      osVersion: "17.4",
      model: "iPhone15,2",
      name: "Lan's iPhone",
      isVirtual: true,
    });
    const facts = await readDeviceFacts();
    expect(facts.system).toBe("ios");
    expect([
      facts.data.get("identifierForVendor"),
      facts.data.get("systemVersion"),
      facts.data.get("name"),
    ]).toEqual(["dev-42", "17.4", "Lan's iPhone"]);
    // The opposite of `isVirtual`, which is true here.
    expect(facts.data.get("isPhysicalDevice")).toBe(false);
  });

  // On the web the operating system decides: only "ios" gives the 12 iOS keys, so "mac" falls to
  // Android's 27.
  it.each([
    ["an iPhone browser", "ios", "ios", 12],
    ["a desktop browser", "mac", "android", 27],
    ["an Android browser", "android", "android", 27],
  ] as const)("fills the same keys in %s", async (_name, operatingSystem, system, keys) => {
    state.platform = "web";
    state.info = info({ platform: "web", operatingSystem });
    const facts = await readDeviceFacts();
    expect(facts.system).toBe(system);
    expect(facts.data.size).toBe(keys);
  });

  it.each(["android", "ios"])(
    "answers the failure map when the provider fails on %s",
    async (platform) => {
      state.platform = platform;
      state.info = null;
      const facts = await readDeviceFacts();
      expect(facts.system).toBe(platform);
      // Comparing the spread entries proves that the failure text is alone in the map, with no
      // partial facts beside it.
      expect([...facts.data]).toEqual([["Error:", "Failed to get platform version."]]);
    },
  );
});
