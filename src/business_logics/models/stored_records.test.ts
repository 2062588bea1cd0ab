import { describe, expect, it } from "vitest";
import { convertNoImageBase64toBytes } from "../../helpers/image_base64";
import { Ad } from "./ad";
import { BuyerUseProductHistory } from "./buyer_use_product_history";
import { RecordFormatError } from "./json_fields";
import { Media } from "./media";
import { Profile } from "./profile";
import { Wifi } from "./wifi";
import { WifiSelling } from "./wifi_selling";

const noImage = convertNoImageBase64toBytes();

describe("Profile and BuyerUseProductHistory", () => {
  it.each([
    ["avatar missing", {}, (p: Profile) => [p.avatar, p.avatarBytes], [null, noImage]],
    ["avatar empty", { avatar: "" }, (p: Profile) => [p.avatar, p.avatarBytes], ["", noImage]],
    [
      "data-address avatar",
      { avatar: "data:image/png;base64,AQID" },
      (p: Profile) => [...p.avatarBytes!],
      [1, 2, 3],
    ],
    [
      "roles missing vs null",
      { role_names: null },
      (p: Profile) => [p.roles, p.roleNames],
      [[], []],
    ],
    [
      "roles of mixed kinds",
      { roles: ["seller", 7, null] },
      (p: Profile) => p.roles,
      ["seller", "7", "null"],
    ],
    ["gender as a number", { gender: 1 }, (p: Profile) => p.gender, 1],
    [
      "device fields",
      { device_type: "x" },
      (p: Profile) => [p.deviceType, p.macAddress],
      [null, null],
    ],
  ])("Profile: %s", (_, json, pick, expected) => {
    expect(pick(Profile.fromJson(json))).toEqual(expected);
  });

  it.each([
    [{ money_amount: null }, 0],
    [{}, 0],
    [{ money_amount: "12.5" }, 12.5],
    [{ money_amount: "NaN" }, null],
    [{ money_amount: "-Infinity" }, null],
  ])("BuyerUseProductHistory amount %j", (json, amount) => {
    expect(BuyerUseProductHistory.fromJson(json).moneyAmount).toBe(amount);
  });

  it.each([
    ["Profile", () => Profile.fromJson({ id: 5 }), "id"],
    ["Profile", () => Profile.fromJson({ gender: "1" }), "gender"],
    ["Profile", () => Profile.fromJson({ roles: "seller" }), "roles"],
    ["Profile", () => Profile.fromJson({ id: 5, role_names: "seller" }), "role_names"],
    ["Profile", () => Profile.fromJson({ id: 5, avatar: 1 }), "avatar"],
    [
      "BuyerUseProductHistory",
      () => BuyerUseProductHistory.fromJson({ money_amount: 12.5 }),
      "money_amount",
    ],
    [
      "BuyerUseProductHistory",
      () => BuyerUseProductHistory.fromJson({ time_amount: "" }),
      "time_amount",
    ],
  ])("%s fails on a bad %s, naming record and key", (record, read, key) => {
    expect(read).toThrow(RecordFormatError);
    expect(read).toThrow(`${record}: "${key}"`);
  });
});

describe("Wifi and WifiSelling", () => {
  const offer = (wifi: object, more: object = {}) => ({ id: "o1", wifi, ...more });

  it.each([
    ["lat empty", { lat: "", lng: "106.6" }, null],
    ["lat null", { lat: null, lng: "106.6" }, null],
    ["lng missing", { lat: "10.8" }, null],
    ["both texts", { lat: "10.8", lng: "106.6" }, [10.8, 106.6]],
    ["lat no number", { lat: "abc", lng: "106.6" }, [null, 106.6]],
    ["lat a JSON number", { lat: 10.8, lng: "106.6" }, [10.8, 106.6]],
  ])("%s", (_, json, position) => {
    const wifi = Wifi.fromJson(json);
    expect(wifi === null ? null : [wifi.lat, wifi.lng]).toEqual(position);
    expect(WifiSelling.fromJson(offer(json)) === null).toBe(position === null);
  });

  it.each([
    [{ distance: 12.5 }, 12.5],
    [{ distance: 12 }, 12],
    [{}, null],
  ])("distance %j", (more, distance) => {
    expect(WifiSelling.fromJson(offer({ lat: "1", lng: "2" }, more))?.distance).toBe(distance);
  });

  it.each([
    ["a missing wifi", { id: "o1" }, "wifi"],
    ["a wifi that is no object", { wifi: [] }, "wifi"],
    ["a text distance", offer({ lat: "1", lng: "2" }, { distance: "12" }), "distance"],
    ["a text is_active", offer({ lat: "1", lng: "2", is_active: "true" }), "is_active"],
    ["a boolean lat", offer({ lat: true, lng: "2" }), "lat"],
  ])("fails on %s", (_, json, key) => {
    expect(() => WifiSelling.fromJson(json)).toThrow(`"${key}"`);
  });

  it("masks the secrets in its text forms but keeps them in the fields", () => {
    const wifi = Wifi.fromJson({ lat: "1", lng: "2", password: "pa55", secret_key: "k3y" })!;
    const offerText = String(new WifiSelling({ wifi }));
    expect(`${String(wifi)} ${JSON.stringify(wifi)} ${offerText}`).not.toMatch(/pa55|k3y/);
    expect(wifi.password).toBe("pa55");
  });
});

describe("Ad and Media", () => {
  it.each([
    [{ price: 500 }, 500],
    [{ price: "500" }, 500],
    [{ price: null }, 0],
    [{}, 0],
  ])("Ad price %j", (json, price) => {
    expect(Ad.fromJson(json).price).toBe(price);
  });

  it("reads pictures in order, decoding each, and lists ids by their text form", () => {
    const ad = Ad.fromJson({
      medias: [
        { id: "m1", content: "AQID" },
        { id: "m2", content: "data:image/gif;base64,BAU=" },
      ],
      media_ids: ["a1", 5],
    });
    expect(ad.medias?.map((m) => [m.id, [...m.contentBytes!]])).toEqual([
      ["m1", [1, 2, 3]],
      ["m2", [4, 5]],
    ]);
    expect(ad.mediaIds).toEqual(["a1", "5"]);
    expect(ad.imageBytes).toBeNull();
    expect(Ad.fromJson({}).medias).toEqual([]);
  });

  it.each([
    [{ content: "" }, ["", null]],
    [{ content: "not base64!" }, ["not base64!", noImage]],
  ])("Media content %j", (json, expected) => {
    const media = Media.fromJson(json);
    expect([media.content, media.contentBytes]).toEqual(expected);
  });

  it.each([
    [{ ad_type: "2" }, "ad_type"],
    [{ order_number: "1" }, "order_number"],
    [{ medias: {} }, "medias"],
    [{ medias: ["m1"] }, "medias[0]"],
    [{ media_ids: "a1" }, "media_ids"],
    [{ medias: [{ is_active: "yes" }] }, "is_active"],
    [{ price: "" }, "price"],
    [{ price: true }, "price"],
  ])("Ad fails on %j", (json, key) => {
    expect(() => Ad.fromJson(json)).toThrow(`"${key}"`);
  });
});
