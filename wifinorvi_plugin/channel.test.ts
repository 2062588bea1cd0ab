/*
 * Checks that under Node the plug-in answers a connection query with null and rejects a removal
 * with a coded error.
 */
import { describe, expect, it } from "vitest";
import { WifiNorviPlugin } from "./wifi_norvi_plugin";

describe("Wi-Fi plug-in channel outside a phone", () => {
  it("is answered by the browser stand-in", async () => {
    await expect(WifiNorviPlugin.getCurrentWifiConnect()).resolves.toBeNull();
    await expect(WifiNorviPlugin.removeWifi('"Nowhere"', 5000, "tk", "o1")).rejects.toMatchObject({
      code: "NOT_CONNECTED",
    });
  });
});
