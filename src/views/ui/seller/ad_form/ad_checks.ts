// What an advertisement must hold before a form sends it.
import type { Ad } from "../../../../business_logics/models/ad";
import { FILL_ALL } from "../contract_form/contract_checks";
import { periodProblem } from "../frame/seller_dates";

/** Save asks for these, in this order; the subtitle, the hotspot and the gallery may be empty. */
const AD_REQUIRED = [
  "name",
  "url",
  "title",
  "content",
  "price",
  "imageUrl",
  "fromDate",
  "toDate",
] as const satisfies readonly (keyof Ad)[];

const filled = (value: string | number | null) => value !== null && value !== "";

/** What any send of the record refuses: a period that ends before it starts. */
export const sendProblem = (ad: Ad): string | null => periodProblem(ad.fromDate, ad.toDate);

/** The message of a bar Save: an empty required field first, then the period; null to send. */
export function saveProblem(ad: Ad): string | null {
  return AD_REQUIRED.every((field) => filled(ad[field])) ? sendProblem(ad) : FILL_ALL;
}
