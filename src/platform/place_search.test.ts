/*
 * Checks how one geocoder entry becomes a place or null, and how a whole search builds its
 * address, filters the answer and reports failure. Each search gets its settings as an argument,
 * with a stub for fetch, so neither the network nor the configured key takes part.
 */
import { describe, expect, it, vi } from "vitest";
import { PlaceSearchError, readPlace, searchPlaces } from "./place_search";

const BEN_THANH = {
  place_id: 31415,
  name: "Chợ Bến Thành",
  display_name: "Chợ Bến Thành, Lê Lợi, Quận 1, Thành phố Hồ Chí Minh, Việt Nam",
  lat: "10.7725",
  lon: "106.6980",
};

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
function answering(status: number, body: unknown) {
  return vi.fn(
    async (_address: URL | RequestInfo) => new Response(JSON.stringify(body), { status }),
  ) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

describe("readPlace", () => {
  // Null means the entry is refused; otherwise only the listed fields are compared. A latitude of
  // 90.5 is refused because the limit is 90.
  it.each([
    ["a whole place", BEN_THANH, { id: "31415", name: "Chợ Bến Thành", lat: 10.7725 }],
    ["a street address without a name", { ...BEN_THANH, name: "" }, { name: "Chợ Bến Thành" }],
    ["a text id", { ...BEN_THANH, place_id: "w-12" }, { id: "w-12" }],
    ["no position", { ...BEN_THANH, lat: undefined }, null],
    ["a position as numbers", { ...BEN_THANH, lat: 10.7, lon: 106.6 }, { lat: 10.7 }],
    ["a latitude past the pole", { ...BEN_THANH, lat: "90.5" }, null],
    ["a longitude that is no number", { ...BEN_THANH, lon: "106,69" }, null],
    ["no id", { ...BEN_THANH, place_id: null }, null],
    ["no object", "Chợ Bến Thành", null],
  ])("%s", (_case, entry, expected) => {
    const place = readPlace(entry);
    if (expected === null) return expect(place).toBeNull();
    const { id, name, position } = place!;
    expect({ id, name, lat: position.lat }).toMatchObject(expected);
  });
});

describe("searchPlaces", () => {
  it("asks by text, language and key, and keeps only the places it can show", async () => {
    // Two entries go in and one place comes out: a bad entry is dropped without failing the
    // search.
    const fetch = answering(200, [BEN_THANH, { ...BEN_THANH, lat: "" }]);
    const places = await searchPlaces("chợ bến thành", "vi", {
      url: "http://geo.test/search",
      key: "k&1",
      fetch,
    });
    expect(places.map((p) => p.address)).toEqual([BEN_THANH.display_name]);
    // Reading the parameters back decoded proves the escaping: a raw "k&1" would arrive as key "k"
    // plus a stray parameter "1".
    const address = new URL(String(fetch.mock.calls[0]![0]));
    expect(Object.fromEntries(address.searchParams)).toEqual({
      q: "chợ bến thành",
      format: "jsonv2",
      limit: "10",
      "accept-language": "vi",
      key: "k&1",
    });
  });

  // The rows reach three different throws: a status that is not ok, a body that is no array, and a
  // rejected fetch, of which only the error's name is kept.
  it.each([
    ["a refusal", answering(403, { error: "bad key" })],
    ["an answer that is no list", answering(200, { error: "none" })],
    ["no answer", vi.fn(() => Promise.reject(new TypeError("Failed to fetch"))) as never],
  ])("fails on %s without naming the address", async (_case, fetch) => {
    // One search is checked twice, first for its error class and then for its message.
    const search = searchPlaces("q", "vi", { url: "http://geo.test/s", key: "SECRET", fetch });
    await expect(search).rejects.toThrow(PlaceSearchError);
    await expect(search).rejects.not.toThrow(/SECRET|geo\.test/);
  });
});
