/*
 * Checks which ads pass the filter for Home and which picture each one ends up with. The ads are
 * built from JSON fields and the lookup is a small map of media, so every way a picture can be
 * missing has its own id: unknown, undecodable, without content, or failing. The last tests cover
 * a mixed list and the order of the lookups.
 */
import { describe, expect, it, vi } from "vitest";
import { Ad } from "../business_logics/models/ad";
import type { JsonObject } from "../business_logics/models/json_fields";
import { Media } from "../business_logics/models/media";
import { convertNoImageBase64toBytes } from "../helpers/image_base64";
import { shownAds } from "./shown_ads";

const NO_IMAGE = convertNoImageBase64toBytes();
const PICTURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
const PICTURE_TEXT = `data:image/png;base64,${Buffer.from(PICTURE).toString("base64")}`;

const cachedMedia = new Map<string, Media>([
  ["m-ok", Media.fromJson({ id: "m-ok", content: PICTURE_TEXT })],
  ["m-bad", Media.fromJson({ id: "m-bad", content: "not base64 at all!" })],
  ["m-empty", Media.fromJson({ id: "m-empty", content: "" })],
]);
const lookUp = (id: string) => {
  // Rejects as a failing store would, which takes the catch path; an id that is merely unknown
  // resolves to null instead.
  if (id === "m-broken") return Promise.reject(new Error("box is locked"));
  return Promise.resolve(cachedMedia.get(id) ?? null);
};

/**
 * The given fields come last and override the defaults. No `is_active` is set here, so a case that
 * leaves it out tests an ad without the mark.
 */
const ad = (fields: JsonObject) => Ad.fromJson({ id: "a", image_url: "m-ok", ...fields });

describe("the ads Home shows", () => {
  // The limit is "greater than 1", so 0 and -1 are hidden along with 1, while a missing type
  // passes. A missing or null active mark hides the ad whatever its type.
  it.each<[string, JsonObject, boolean]>([
    ["active, ad_type 2", { is_active: true, ad_type: 2 }, true],
    ["active, no ad_type", { is_active: true }, true],
    ["active, ad_type 3", { is_active: true, ad_type: 3 }, true],
    ["active, ad_type 1", { is_active: true, ad_type: 1 }, false],
    ["active, ad_type 0", { is_active: true, ad_type: 0 }, false],
    ["active, ad_type -1", { is_active: true, ad_type: -1 }, false],
    ["not active", { is_active: false, ad_type: 2 }, false],
    ["without is_active", { ad_type: 2 }, false],
    ["is_active null", { is_active: null, ad_type: 2 }, false],
  ])("%s: shown %s", async (_, fields, shown) => {
    expect(await shownAds([ad(fields)], NO_IMAGE, lookUp)).toHaveLength(shown ? 1 : 0);
  });

  it.each<[string, JsonObject, Uint8Array]>([
    ["found in the cache", { image_url: "m-ok" }, PICTURE],
    ["not in the cache", { image_url: "m-gone" }, NO_IMAGE],
    ["whose content does not decode", { image_url: "m-bad" }, NO_IMAGE],
    ["without content", { image_url: "m-empty" }, NO_IMAGE],
    ["not named", { image_url: null }, NO_IMAGE],
    ["whose lookup fails", { image_url: "m-broken" }, NO_IMAGE],
  ])("a picture %s", async (_, fields, picture) => {
    // The failing lookup is logged through console.error, which is silenced to keep the test
    // output readable.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const [shown] = await shownAds([ad({ is_active: true, ...fields })], NO_IMAGE, lookUp);
    expect(shown?.imageBytes).toEqual(picture);
  });

  it("keeps the answer's order and examines every ad after one that is dropped", async () => {
    // The second ad is inactive and the third has a failing lookup: the first problem drops an ad,
    // the other only costs it its picture.
    const ads = ["a1", "a2", "a3", "a4"].map((id, i) =>
      Ad.fromJson({ id, is_active: i !== 1, image_url: i === 2 ? "m-broken" : "m-ok" }),
    );
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const shown = await shownAds(ads, NO_IMAGE, lookUp);
    expect(shown.map((a) => a.id)).toEqual(["a1", "a3", "a4"]);
    expect(shown.map((a) => a.imageBytes)).toEqual([PICTURE, NO_IMAGE, PICTURE]);
    expect(console.error).toHaveBeenCalledWith(
      'Looking up the picture of advertisement "a3" failed:',
      "Error",
    );
  });

  it("asks for the pictures one after another", async () => {
    const order: string[] = [];
    const slowLookUp = async (id: string) => {
      order.push(`start ${id}`);
      // The first lookup is the slower one, so lookups run side by side would record "start m2"
      // before "end m1".
      await new Promise((resolve) => setTimeout(resolve, id === "m1" ? 5 : 0));
      order.push(`end ${id}`);
      return null;
    };
    const ads = ["m1", "m2"].map((m) => Ad.fromJson({ id: m, is_active: true, image_url: m }));
    await shownAds(ads, NO_IMAGE, slowLookUp);
    expect(order).toEqual(["start m1", "end m1", "start m2", "end m2"]);
  });
});
