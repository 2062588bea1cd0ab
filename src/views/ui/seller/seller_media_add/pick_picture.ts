// The steps every picture flow shares: one picture from the user, checked before anything is
// sent, so that no upload carries a file too large for one request or one that is no picture.
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { maxPictureBytes } from "../../../../config/picture_config";
import {
  platformFilePicker,
  type FilePicker,
  type PickedPicture,
} from "../../../../platform/file_picker";
import { canDecodePicture } from "../../../../platform/picture_decode";

export type PictureOutcome =
  /** A picture that may be uploaded. */
  | { kind: "picked"; picture: PickedPicture }
  /** The user backed out, or the picker or the read failed (logged): the flow ends without a word. */
  | { kind: "none" }
  /** Too large, or nothing the platform can draw: the flow reports a failed upload. */
  | { kind: "refused" };

export interface PickPictureOptions {
  picker?: FilePicker;
  /** The largest file taken, in bytes; the build setting unless given. */
  maxBytes?: number;
}

const NONE: PictureOutcome = { kind: "none" };
const REFUSED: PictureOutcome = { kind: "refused" };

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
}: PickPictureOptions = {}): Promise<PictureOutcome> {
  const file = await orLogged("Picking a picture", () => picker.pickImage());
  if (file === null) return NONE;
  // Refused by the size the platform tells, before a byte of a huge file is read.
  if (file.size > maxBytes) return REFUSED;
  const bytes = await orLogged("Reading a picture", () => file.read());
  if (bytes === null) return NONE;
  // The told size is the platform's word; what is sent is what was read.
  if (bytes.length > maxBytes) return REFUSED;
  if (!(await canDecodePicture(bytes, file.type))) return REFUSED;
  return { kind: "picked", picture: { name: file.name, type: file.type, bytes } };
}
