/*
 * Runs the cache stores against real box files, each test in a fresh temporary home that is
 * removed afterwards. Writes are often left unawaited: a read that follows queues behind them in
 * the same store and finds them in memory. restart closes the boxes, so a read after it has to
 * open them again from their files. Together the cases cover key order, repeated and unknown ids,
 * deletion, lookup by id and the round trip of the cached records.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { NodeFileSystem } from "darv/node";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from "vitest";
import { Ad } from "../business_logics/models/ad";
import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { Media } from "../business_logics/models/media";
import { Profile } from "../business_logics/models/profile";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { startStore } from "../app/store_hookup";
import { putAllBuyerAds, readAllBuyerAds } from "./darv_buyer_ad";
import { putAllBuyerMedias, readAllBuyerMedias, readBuyerMedia } from "./darv_buyer_media";
import {
  deleteAllBuyerUseProductHistory,
  putAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "./darv_buyer_use_product_history";
import {
  deleteAllBuyerWifiSelling,
  putAllBuyerWifiSelling,
  readAllBuyerWifiSelling,
} from "./darv_buyer_wifi";
import { currentSignIn } from "./cache_sign_in";
import { putUserProfile, readUserProfile } from "./darv_user_profile";
import { freshCacheHome, restart, type CacheHome } from "./testing/cache_home";

let home: CacheHome;
let log: MockInstance<typeof console.log>;

// freshCacheHome gives the store another home before each test, so no test opens its boxes under
// "/nowhere".
beforeAll(() => startStore("/nowhere", new NodeFileSystem()));
beforeEach(async () => {
  home = await freshCacheHome();
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
// The boxes are closed before their directory is removed, so no open box is left with its file
// gone.
afterEach(async () => {
  await restart();
  await home.remove();
  vi.restoreAllMocks();
});

const offer = (id: string | null, name = "") =>
  new WifiSelling({ id, wifi: new Wifi({ id: `w${id}`, name }) });
const idsOf = (list: { id: string | null }[] | null) => list?.map((record) => record.id) ?? null;

describe("cache stores over a real box", () => {
  type Step = ["put", string[]] | ["delete", string[]];
  // Each row gives the steps and the ids expected afterwards. Ids sort as text: "9" and "10" come
  // back as "10", "9", because "1" sorts before "9".
  it.each<[string, Step[], string[] | null]>([
    ["a box never written", [], null],
    ["an empty list", [["put", []]], null],
    ["ids written out of order", [["put", ["b", "a"]]], ["a", "b"]],
    ["ids compared as text", [["put", ["9", "10"]]], ["10", "9"]],
    [
      "a later write beside an earlier one",
      [
        ["put", ["a"]],
        ["put", ["c"]],
      ],
      ["a", "c"],
    ],
    ["a repeated id", [["put", ["a", "b", "a"]]], ["a", "b"]],
    [
      "all records deleted",
      [
        ["put", ["a", "b"]],
        ["delete", ["b", "a"]],
      ],
      null,
    ],
    [
      "an id the box does not hold",
      [
        ["put", ["a"]],
        ["delete", ["x", "a", "a"]],
      ],
      null,
    ],
    [
      "a part deleted",
      [
        ["put", ["a", "b", "c"]],
        ["delete", ["b", "zz"]],
      ],
      ["a", "c"],
    ],
  ])("offers: %s", async (_, steps, expected) => {
    for (const [kind, ids] of steps) {
      // Not awaited: each call takes its place in the queue at once, and the read below waits
      // until the summary has followed the last of them.
      if (kind === "put") void putAllBuyerWifiSelling(ids.map((id) => offer(id)));
      else void deleteAllBuyerWifiSelling(ids);
    }
    expect(idsOf(await readAllBuyerWifiSelling())).toEqual(expected);
    await restart();
    // The first read may be answered from memory; this one has to open the box again from its
    // file.
    expect(idsOf(await readAllBuyerWifiSelling())).toEqual(expected);
  });

  it("keeps the later of two records with one id, in the place of the first", async () => {
    // Both "b" records share the key "buyer_ad_b", so the later replaces the earlier before the
    // box is handed anything. The answer is ordered by id, which puts "a" first.
    await putAllBuyerAds([
      new Ad({ id: "b", name: "old" }),
      new Ad({ id: "a" }),
      new Ad({ id: "b", name: "new" }),
    ]);
    await restart();
    expect((await readAllBuyerAds())?.map((ad) => [ad.id, ad.name])).toEqual([
      ["a", null],
      ["b", "new"],
    ]);
  });

  it("keeps no read's answer alive once its reader has let it go", async () => {
    setFlagsFromString("--expose-gc");
    // The flag adds gc only to contexts created after it is set, hence a new context to fetch it
    // from.
    const collectGarbage = runInNewContext("gc") as () => void;
    void putAllBuyerWifiSelling([offer("a")]);
    // Only the WeakRef keeps hold of the array here. Were the store's queue to resolve with the
    // answer rather than undefined, the array would stay reachable and survive the collection.
    const answer = new WeakRef((await readAllBuyerWifiSelling())!);
    // A weakly held object outlives the task that made it; the collection comes after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(answer.deref()).toBeUndefined();
  });

  it("prints each offer id before deleting it", async () => {
    await deleteAllBuyerWifiSelling(["o1", "o2"]);
    // Nothing was put, so the lines come from the ids asked for, not from records found. The
    // summary's box is declared without logDeletes and adds none.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      "item: o1",
      "vo xoa",
      "item: o2",
      "vo xoa",
    ]);
  });

  it("reads one picture or profile by id, and nothing for an id it does not hold", async () => {
    void putAllBuyerMedias([new Media({ id: "m1", type: "image/png" })]);
    // The sign-in has to be the current one, or the write is dropped and the last read finds
    // nothing.
    void putUserProfile(new Profile({ id: "u1", fullName: "An" }), currentSignIn());
    expect((await readBuyerMedia("m1"))?.type).toBe("image/png");
    expect(await readBuyerMedia("m2")).toBeNull();
    expect(await readUserProfile("u2")).toBeNull();
    expect((await readUserProfile("u1"))?.fullName).toBe("An");
  });

  it("brings back every kind of record whole after a restart", async () => {
    const picture = new Media({
      id: "m1",
      isActive: true,
      content: "AQI=",
      contentBytes: Uint8Array.of(1, 2),
    });
    const ad = new Ad({
      id: "a1",
      adType: 2,
      price: 1500,
      mediaIds: ["m1"],
      medias: [picture],
      imageBytes: Uint8Array.of(9),
    });
    const plan = new BuyerUseProductHistory({
      id: "h1",
      isUsed: true,
      timeAmount: 60,
      moneyAmount: 10.5,
      endTime: "2024-05-01 10:00:00",
    });
    const hotspot = new Wifi({
      id: "w1",
      name: "Cafe",
      password: "pa55word",
      lat: 10.5,
      lng: 106,
      isChecked: false,
      passwordEncrypt: "x1",
      secretKey: "k1",
    });
    const sold = new WifiSelling({ id: "o1", wifi: hotspot, distance: 12 });
    // gender 0, like isChecked false above, has to come back as itself and not as null.
    const profile = new Profile({
      id: "u1",
      roles: ["buyer"],
      isEnable: true,
      gender: 0,
      avatarBytes: Uint8Array.of(3),
    });
    void putAllBuyerAds([ad]);
    void putAllBuyerMedias([picture]);
    void putAllBuyerUseProductHistory([plan], currentSignIn());
    void putAllBuyerWifiSelling([sold]);
    void putUserProfile(profile, currentSignIn());
    await restart();
    expect(await readAllBuyerAds()).toEqual([ad]);
    expect(await readAllBuyerMedias()).toEqual([picture]);
    expect(await readAllBuyerUseProductHistory()).toEqual([plan]);
    expect(await readAllBuyerWifiSelling()).toEqual([sold]);
    expect(await readUserProfile("u1")).toEqual(profile);
    void deleteAllBuyerUseProductHistory(["h1"]);
    expect(await readAllBuyerUseProductHistory()).toBeNull();
  });
});
