// The steps every picture flow shares: one picture from the user, checked before anything is
// sent, so that no upload carries a file too large for one request, a picture too large to draw,
// or one that is no picture.
import type { TFunction } from "i18next";
import { logFailure } from "../../business_logics/utils/log_failure";
import { maxPictureBytes, maxPicturePixels } from "../../config/picture_config";
import {
  platformFilePicker,
  type FilePicker,
  type PickedPicture,
} from "../../platform/file_picker";
import { checkPicture } from "../../platform/picture_decode";

export type PictureOutcome =
  /** A picture that may be uploaded. */
  | { kind: "picked"; picture: PickedPicture }
  /** The user backed out, or the picker or the read failed (logged): the flow ends without a word. */
  | { kind: "none" }
  /** Not taken: the flow reports it (`tooManyPixelsText`, or its own failure). */
  | { kind: "refused"; reason: RefusalReason };

/** A file too large in bytes, a picture of too many pixels, or nothing the platform can draw. */
export type RefusalReason = "too-large" | "too-many-pixels" | "not-a-picture";

export interface PickPictureOptions {
  picker?: FilePicker;
  /** The largest file taken, in bytes; the build setting unless given. */
  maxBytes?: number;
  /** The most pixels a picture taken may hold; the build setting unless given. */
  maxPixels?: number;
}

const NONE: PictureOutcome = { kind: "none" };
const TOO_LARGE: PictureOutcome = { kind: "refused", reason: "too-large" };

/** The step's value, or null when it fails: the failure is logged by its kind. */
async function orLogged<T>(what: string, step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    logFailure(what)(error);
    return null;
  }
}

/** Opens the picker at once, within the user's tap, as a browser requires. */
export async function pickPicture({
  picker = platformFilePicker(),
  maxBytes = maxPictureBytes,
  maxPixels = maxPicturePixels,
}: PickPictureOptions = {}): Promise<PictureOutcome> {
  const file = await orLogged("Picking a picture", () => picker.pickImage());
  if (file === null) return NONE;
  // Refused by the size the platform tells, before a byte of a huge file is read.
  if (file.size > maxBytes) return TOO_LARGE;
  const bytes = await orLogged("Reading a picture", () => file.read());
  if (bytes === null) return NONE;
  // The told size is the platform's word; what is sent is what was read.
  if (bytes.length > maxBytes) return TOO_LARGE;
  const check = await checkPicture(bytes, file.type, maxPixels);
  if (check !== "fits") return { kind: "refused", reason: check };
  return { kind: "picked", picture: { name: file.name, type: file.type, bytes } };
}

/**
 * The words for a picture refused for its pixels, with the limit, since a smaller copy of it
 * would be taken; null for any other reason, which each flow reports in its own words.
 */
export function tooManyPixelsText(t: TFunction, reason: RefusalReason): string | null {
  if (reason !== "too-many-pixels") return null;
  const megapixels = Math.floor(maxPicturePixels / 100_000) / 10;
  return t("This picture has too many pixels: at most {{megapixels}} megapixels", { megapixels });
}
