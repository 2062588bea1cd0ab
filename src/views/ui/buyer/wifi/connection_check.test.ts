/*
 * Tests the connection check at two levels. The first groups call `hotspotName` and `checkRun`
 * directly, with a mock as `stop`, to see what a single run reports for a given network and
 * purchase. The last group starts the check through `startConnectionCheck` on a fake clock and
 * counts the runs over time. The Wi-Fi plug-in and the backend calls are mocked, while the offers,
 * the purchases and the timer are the app's real shared state, so they are set up before and the
 * timer cancelled after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postConnectWifi, putDisconnectWifi } from "../../../../business_logics/api/api_buyer";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { WifiNorviPlugin } from "../../../../../wifinorvi_plugin";
import { checkRun, hotspotName, startConnectionCheck, type CheckContext } from "./connection_check";
import {
  CHECK_PERIOD_MS,
  CHECK_START_DELAY_MS,
  cancelCheckOnLogout,
  cancelConnectionCheck,
} from "./connection_check_timer";
import { Auth } from "../../../../business_logics/models/auth";
import { offer, purchaseEndingIn } from "./testing/wifi_fixtures";
import { forgetPlacedOffers, placeOffers } from "../../../../data/offers";
import { purchases } from "../../../../data/purchases";

vi.mock("../../../../business_logics/api/api_buyer", () => ({
  postConnectWifi: vi.fn(),
  putDisconnectWifi: vi.fn(),
}));
vi.mock("../../../../../wifinorvi_plugin", () => ({
  WifiNorviPlugin: { getCurrentWifiConnect: vi.fn(), removeWifi: vi.fn() },
}));

const plugin = vi.mocked(WifiNorviPlugin);
const connect = vi.mocked(postConnectWifi);
const disconnect = vi.mocked(putDisconnectWifi);
const okAnswer = new NormalApiModel("200");

const context: CheckContext = {
  token: () => "token-A",
  device: () => ({ deviceId: "android-1", deviceType: "Android 14", deviceName: "Google" }),
};
/**
 * The hotspot's name has no quotes, whereas the plug-in may report the network with them;
 * `checkRun` has to bring the two together.
 */
const cafe = offer("offer-1", { id: "wifi-1", name: "BenThanh_Market", lat: 10.77, lng: 106.69 });

// The default state is a connected buyer's: one offered hotspot, a purchase with an hour left and
// a backend that answers "200". Tests change only what they are about.
beforeEach(() => {
  forgetPlacedOffers();
  cafe.distance = 1200;
  placeOffers(new Map([["wifi-1", cafe]]));
  purchases.set([purchaseEndingIn(3_600_000)]);
  connect.mockResolvedValue(okAnswer);
  disconnect.mockResolvedValue(okAnswer);
  plugin.removeWifi.mockResolvedValue("ok");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The check's timer outlives the test that started it, so it is cancelled here, while the clock
  // it was set on is still in place.
  cancelConnectionCheck();
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe("hotspotName", () => {
  // Quotes are removed only as a pair. A lone quote is both the first and the last character, so
  // the length check keeps it whole, while two quotes with nothing between them give an empty
  // name.
  it.each([
    ['"BenThanh_Market"', "BenThanh_Market"],
    ["BenThanh_Market", "BenThanh_Market"],
    ['"', '"'],
    ['""', ""],
    ['"half', '"half'],
  ])("%j names %j", (network, name) => {
    expect(hotspotName(network)).toBe(name);
  });
});

describe("a run of the connection check", () => {
  // The first two rows end the run before any lookup; the others find no offer, since the name
  // must match in full: "BenThanh_Marke" is not "BenThanh_Market".
  it.each([
    ["no Wi-Fi at all", null],
    ["an empty network name", ""],
    ["a network that is no offered hotspot", '"Home_Router"'],
    ["a network one character short", '"BenThanh_Marke"'],
  ])("reports nothing for %s", async (_case, network) => {
    plugin.getCurrentWifiConnect.mockResolvedValue(network);
    const stop = vi.fn();
    await checkRun(context, stop);
    expect(connect).not.toHaveBeenCalled();
    expect(disconnect).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });

  it.each([
    ["in quotes", '"BenThanh_Market"'],
    ["without quotes", "BenThanh_Market"],
  ])("reports the connection to a hotspot named %s while the purchase runs", async (_c, name) => {
    plugin.getCurrentWifiConnect.mockResolvedValue(name);
    const stop = vi.fn();
    await checkRun(context, stop);
    expect(connect).toHaveBeenCalledWith("offer-1", "android-1", "Android 14", "Google");
    expect(stop).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("post connect: ok");
  });

  // An empty list is a known state and does not count as a purchase that ended, so the connection
  // is still reported; compare the null case further down.
  it("reports connections for a buyer with no purchase at all", async () => {
    purchases.set([]);
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
    await checkRun(context, vi.fn());
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it("leaves the network as reported, reports the disconnection and stops once the purchase ran out", async () => {
    // The purchase ended one second ago, which turns the run from reporting the connection to
    // leaving the network.
    purchases.set([purchaseEndingIn(-1000)]);
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
    const stop = vi.fn();
    await checkRun(context, stop);
    // The plug-in gets the network name exactly as it reported it, quotes included; the stripped
    // name serves only to find the offer.
    expect(plugin.removeWifi).toHaveBeenCalledWith('"BenThanh_Market"', 5000, "token-A", "offer-1");
    expect(disconnect).toHaveBeenCalledWith("offer-1", "android-1", "Android 14", "Google");
    expect(connect).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("put disconnect: ok");
  });

  // A null answer is logged as "not ok" and does not throw, so a timed check simply goes on to its
  // next run.
  it("says a report without an answer was not ok", async () => {
    connect.mockResolvedValue(null);
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
    await checkRun(context, vi.fn());
    expect(console.log).toHaveBeenCalledWith("post connect: not ok");
  });

  it("keeps the timer when leaving the network fails", async () => {
    purchases.set([purchaseEndingIn(-1000)]);
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
    plugin.removeWifi.mockRejectedValue(new Error("plug-in gone"));
    const stop = vi.fn();
    // Leaving the network comes first in the run, so its failure skips both the report and `stop`.
    // In a timed check the error is logged and the next run tries again.
    await expect(checkRun(context, stop)).rejects.toThrow("plug-in gone");
    expect(disconnect).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });

  it("reports nothing while the purchases are unknown", async () => {
    // Null means that the purchases are not known, so the run cannot tell whether to report a
    // connection or a disconnection and does neither.
    purchases.set(null);
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
    await checkRun(context, vi.fn());
    expect(connect).not.toHaveBeenCalled();
  });
});

describe("the connection check's timer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    plugin.getCurrentWifiConnect.mockResolvedValue('"BenThanh_Market"');
  });

  // Counts both kinds of report together, which equals the number of completed runs here, as each
  // one ends in exactly one report.
  const reports = () => connect.mock.calls.length + disconnect.mock.calls.length;

  it("runs first 660 s after the join, then every 600 s", async () => {
    startConnectionCheck(context);
    // The start delay only leads up to the repeating timer, whose first run comes one full period
    // later: 60 s + 600 s = 660 s, checked one millisecond before and then on the dot.
    await vi.advanceTimersByTimeAsync(CHECK_START_DELAY_MS + CHECK_PERIOD_MS - 1);
    expect(reports()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports()).toBe(1);
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS);
    expect(reports()).toBe(2);
  });

  it("stops after the run that finds the purchase run out", async () => {
    // The purchase lasts 661 s: the run at 660 s still finds it valid and reports the connection,
    // and the run at 1260 s finds it ended, reports the disconnection and stops.
    purchases.set([purchaseEndingIn(CHECK_START_DELAY_MS + CHECK_PERIOD_MS + 1000)]);
    startConnectionCheck(context);
    await vi.advanceTimersByTimeAsync(CHECK_START_DELAY_MS + CHECK_PERIOD_MS);
    expect(connect).toHaveBeenCalledTimes(1);
    // Room for three more runs, of which only the first may happen; a timer that went on would
    // leave the network and report again.
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS * 3);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(plugin.removeWifi).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // The second press comes at 30 s, before any run, or just after the first run at 660 s, so both
  // the waiting and the running timer must be replaced.
  it.each([
    ["during the first minute", CHECK_START_DELAY_MS / 2],
    ["once it runs", CHECK_START_DELAY_MS + CHECK_PERIOD_MS + 1],
  ])("keeps one timer when Access is pressed again %s", async (_when, after) => {
    startConnectionCheck(context);
    await vi.advanceTimersByTimeAsync(after);
    const before = reports();
    startConnectionCheck(context);
    // 1260 s after the second press a single timer has run twice, at 660 s and 1260 s. Had the
    // earlier one survived, it would have added two runs of its own in either case.
    await vi.advanceTimersByTimeAsync(CHECK_START_DELAY_MS + CHECK_PERIOD_MS * 2);
    expect(reports() - before).toBe(2);
  });

  it("runs no more after a logout", async () => {
    const auth = new Auth();
    const detach = cancelCheckOnLogout(auth);
    await auth.login();
    startConnectionCheck(context);
    await vi.advanceTimersByTimeAsync(CHECK_START_DELAY_MS + CHECK_PERIOD_MS);
    // One run has been reported by now. The logout itself must cancel the timer, since `detach`
    // only follows it, and the 1800 s after that add nothing.
    await auth.logout();
    detach();
    await vi.advanceTimersByTimeAsync(CHECK_PERIOD_MS * 3);
    expect(reports()).toBe(1);
  });
});
