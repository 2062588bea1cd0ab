/*
 * Pins the stored byte layout of the record types and the rules for reading it back. Records go
 * through a real `BinaryWriterImpl` and are compared with bytes built by hand, so a matching
 * mistake in writer and reader cannot hide. Further bodies, written out directly, cover input that
 * the codecs accept or refuse though they would not write it. All cases share one registry, filled
 * once at load, and the last test depends on that.
 */
import { BinaryReaderImpl, BinaryWriterImpl, DarvImpl } from "darv";
import { describe, expect, it } from "vitest";
import { Ad } from "../ad";
import { BuyerUseProductHistory } from "../buyer_use_product_history";
import { Media } from "../media";
import { OfferSummary } from "../offer_summary";
import { Profile } from "../profile";
import { Wifi } from "../wifi";
import { WifiSelling } from "../wifi_selling";
import { AdAdapter } from "./ad_adapter";
import { MediaAdapter } from "./media_adapter";
import { registerRecordCodecs } from "./record_codecs";
import {
  bool,
  body,
  bytes,
  empty,
  int,
  list,
  NUL,
  real,
  reals,
  text,
  texts,
} from "./testing/body_bytes";

/**
 * A record's tag in the expected bytes is its type id plus 32: `Media`, registered as 4, starts
 * with 36.
 */
const registry = new DarvImpl();
registerRecordCodecs(registry);

/**
 * Spread into a plain array so that the result compares directly with the number arrays of the
 * `body` helpers.
 */
const write = (value: unknown) => {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value);
  return [...writer.toBytes()];
};
const read = (stored: number[]) => new BinaryReaderImpl(Uint8Array.from(stored), registry).read();
const hex = (s: string) => s.split(" ").map((b) => parseInt(b, 16));

describe("record codecs", () => {
  // Each row gives a record and its full stored form, tag included. The nested hotspot has no
  // password or keys: a sealed value carries a random nonce and could not be matched against fixed
  // bytes.
  it.each([
    [
      "the 45-byte picture",
      new Media({ id: "m1", type: "image/png" }),
      hex(
        "24 0c 00 04 02 00 00 00 6d 31 01 00 02 00 03 00 04 04 09 00 00 00 69 6d 61 67 65 2f 70 6e 67 05 00 06 00 07 00 08 00 09 00 0a 00 0b 00",
      ),
    ],
    ["an empty plan use", new BuyerUseProductHistory(), body(42, empty(11))],
    [
      "a plan use with a whole amount kept as a real",
      new BuyerUseProductHistory({ id: "u", isUsed: false, timeAmount: 60, endTime: "e" }),
      body(42, [text("u"), NUL, NUL, NUL, bool(false), real(60), NUL, NUL, NUL, text("e"), NUL]),
    ],
    [
      "an offer without a hotspot",
      new WifiSelling({ id: "o", distance: 5 }),
      body(33, [text("o"), ...empty(4), NUL, real(5)]),
    ],
    [
      "an offer with its hotspot nested",
      new WifiSelling({ id: "o", wifi: new Wifi({ id: "w", lat: 10, isActive: true }) }),
      body(33, [
        text("o"),
        ...empty(4),
        body(34, [text("w"), ...empty(4), real(10), NUL, NUL, bool(true), ...empty(7)]),
        NUL,
      ]),
    ],
    [
      "an advertisement with whole numbers, an id list holding an empty id and two pictures",
      new Ad({
        id: "a",
        adType: 1,
        price: 0,
        mediaIds: ["m", null as unknown as string],
        medias: [new Media({ id: "m1" }), new Media({ id: "m1" })],
        imageBytes: Uint8Array.of(7),
      }),
      body(35, [
        text("a"),
        ...empty(7),
        int(1),
        ...empty(7),
        real(0),
        ...empty(3),
        list(text("m"), NUL),
        list(body(36, [text("m1"), ...empty(11)]), body(36, [text("m1"), ...empty(11)])),
        bytes(7),
      ]),
    ],
    [
      "a profile, whose device fields are not kept",
      new Profile({ id: "p", roles: ["buyer"], gender: 1, deviceName: "phone" }),
      body(41, [text("p"), NUL, NUL, NUL, texts("buyer"), ...empty(8), int(1), NUL, NUL]),
    ],
    [
      "the offers' summary, a name left empty and a position missing",
      new OfferSummary({
        offerIds: ["o1", "o2"],
        hotspotIds: ["w1", "w2"],
        names: ["Cafe", null],
        lats: [10.5, Number.NaN],
        lngs: [106, Number.NaN],
      }),
      body(43, [
        text("offers"),
        texts("o1", "o2"),
        texts("w1", "w2"),
        list(text("Cafe"), NUL),
        reals(10.5, Number.NaN),
        reals(106, Number.NaN),
      ]),
    ],
  ])("writes and reads back %s", (_, record, stored) => {
    expect(write(record)).toEqual(stored);
    const back = read(stored);
    // `toEqual` ignores the class of an object, so the class is checked separately.
    expect(back).toBeInstanceOf(record.constructor);
    // The device name was set but is not stored, so it comes back null. It is cleared only after
    // the write above, which has by then shown that a set device name leaves no trace in the
    // bytes.
    if (record instanceof Profile) record.deviceName = null;
    expect(back).toEqual(record);
  });

  it("spends 23 bytes on the body of an empty plan use", () => {
    // One byte for the field count and two for each of the 11 fields, index and null tag: 1 + 11 ×
    // 2 = 23. The subtracted byte is the record's tag.
    expect(write(new BuyerUseProductHistory()).length - 1).toBe(23);
  });

  // The number after the tag counts entries, not fields of the table. Entries are collected by
  // index first, so the second value for index 0 replaces "a" with "b", and index 40 is read past
  // but matched to no field.
  it.each([
    ["no entries", [36, 0], new Media()],
    [
      "a later entry for an index replacing the earlier",
      [36, 2, 0, ...text("a"), 0, ...text("b")],
      new Media({ id: "b" }),
    ],
    [
      "an index the record does not have",
      [36, 2, 0, ...text("a"), 40, ...int(3)],
      new Media({ id: "a" }),
    ],
    [
      "a whole number under a real field",
      [42, 1, 5, ...int(3)],
      new BuyerUseProductHistory({ timeAmount: 3 }),
    ],
  ])("reads a body with %s", (_, stored, record) => {
    expect(read(stored)).toEqual(record);
  });

  // The kind of the field raises the `TypeError`, naming the field. The cut body fails earlier:
  // its count promises two entries, so the reader looks for a second index where the bytes have
  // ended.
  it.each([
    ["a number in a text field", [36, 1, 0, ...int(3)], TypeError, 'Media field 0 "id"'],
    ["a fraction in a whole-number field", [35, 1, 8, ...real(1.5)], TypeError, '"adType"'],
    ["a text among the pictures", [35, 1, 21, ...list(text("x"))], TypeError, '"medias"'],
    ["a number in a text list", [41, 1, 4, ...list(int(1))], TypeError, '"roles"'],
    [
      "a body cut before a promised entry",
      [36, 2, 0, ...text("a")],
      RangeError,
      "Not enough bytes available.",
    ],
  ])("refuses %s", (_, stored, type, message) => {
    // Checked twice because `toThrow` takes either a class or a piece of the message; each call
    // reads from a new reader.
    expect(() => read(stored)).toThrow(type);
    expect(() => read(stored)).toThrow(message);
  });

  // Equality compares constructors, so separate instances of one codec class match and a plain
  // string does not.
  it("treats codecs of one class as equal, hashing to their type id", () => {
    expect(new MediaAdapter(4).equals(new MediaAdapter(4))).toBe(true);
    expect(new MediaAdapter(4).hashCode()).toBe(4);
    expect(new MediaAdapter(4).equals(new AdAdapter(3))).toBe(false);
    expect(new MediaAdapter(4).equals("MediaAdapter")).toBe(false);
  });

  // The registry was already filled at load. The first codec of the list, type id 2, is refused
  // and its error ends the loop before another is tried.
  it("leaves a refused second registration without effect", () => {
    expect(() => registerRecordCodecs(registry)).toThrow(
      "There is already a TypeAdapter for typeId 2.",
    );
    // Keys are in registration order, not sorted: 34 is type id 2 plus 32, and 16 and 17 were
    // there before the record codecs.
    expect([...registry.adapters.keys()]).toEqual([16, 17, 34, 33, 36, 35, 41, 42, 43]);
  });
});
