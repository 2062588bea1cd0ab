/*
 * Checks how the map's offers come back from the cache on a later start, with the backend request
 * mocked and the boxes kept in real files. A test lets offers.get load an answer and cache it,
 * then closes the boxes and loads again, expecting the summary's offers without a backend call.
 * offerRecord then gives the whole record, password included, for an offer that came from the
 * summary.
 */
import { rm } from "node:fs/promises";
import { NodeFileSystem } from "darv/node";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getWifiSellings } from "../business_logics/api/api_buyer";
import { WifiSellingApiModel } from "../business_logics/api/models/list_api_models";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { startStore } from "../app/store_hookup";
import { readAllBuyerWifiSelling } from "../darv_storage/darv_buyer_wifi";
import { freshCacheHome, restart, type CacheHome } from "../darv_storage/testing/cache_home";
import { offerRecord, offers } from "./offers";

// vitest hoists this above the imports, so offers.ts gets the mocked request as well.
vi.mock("../business_logics/api/api_buyer", () => ({ getWifiSellings: vi.fn() }));

let home: CacheHome;
beforeAll(() => startStore("/nowhere", new NodeFileSystem()));
beforeEach(async () => {
  home = await freshCacheHome();
  // The resource lives at module level and outlasts each test, so its list is emptied here.
  offers.set([]);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(async () => {
  await restart();
  await home.remove();
  vi.restoreAllMocks();
});

const offer = (id: string, name: string | null, password: string, lat: number | null = 10.5) =>
  new WifiSelling({
    id,
    distance: 3,
    wifi: new Wifi({ id: `w-${id}`, name, password, lat, lng: 106.7, secretKey: `k-${id}` }),
  });
const answering = (list: WifiSelling[]) =>
  vi.mocked(getWifiSellings).mockResolvedValue(new WifiSellingApiModel(list));
/** What the map places an offer by. */
const placed = ({ id, wifi }: WifiSelling) => ({
  id,
  hotspot: wifi?.id,
  name: wifi?.name,
  at: [wifi?.lat, wifi?.lng],
});

/** Ends the run once the cache writes that a load asked for, unawaited, are in the store. */
async function restartWritten(): Promise<void> {
  // The load's put has already replaced the promise this read waits on, so the summary too is in
  // memory before the boxes close.
  await readAllBuyerWifiSelling();
  await restart();
}

/** The offers as a later start loads them: from the cache, the backend not asked. */
async function loadAfterRestart(): Promise<WifiSelling[]> {
  await restartWritten();
  // Forgets the calls of the earlier load, so the expectation below counts this load's alone.
  vi.mocked(getWifiSellings).mockClear();
  const loaded = (await offers.get()) ?? [];
  expect(getWifiSellings).not.toHaveBeenCalled();
  return loaded;
}

describe("the cached offers' summary", () => {
  it("gives a later start the offers the cache holds, in its order, placed as their records", async () => {
    // Id "a" comes twice and the later record wins, so "Tea" with latitude 10.5 is cached and the
    // nameless one is dropped. Three offers remain, ordered by id.
    answering([
      offer("b", "Cafe", "pw-b"),
      offer("a", null, "pw-a", null),
      offer("c", "", "pw-c"),
      offer("a", "Tea", "pw-a2"),
    ]);
    await offers.get();
    const loaded = await loadAfterRestart();
    const records = (await readAllBuyerWifiSelling())!;
    expect(loaded.map(placed)).toEqual(records.map(placed));
    expect(loaded.map((o) => o.id)).toEqual(["a", "b", "c"]);
    expect(loaded.map((o) => o.wifi?.password ?? null)).toEqual([null, null, null]);
  });

  it("gives the whole record, its secret opened, to a join", async () => {
    answering([offer("a", "Cafe", "pw-a"), offer("b", "Tea", "pw-b")]);
    const fetched = (await offers.get())!;
    // An offer straight from the backend was never marked as summarised and is returned as the
    // same object.
    expect(await offerRecord(fetched[1]!)).toBe(fetched[1]);
    const loaded = await loadAfterRestart();
    // loaded[1] is "b"; its password is absent from the summary and comes from the offers' own
    // box.
    const record = (await offerRecord(loaded[1]!))!;
    expect(placed(record)).toEqual(placed(loaded[1]!));
    expect(record.wifi?.password).toBe("pw-b");
  });

  it("follows Refresh: the next start's summary and records are the new load's alone", async () => {
    answering([offer("a", "Cafe", "old-a"), offer("b", "Tea", "old-b")]);
    await offers.get();
    await loadAfterRestart();
    // A put only adds or overwrites, so "b" would still be cached without this step.
    await offers.invalidate();
    answering([offer("a", "Cafe 2", "new-a"), offer("c", "Bar", "new-c", 11)]);
    await offers.get();
    const loaded = await loadAfterRestart();
    expect(loaded.map(placed)).toEqual([
      { id: "a", hotspot: "w-a", name: "Cafe 2", at: [10.5, 106.7] },
      { id: "c", hotspot: "w-c", name: "Bar", at: [11, 106.7] },
    ]);
    const records = await Promise.all(loaded.map(offerRecord));
    expect(records.map((r) => r && placed(r))).toEqual(loaded.map(placed));
    expect(records.map((r) => r?.wifi?.password)).toEqual(["new-a", "new-c"]);
  });

  it("is made once from the records that an earlier version cached without one", async () => {
    answering([offer("a", "Cafe", "pw-a")]);
    await offers.get();
    await restartWritten();
    // With its file gone the summary's box opens empty, while the offers' box still holds its
    // record; the next summary read then makes the summary anew.
    await rm(home.dataFile("buyer_wifi_summary"));
    const loaded = await loadAfterRestart();
    expect(loaded.map(placed)).toEqual([
      { id: "a", hotspot: "w-a", name: "Cafe", at: [10.5, 106.7] },
    ]);
    expect((await offerRecord(loaded[0]!))?.wifi?.password).toBe("pw-a");
  });
});
