// The advertisement forms' text rows, by the record field each fills.
import { Ad } from "../../../../business_logics/models/ad";
import { parseDecimal } from "../../../../business_logics/models/decimal_text";
import { realText } from "../../../utils/real_text";

export const AD_TEXT_FIELDS = [
  "name",
  "title",
  "subTitle",
  "url",
  "content",
  "fromDate",
  "toDate",
  "price",
  "wifiId",
] as const;

export type AdTextField = (typeof AD_TEXT_FIELDS)[number];

/** The rows that only the date picker fills. */
export type AdDateField = Extract<AdTextField, "fromDate" | "toDate">;

export type AdTexts = Readonly<Record<AdTextField, string>>;

/** The record's values as the rows show them: an absent value as an empty row, 7 as "7.0". */
export function textsOfAd(ad: Ad): AdTexts {
  const texts = Object.fromEntries(
    AD_TEXT_FIELDS.map((field) => [field, field === "price" ? "" : (ad[field] ?? "")]),
  ) as Record<AdTextField, string>;
  texts.price = ad.price === null ? "" : realText(ad.price);
  return texts;
}

export const EMPTY_AD_TEXTS: AdTexts = textsOfAd(new Ad());

/**
 * The seller typed into a row: its whole text goes into the record. A price that does not read
 * as a finite decimal number is no price, so that Save never sends one the row no longer shows.
 */
export function typeInto(ad: Ad, field: AdTextField, text: string): void {
  if (field === "price") ad.price = parseDecimal(text);
  else ad[field] = text;
}

/** A record of its own with the same values and lists of its own, to send or to keep. */
export function copyAd(ad: Ad): Ad {
  return Object.assign(new Ad(), ad, {
    mediaIds: ad.mediaIds && [...ad.mediaIds],
    medias: ad.medias && [...ad.medias],
  });
}
