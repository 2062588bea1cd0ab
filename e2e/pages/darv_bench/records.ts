// The benchmark's records, shaped like the app's: offers of about 300 bytes and ads that carry
// a 50 KB picture, with the codecs that store them in a box.
import type { TypeAdapter, ValueReader, ValueWriter } from "darv";

export const OFFERS = 10_000;
export const ADS = 500;
const PICTURE_BYTES = 50 * 1024;

export class Offer {
  constructor(
    readonly id: string,
    readonly ssid: string,
    readonly owner: string,
    readonly price: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly note: string,
  ) {}
}

export class Ad {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly picture: Uint8Array,
  ) {}
}

/**
 * Builds the offer from `i` alone, so equal indexes give equal records and ids stay distinct while
 * names, sellers and prices repeat: `offerAt(100)` is `offer_100` with ssid `Cafe-3-5G` and price
 * 5000 + 20 * 500 = 15000.
 */
export function offerAt(i: number): Offer {
  const note = `Fast Wi-Fi near the lake, open every day, seats inside and out, number ${i}. `;
  return new Offer(
    `offer_${i}`,
    `Cafe-${i % 97}-5G`,
    `seller_${i % 313}`,
    5000 + (i % 40) * 500,
    21.0 + (i % 1000) / 10000,
    105.8 + (i % 777) / 10000,
    note.repeat(3),
  );
}

export function adAt(i: number): Ad {
  const picture = new Uint8Array(PICTURE_BYTES);
  // The mask keeps the low eight bits: for ad 1, byte 10 is 311 & 0xff = 55.
  for (let b = 0; b < picture.length; b += 1) picture[b] = (b * 31 + i) & 0xff;
  return new Ad(`ad_${i}`, `Advertisement ${i}`, picture);
}

export const offerAdapter: TypeAdapter<Offer> = {
  typeId: 1,
  write(writer: ValueWriter, offer: Offer): void {
    // All four strings go before the three numbers, unlike the constructor's order; `read` must
    // take them back in this same sequence.
    for (const text of [offer.id, offer.ssid, offer.owner, offer.note]) writer.writeString(text);
    for (const number of [offer.price, offer.latitude, offer.longitude]) writer.writeDouble(number);
  },
  read(reader: ValueReader): Offer {
    // The array only sets how many reads happen; `map` runs them in order, matching `write`.
    const [id, ssid, owner, note] = [1, 2, 3, 4].map(() => reader.readString());
    const [price, latitude, longitude] = [1, 2, 3].map(() => reader.readDouble());
    return new Offer(id!, ssid!, owner!, price!, latitude!, longitude!, note!);
  },
};

export const adAdapter: TypeAdapter<Ad> = {
  typeId: 2,
  write(writer: ValueWriter, ad: Ad): void {
    writer.writeString(ad.id);
    writer.writeString(ad.title);
    writer.writeByteList(ad.picture);
  },
  read(reader: ValueReader): Ad {
    // Arguments are evaluated left to right, so these reads follow the order of `write`.
    return new Ad(reader.readString(), reader.readString(), reader.readByteList());
  },
};
