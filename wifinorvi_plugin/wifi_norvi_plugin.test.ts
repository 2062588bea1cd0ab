import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WifiNorviAnswer } from "./definitions";

const calls: { method: string; options: object }[] = [];
let nextAnswer: WifiNorviAnswer | null = { value: "ok" };

vi.mock("./channel", () => {
  const record = (method: string) => async (options: object) => {
    calls.push({ method, options });
    return nextAnswer;
  };
  return {
    wifiNorviChannel: {
      addConnectWifi: record("addConnectWifi"),
      getCurrentWifiConnect: record("getCurrentWifiConnect"),
      removeWifi: record("removeWifi"),
    },
  };
});

const { WifiNorviPlugin, WifiNorviPluginError } = await import("./wifi_norvi_plugin");

beforeEach(() => {
  calls.length = 0;
  nextAnswer = { value: "ok" };
});

describe("WifiNorviPlugin", () => {
  it("sends a join as exactly seven members in order, with typed values", async () => {
    await WifiNorviPlugin.addConnectWifi("Cafe", "pw", undefined, undefined, undefined, "tk", "o1");
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe("addConnectWifi");
    expect(Object.entries(calls[0]?.options ?? {})).toEqual([
      ["ssid", "Cafe"],
      ["password", "pw"],
      ["capabilities", "WPA"],
      ["hidden", false],
      ["timeWaits", 10000],
      ["norvi_token", "tk"],
      ["id", "o1"],
    ]);
  });

  it("sends a leave with the quoted name and the default wait of 5000", async () => {
    await WifiNorviPlugin.removeWifi('"Cafe"', undefined, "tk", "o1");
    expect(calls[0]?.method).toBe("removeWifi");
    expect(Object.entries(calls[0]?.options ?? {})).toEqual([
      ["ssid", '"Cafe"'],
      ["timeWaits", 5000],
      ["norvi_token", "tk"],
      ["id", "o1"],
    ]);
  });

  it("asks for the current network with an empty map", async () => {
    await WifiNorviPlugin.getCurrentWifiConnect();
    expect(calls).toEqual([{ method: "getCurrentWifiConnect", options: {} }]);
  });

  it.each<[string, WifiNorviAnswer | null, string | null]>([
    ["a text", { value: '"Cafe"' }, '"Cafe"'],
    ["the empty text", { value: "" }, ""],
    ["a null value", { value: null }, null],
    ["no value", {}, null],
    ["no answer object", null, null],
  ])("hands back %s as the plug-in gave it", async (_name, answer, expected) => {
    nextAnswer = answer;
    await expect(WifiNorviPlugin.getCurrentWifiConnect()).resolves.toBe(expected);
  });

  it("fails when the plug-in answers something other than text", async () => {
    nextAnswer = { value: 42 as unknown as string };
    await expect(WifiNorviPlugin.getCurrentWifiConnect()).rejects.toThrow(WifiNorviPluginError);
  });
});
