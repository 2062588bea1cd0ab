/*
 * Drives `WifiTabState` without React or a real map. The backend, storage, location, device facts,
 * marker picture and wifi plugin are mocks, a fake navigator records what is opened, and a fake
 * camera records the bounds it is asked to fit. Time is faked, so delays pass only when a test
 * advances the clock, and advancing by 0 just lets settled promises run on. Offers, purchases and
 * the marker picture live in modules and outlast a tab, so state left by one test can reach the
 * next unless it is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiBuyerUseProductHistorys,
  getWifiSellings,
} from "../../../../business_logics/api/api_buyer";
import {
  BuyerUseProductHistoryApiModel,
  WifiSellingApiModel,
} from "../../../../business_logics/api/models/list_api_models";
import type { BuyerUseProductHistory } from "../../../../business_logics/models/buyer_use_product_history";
import { OfferSummary } from "../../../../business_logics/models/offer_summary";
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import { getToken } from "../../../../business_logics/utils/token_store";
import { endSignIn } from "../../../../darv_storage/cache_sign_in";
import {
  deleteAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "../../../../darv_storage/darv_buyer_use_product_history";
import {
  deleteAllBuyerWifiSelling,
  putAllBuyerWifiSelling,
  readBuyerWifiSummary,
} from "../../../../darv_storage/darv_buyer_wifi";
import { decodeBase64 } from "../../../../helpers/base64";
import { noImagePngBase64 } from "../../../../helpers/image_no_image_png";
import { MapHelper, WHOLE_WORLD } from "../../../../helpers/map_helper";
import { readDeviceFacts } from "../../../../platform/device";
import { determinePosition } from "../../../../platform/location";
import { LocationError, positionTimeout } from "../../../../platform/location_service";
import { getBytesFromAsset } from "../../../utils/marker_icon";
import { WifiNorviPlugin } from "../../../../../wifinorvi_plugin";
import { PageScope } from "../../widgets/page_scope";
import { cancelConnectionCheck } from "./connection_check_timer";
import { fakeNavigator } from "./testing/fake_navigator";
import { offer, purchaseEndingIn } from "./testing/wifi_fixtures";
import { forgetPlacedOffers, nearOffers, placedOffers } from "../../../../data/offers";
import { purchases } from "../../../../data/purchases";
import { markerPicture } from "./wifi_tab_data";
import { WifiTabState, type MapCamera } from "./wifi_tab_state";

/** The markers of the tab's zoom level, all over the world. */
const shownMarkers = (tab: WifiTabState) => tab.markers.level.inBox(WHOLE_WORLD);

// Vitest lifts these mocks above the imports, so the tab's own modules get them too. The bare
// functions return undefined until `beforeEach` or a test gives them an answer.
vi.mock("../../../../business_logics/api/api_buyer", () => ({
  getWifiSellings: vi.fn(),
  getApiBuyerUseProductHistorys: vi.fn(),
  postConnectWifi: vi.fn(),
  putDisconnectWifi: vi.fn(),
}));
vi.mock("../../../../darv_storage/darv_buyer_wifi", () => ({
  putAllBuyerWifiSelling: vi.fn(),
  deleteAllBuyerWifiSelling: vi.fn(),
  readBuyerWifiSelling: vi.fn(),
  readBuyerWifiSummary: vi.fn(),
}));
vi.mock("../../../../darv_storage/darv_buyer_use_product_history", () => ({
  readAllBuyerUseProductHistory: vi.fn(),
  putAllBuyerUseProductHistory: vi.fn(),
  deleteAllBuyerUseProductHistory: vi.fn(),
}));
vi.mock("../../../../business_logics/utils/token_store", () => ({ getToken: vi.fn() }));
// The error class stays the real one, so an error a test builds from `location_service` is an
// instance of the class that importers of this mocked module see.
vi.mock("../../../../platform/location", async () => ({
  determinePosition: vi.fn(),
  LocationError: (await import("../../../../platform/location_service")).LocationError,
}));
vi.mock("../../../../platform/device", () => ({ readDeviceFacts: vi.fn() }));
vi.mock("../../../utils/marker_icon", () => ({ getBytesFromAsset: vi.fn() }));
vi.mock("../../../../../wifinorvi_plugin", () => ({
  WifiNorviPlugin: { addConnectWifi: vi.fn(), getCurrentWifiConnect: vi.fn(), removeWifi: vi.fn() },
}));

const DEVICE = { lat: 10.7769, lng: 106.7009 };

/** Twelve hotspots, the n-th about n km north of the device. */
const twelve = Array.from({ length: 12 }, (_, i) =>
  offer(`offer-${i + 1}`, {
    id: `wifi-${i + 1}`,
    name: `Spot_${i + 1}`,
    lat: DEVICE.lat + (i + 1) * 0.009,
    lng: DEVICE.lng,
  }),
);

/**
 * Builds a tab but does not start it, so a test can check or change things between `start` and
 * `mapCreated`. The translator returns its key, which is why expected messages are the plain
 * English keys.
 */
function setUp() {
  const nav = fakeNavigator();
  const scope = new PageScope();
  const tab = new WifiTabState({
    navigator: nav.navigator,
    scope,
    t: ((key: string) => key) as never,
  });
  const camera: MapCamera & { fits: unknown[] } = {
    fits: [],
    // Records through `this`, so the tab has to call it as a method of the camera object it was
    // given. Nothing moves or zooms in answer, so the tab's zoom changes only when a test calls
    // `updateMarkers`.
    fitBounds(bounds, padding) {
      this.fits.push({ bounds, padding });
    },
  };
  return { tab, scope, camera, ...nav };
}

/**
 * Starts the tab, hands it the camera and runs 1500 ms. That is past the time-left notice, due
 * about a second after the map is made, so a test that finds no message here knows that none is
 * still on its way.
 */
async function openTab() {
  const view = setUp();
  view.tab.start();
  await view.tab.mapCreated(view.camera);
  await vi.advanceTimersByTimeAsync(1500);
  return view;
}

const offersAnswer = (data: WifiSelling[]) => new WifiSellingApiModel(data);
const purchasesAnswer = (data: BuyerUseProductHistory[]) =>
  new BuyerUseProductHistoryApiModel(data);

// Sets the ordinary case: device found, signed in, nothing cached, twelve offers and no purchases
// from the backend. A test that needs another case overrides the answer before it opens the tab.
beforeEach(() => {
  // Comes before any tab is made, so that the timers a tab sets land on the fake clock.
  vi.useFakeTimers();
  // An empty list means the purchases are known and there are none; null would mean unknown, which
  // gives no notice and blocks joining.
  purchases.set([]);
  forgetPlacedOffers();
  vi.mocked(getBytesFromAsset).mockResolvedValue(decodeBase64(noImagePngBase64)!);
  vi.mocked(determinePosition).mockResolvedValue(DEVICE);
  // The three facts the connection report is made from: the last test expects them back as "a-1",
  // "Android 14" and the manufacturer.
  vi.mocked(readDeviceFacts).mockResolvedValue({
    system: "android",
    data: new Map<string, string>([
      ["androidId", "a-1"],
      ["version.release", "14"],
      ["manufacturer", "Google"],
    ]),
  });
  vi.mocked(getToken).mockResolvedValue("token-A");
  vi.mocked(readAllBuyerUseProductHistory).mockResolvedValue(null);
  vi.mocked(getApiBuyerUseProductHistorys).mockResolvedValue(purchasesAnswer([]));
  vi.mocked(readBuyerWifiSummary).mockResolvedValue(null);
  vi.mocked(getWifiSellings).mockResolvedValue(offersAnswer(twelve));
  vi.mocked(WifiNorviPlugin.addConnectWifi).mockResolvedValue("ok");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs while the fake clock is still in place, because the check's timer was set on it, and the
  // check is held outside the tab and would otherwise outlive it.
  cancelConnectionCheck();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the recorded calls and answers of the module mocks, so the call counts in the next test
  // start from zero.
  vi.resetAllMocks();
});

describe("the offers load", () => {
  it("asks the backend when the cache is empty, caches the answer and fits the camera to the ten nearest", async () => {
    const view = await openTab();
    expect(putAllBuyerWifiSelling).toHaveBeenCalledWith(twelve);
    expect(placedOffers().map((o) => o.wifi!.id)).toEqual(twelve.map((o) => o.wifi!.id));
    // All twelve offers are placed, but only ten count as near; the eleventh and twelfth, about 11
    // and 12 km away, also stay outside the bounds below.
    expect(nearOffers().map((o) => o.id)).toEqual(twelve.slice(0, 10).map((o) => o.id));
    // The bounds run from the first hotspot, at latitude 10.7859, to the tenth, at 10.8669, and
    // have no width as the longitudes are equal. They repeat the fixture's arithmetic because
    // `toEqual` compares the numbers exactly.
    expect(view.camera.fits).toEqual([
      {
        bounds: {
          southWest: { lat: DEVICE.lat + 0.009, lng: DEVICE.lng },
          northEast: { lat: DEVICE.lat + 10 * 0.009, lng: DEVICE.lng },
        },
        padding: 50,
      },
    ]);
    expect(shownMarkers(view.tab).length).toBeGreaterThan(0);
    expect(view.spinners()).toHaveLength(1);
    expect(view.spinners()[0]!.closed).toBe(true);
  });

  it("reads the cache first and does not ask the backend", async () => {
    // Three offers rather than twelve, so the count below also tells the cached list from the
    // backend's.
    vi.mocked(readBuyerWifiSummary).mockResolvedValue(OfferSummary.of(twelve.slice(0, 3)));
    await openTab();
    expect(getWifiSellings).not.toHaveBeenCalled();
    expect(placedOffers().length).toBe(3);
  });

  it("gives every offer a marker but keeps the later offer of a hotspot in the lists", async () => {
    const first = offer("offer-a", { id: "wifi-x", name: "Twin", lat: 10.78, lng: 106.7 });
    const later = offer("offer-b", { id: "wifi-x", name: "Twin", lat: 10.79, lng: 106.7 });
    vi.mocked(getWifiSellings).mockResolvedValue(offersAnswer([first, later]));
    const view = await openTab();
    // The two offers lie about a kilometre apart; at the start zoom of 5 they could share a
    // cluster, at 16 each has its own marker.
    await view.tab.updateMarkers(16);
    expect(
      shownMarkers(view.tab)
        .map((m) => m.markerId)
        .sort(),
    ).toEqual(["offer-a", "offer-b"]);
    // Markers go by the offer's id but the list goes by the hotspot's, so "offer-b" takes the
    // place of "offer-a" under "wifi-x".
    expect(placedOffers()).toEqual([later]);
  });

  it("leaves an offer without a position out and places the rest", async () => {
    const nowhere = offer("offer-0", { id: "wifi-0", name: "Nowhere", lat: null, lng: null });
    vi.mocked(getWifiSellings).mockResolvedValue(offersAnswer([nowhere, ...twelve.slice(0, 2)]));
    await openTab();
    expect(placedOffers().map((o) => o.wifi!.id)).toEqual(["wifi-1", "wifi-2"]);
  });

  it.each([
    ["a missing answer", () => vi.mocked(getWifiSellings).mockResolvedValue(null)],
    ["an empty list", () => vi.mocked(getWifiSellings).mockResolvedValue(offersAnswer([]))],
    [
      "a request that fails without an answer",
      () => vi.mocked(getWifiSellings).mockRejectedValue(new TypeError("Failed to fetch")),
    ],
  ])(
    "closes its spinner and ends with %s: no markers, no camera move, no notice",
    async (_c, arrange) => {
      // Replaces the default answer from `beforeEach`, so it has to run before the tab opens.
      arrange();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const view = await openTab();
      // `every` is also true for an empty list, so this claims only that no spinner was left open.
      expect(view.spinners().every((s) => s.closed)).toBe(true);
      expect(shownMarkers(view.tab)).toEqual([]);
      expect(view.camera.fits).toEqual([]);
      // The purchases are known here, as an empty list, so it is the load without offers that
      // keeps the notice away.
      expect(view.messages()).toEqual([]);
    },
  );

  it("reads the device's position once, from the tab's start on while the map is made", async () => {
    const view = setUp();
    view.tab.start();
    // `start` asks for the position before it returns, with no promise awaited; the count is still
    // 1 after the map is made, so the load uses that same read.
    expect(determinePosition).toHaveBeenCalledTimes(1);
    expect(getWifiSellings).not.toHaveBeenCalled();
    await view.tab.mapCreated(view.camera);
    await vi.advanceTimersByTimeAsync(1500);
    expect(determinePosition).toHaveBeenCalledTimes(1);
    expect(view.tab.snapshot().devicePosition).toEqual(DEVICE);
    expect(view.camera.fits).toHaveLength(1);
  });

  it("clusters the offers while the marker picture is still read, and shows them only with it", async () => {
    // The picture outlives the tabs of earlier tests; with its bytes still there, the held-back
    // read below might not be needed and the test would prove nothing.
    markerPicture.png = null;
    let pictureRead!: (png: Uint8Array) => void;
    // The promise hands out its resolver, so the test decides when the picture arrives.
    vi.mocked(getBytesFromAsset).mockReturnValue(new Promise((resolve) => (pictureRead = resolve)));
    const clustered = vi.spyOn(MapHelper, "initClusterManager");
    const view = await openTab();
    expect(clustered).toHaveBeenCalledTimes(1);
    expect(shownMarkers(view.tab)).toEqual([]);

    pictureRead(decodeBase64(noImagePngBase64)!);
    await vi.advanceTimersByTimeAsync(0);
    expect(shownMarkers(view.tab).length).toBeGreaterThan(0);
    // At zoom 16 hotspots a kilometre apart no longer cluster, so the marker ids must be exactly
    // the twelve offer ids.
    await view.tab.updateMarkers(16);
    const offersShown = shownMarkers(view.tab);
    expect(offersShown.map((m) => m.markerId).sort()).toEqual(twelve.map((o) => o.id).sort());
    expect(offersShown.every((m) => m.icon?.iconUrl.startsWith("data:image/png;base64,"))).toBe(
      true,
    );
  });

  it("drops a level that comes after a later zoom's, keeping the later one", async () => {
    const view = await openTab();
    // Taken before the spy replaces it, so the wrapper can still compute a real level and then
    // hold it back.
    const compute = MapHelper.getClusterMarkers;
    let answerFirst!: () => void;
    // Applies to one call only: zoom 12 waits for `answerFirst`, while zoom 8 goes through the
    // real function and finishes first. The late level for 12 must then change neither the markers
    // nor the current zoom.
    vi.spyOn(MapHelper, "getClusterMarkers").mockImplementationOnce(async (...args) => {
      const level = await compute(...args);
      await new Promise<void>((resolve) => (answerFirst = resolve));
      return level;
    });
    const first = view.tab.updateMarkers(12);
    await view.tab.updateMarkers(8);
    answerFirst();
    await first;
    expect(view.tab.markers.level.zoom).toBe(8);
    expect(view.tab.snapshot().currentZoom).toBe(8);
  });

  it("recomputes markers for a new zoom level only, never for a pan", async () => {
    const view = await openTab();
    const recompute = vi.spyOn(MapHelper, "getClusterMarkers");
    // The load has already computed level 5, the start zoom. The map reports its zoom after every
    // move, pans included, so the same number arriving again must cost nothing.
    await view.tab.updateMarkers(5);
    await view.tab.updateMarkers(5);
    expect(recompute).not.toHaveBeenCalled();
    await view.tab.updateMarkers(12);
    await view.tab.updateMarkers(12);
    expect(recompute).toHaveBeenCalledTimes(1);
    expect(view.tab.snapshot().currentZoom).toBe(12);
  });
});

describe("the time-left notice", () => {
  // The purchases are given as functions because this table is built before `beforeEach` fakes the
  // clock; called inside the test, `purchaseEndingIn` counts from the faked time. So 30,000 ms
  // still counts as running, and -6e4, a minute ago, as ended.
  it.each([
    ["no purchase", "You can connect wifi", "notice", () => []],
    ["a running purchase", "You can connect wifi", "notice", () => [purchaseEndingIn(3_600_000)]],
    ["under a minute left", "You can connect wifi", "notice", () => [purchaseEndingIn(30_000)]],
    ["an ended purchase", "Your account out of money", "failure", () => [purchaseEndingIn(-6e4)]],
  ])("with %s says %j", async (_case, message, kind, listed) => {
    vi.mocked(getApiBuyerUseProductHistorys).mockResolvedValue(purchasesAnswer(listed()));
    const view = setUp();
    view.tab.start();
    await view.tab.mapCreated(view.camera);
    // Brackets the delay: nothing at 999 ms, the notice by 1009 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(view.messages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(view.messages()).toEqual([{ message, kind }]);
  });

  it("opens none while the purchases are unknown", async () => {
    vi.mocked(getApiBuyerUseProductHistorys).mockResolvedValue(null);
    const view = await openTab();
    // `beforeEach` had set an empty list, so the null answer itself must have made the purchases
    // unknown.
    expect(purchases.current).toBeNull();
    expect(view.messages()).toEqual([]);
  });

  it("opens none once the tab has gone", async () => {
    const view = setUp();
    view.tab.start();
    await view.tab.mapCreated(view.camera);
    // Ends the tab halfway to the notice, then runs well past the moment it was due.
    await vi.advanceTimersByTimeAsync(500);
    view.scope.end();
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.messages()).toEqual([]);
    expect(view.spinners().every((s) => s.closed)).toBe(true);
  });
});

describe("without the device's position", () => {
  it("loads nothing until Refresh, which measures from the start position and never moves the camera", async () => {
    vi.mocked(determinePosition).mockRejectedValue(new Error("Location services are disabled."));
    const view = await openTab();
    expect(getWifiSellings).not.toHaveBeenCalled();
    expect(view.spinners()).toEqual([]);
    view.tab.refreshMarkers();
    // Long enough for the 500 ms that Refresh waits before it loads again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(placedOffers().length).toBe(12);
    // Ha Noi-ward start position: Ho Chi Minh City's hotspots are some 700 km away.
    expect(placedOffers().find((o) => o.wifi!.id === "wifi-1")!.distance).toBeGreaterThan(600_000);
    expect(view.camera.fits).toEqual([]);
  });

  it.each([
    ["a fix slower than the read's time limit", "first read only"],
    ["a refused position, then a Refresh once it is allowed", "refresh"],
  ])(
    "with %s places the device, loads the offers from it and fits the camera",
    async (_case, when) => {
      const first =
        when === "refresh"
          ? new LocationError("denied", "Location permissions are denied.")
          : positionTimeout(15_000);
      // Only the first read fails, so any later one finds the device.
      vi.mocked(determinePosition).mockRejectedValueOnce(first).mockResolvedValue(DEVICE);
      const view = await openTab();
      if (when === "refresh") {
        expect(getWifiSellings).not.toHaveBeenCalled();
        view.tab.refreshMarkers();
        await vi.advanceTimersByTimeAsync(2000);
      }
      expect(view.tab.snapshot().devicePosition).toEqual(DEVICE);
      expect(getWifiSellings).toHaveBeenCalledTimes(1);
      // Distances are in metres: the first hotspot is about 1000 from the device but some 700,000
      // from the start position, so this shows which of the two was used.
      expect(placedOffers().find((o) => o.wifi!.id === "wifi-1")!.distance).toBeLessThan(2000);
      expect(view.camera.fits).toHaveLength(1);
    },
  );
});

describe("the tab-wide data", () => {
  it("is emptied of the offers and their secrets and of the purchases when the sign-in ends", async () => {
    vi.mocked(getApiBuyerUseProductHistorys).mockResolvedValue(
      purchasesAnswer([purchaseEndingIn(3_600_000, "pA")]),
    );
    await openTab();
    expect(placedOffers().length).toBe(12);
    expect(purchases.current).toHaveLength(1);
    // The real sign-in code runs here. It leaves the purchases as an empty list, not null, so they
    // count as known to be none.
    endSignIn();
    expect(placedOffers().length).toBe(0);
    expect(nearOffers().length).toBe(0);
    expect(purchases.current).toEqual([]);
  });

  it.each([
    ["the tab has ended", (scope: PageScope) => scope.end()],
    ["the sign-in has ended", () => endSignIn()],
  ])("keeps no purchase answer that comes once %s", async (_case, end) => {
    let answer!: (value: BuyerUseProductHistoryApiModel) => void;
    // `answer` is set only when the backend is asked. Calling it below therefore also shows that
    // `start` alone, without a map, began loading the purchases.
    vi.mocked(getApiBuyerUseProductHistorys).mockReturnValue(new Promise((r) => (answer = r)));
    const view = setUp();
    view.tab.start();
    await vi.advanceTimersByTimeAsync(0);
    end(view.scope);
    answer(purchasesAnswer([purchaseEndingIn(3_600_000, "pA")]));
    await vi.advanceTimersByTimeAsync(0);
    expect(purchases.current).toEqual([]);
  });
});

describe("Refresh", () => {
  it("deletes the cached purchases and the offers by their own ids, then reloads 500 ms later", async () => {
    // The same hotspots sold under other offer ids, so a delete by hotspot id ("wifi-1") cannot
    // pass for one by offer id ("sale-0").
    const shared = twelve.map((o, i) =>
      offer(`sale-${i}`, {
        id: o.wifi!.id!,
        name: o.wifi!.name!,
        lat: o.wifi!.lat,
        lng: o.wifi!.lng,
      }),
    );
    vi.mocked(getWifiSellings).mockResolvedValue(offersAnswer(shared));
    vi.mocked(getApiBuyerUseProductHistorys).mockResolvedValue(
      purchasesAnswer([purchaseEndingIn(3_600_000, "p7")]),
    );
    const view = await openTab();
    view.tab.refreshMarkers();
    // Checked with no time passed and nothing awaited: the deletes are asked for and the markers
    // gone before `refreshMarkers` returns.
    expect(deleteAllBuyerUseProductHistory).toHaveBeenCalledWith(["p7"]);
    expect(deleteAllBuyerWifiSelling).toHaveBeenCalledWith(shared.map((o) => o.id));
    expect(shownMarkers(view.tab)).toEqual([]);
    expect(getWifiSellings).toHaveBeenCalledTimes(1);
    // One load came from opening the tab; the second must start at 500 ms exactly, not at 499.
    await vi.advanceTimersByTimeAsync(499);
    expect(getWifiSellings).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getWifiSellings).toHaveBeenCalledTimes(2);
  });
});

describe("the search result", () => {
  it("moves the camera onto the chosen offer and opens its sheet 2 s later when it stands alone", async () => {
    const view = await openTab();
    // At 16 the chosen offer has a marker of its own, which its sheet depends on.
    await view.tab.updateMarkers(16);
    await view.tab.searchResult("offer-3");
    // Lets pending promises finish without using up any of the two seconds counted below.
    await vi.advanceTimersByTimeAsync(0);
    const spot = twelve[2]!.wifi!;
    // Both corners are the one hotspot. The last fit is taken because the load has already made
    // one for the ten nearest.
    expect(view.camera.fits.at(-1)).toEqual({
      bounds: {
        southWest: { lat: spot.lat, lng: spot.lng },
        northEast: { lat: spot.lat, lng: spot.lng },
      },
      padding: 50,
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(view.sheets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.sheets()).toEqual([twelve[2]]);
  });

  it.each([
    ["no choice", null, 16],
    ["an id no offer has", "offer-99", 16],
    ["an offer inside a cluster", "offer-3", 3],
  ])("opens no sheet for %s", async (_case, value, zoom) => {
    const view = await openTab();
    await view.tab.updateMarkers(zoom);
    await view.tab.searchResult(value);
    await vi.advanceTimersByTimeAsync(3000);
    expect(view.sheets()).toEqual([]);
  });
});

describe("the menu's sheets", () => {
  it("Search lists the map's offers nearest first in a full-height clear sheet and follows the choice", async () => {
    const view = await openTab();
    await view.tab.updateMarkers(16);
    // Queued before the search opens, because the fake navigator takes an answer at the moment a
    // sheet is opened. The hotspot sheet that follows finds the queue empty and gets null, as if
    // dismissed.
    view.answers.push("offer-3");
    view.tab.openSearch();
    const [search] = view.routes("WifiSearchDialog");
    // The search gets all twelve offers, not just the ten near ones; the fixture is already in
    // order of distance.
    expect(search).toEqual({ props: { offers: twelve }, kind: "fullSheetClear" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.camera.fits.at(-1)).toMatchObject({
      bounds: { southWest: { lat: twelve[2]!.wifi!.lat } },
    });
    expect(view.sheets()).toEqual([twelve[2]]);
  });

  it("History opens the connection history in a full-height sheet on white", async () => {
    const view = await openTab();
    view.tab.openHistory();
    expect(view.routes("History")).toEqual([{ props: {}, kind: "fullSheet" }]);
  });

  it.each([
    ["no purchase", () => [], []],
    ["unknown purchases", () => null, []],
    ["two purchases", () => [purchaseEndingIn(60_000, "p1"), purchaseEndingIn(1, "p2")], ["p1"]],
  ])("Plan usage with %s shows the first purchase, if any, on white", async (_c, listed, ids) => {
    const view = await openTab();
    // Set after the tab has opened, since the load would overwrite an earlier value.
    purchases.set(listed());
    view.tab.openPlanUsage();
    const shown = view.routes("BuyerUseProductDialog");
    expect(shown.map((r) => (r.props as { purchase: BuyerUseProductHistory }).purchase.id)).toEqual(
      ids,
    );
    expect(shown.every((r) => r.kind === "sheetWhite")).toBe(true);
  });
});

describe("Access on a hotspot sheet", () => {
  // Opens the first hotspot's sheet and answers it with `value`: 1 is the press on Access, null a
  // sheet closed without it. `listed` replaces the purchases once the load is over, and the answer
  // is queued before the sheet opens.
  async function pressOnSheet(value: unknown, listed: BuyerUseProductHistory[] | null) {
    const view = await openTab();
    purchases.set(listed);
    view.answers.push(value);
    view.tab.openOffer(twelve[0]!);
    await vi.advanceTimersByTimeAsync(0);
    return view;
  }

  it("joins the hotspot with its name, password, the token read at the press and the offer id", async () => {
    await pressOnSheet(1, []);
    expect(WifiNorviPlugin.addConnectWifi).toHaveBeenCalledWith(
      "Spot_1",
      "Spot_1-pass",
      "WPA",
      false,
      10000,
      "token-A",
      "offer-1",
    );
  });

  it.each([
    ["Cancel or a swipe", null, []],
    ["an unknown purchase list", 1, null],
  ])("does nothing for %s", async (_case, value, listed) => {
    const view = await pressOnSheet(value, listed);
    expect(WifiNorviPlugin.addConnectWifi).not.toHaveBeenCalled();
    // Only failures are counted, because opening the tab has already shown its "You can connect
    // wifi" notice.
    expect(view.messages().filter((m) => m.kind === "failure")).toEqual([]);
  });

  it("says the account is out of money instead of joining once the purchase has ended", async () => {
    const view = await pressOnSheet(1, [purchaseEndingIn(-1000)]);
    expect(WifiNorviPlugin.addConnectWifi).not.toHaveBeenCalled();
    expect(view.messages().at(-1)).toEqual({
      message: "Your account out of money",
      kind: "failure",
    });
  });

  it("starts no check when the join fails", async () => {
    const { postConnectWifi } = await import("../../../../business_logics/api/api_buyer");
    vi.mocked(WifiNorviPlugin.addConnectWifi).mockRejectedValue(new Error("out of range"));
    // The phone reports being on the hotspot, its name in quotes as the plugin gives it. A check
    // that did run could then report the connection, so silence means that none was started.
    vi.mocked(WifiNorviPlugin.getCurrentWifiConnect).mockResolvedValue('"Spot_1"');
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await pressOnSheet(1, []);
    // About 33 minutes, three times the 11 in which the last test sees its report.
    await vi.advanceTimersByTimeAsync(2_000_000);
    expect(postConnectWifi).not.toHaveBeenCalled();
  });

  it("starts no check when the sign-in has ended by the time the join returns", async () => {
    const { postConnectWifi } = await import("../../../../business_logics/api/api_buyer");
    let joined!: (answer: string) => void;
    // Holds the join open, so the sign-in can end and a new tab can open before it returns.
    vi.mocked(WifiNorviPlugin.addConnectWifi).mockReturnValue(new Promise((r) => (joined = r)));
    vi.mocked(WifiNorviPlugin.getCurrentWifiConnect).mockResolvedValue('"Spot_1"');
    await pressOnSheet(1, []);
    endSignIn();
    // The next user's map has the same hotspot.
    await openTab();
    joined("ok");
    await vi.advanceTimersByTimeAsync(2_000_000);
    expect(postConnectWifi).not.toHaveBeenCalled();
  });

  it("starts the check a minute after the join, reporting the device facts", async () => {
    const { postConnectWifi } = await import("../../../../business_logics/api/api_buyer");
    vi.mocked(WifiNorviPlugin.getCurrentWifiConnect).mockResolvedValue('"Spot_1"');
    await pressOnSheet(1, []);
    // Eleven minutes: the one before the check starts and ten more, by which time the report must
    // have gone out.
    await vi.advanceTimersByTimeAsync(660_000);
    expect(postConnectWifi).toHaveBeenCalledWith("offer-1", "a-1", "Android 14", "Google");
  });
});
