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
  /** The user backed out, or the picker failed (logged): the flow ends without a word. */
  | { kind: "none" }
  /** Too large, or nothing the platform can draw: the flow reports a failed upload. */
  | { kind: "refused" };

export interface PickPictureOptions {
  picker?: FilePicker;
  /** The largest file taken, in bytes; the build setting unless given. */
  maxBytes?: number;
}

const NONE: PictureOutcome = { kind: "none" };

/** Opens the picker at once, within the user's tap, as a browser requires. */
export async function pickPicture({
  picker = platformFilePicker(),
  maxBytes = maxPictureBytes,
}: PickPictureOptions = {}): Promise<PictureOutcome> {
  let picture: PickedPicture | null;
  try {
    picture = await picker.pickImage();
  } catch (error) {
    logFailure("Picking a picture")(error);
    return NONE;
  }
  if (picture === null) return NONE;
  if (picture.bytes.length > maxBytes) return { kind: "refused" };
  if (!(await canDecodePicture(picture.bytes, picture.type))) return { kind: "refused" };
  return { kind: "picked", picture };
}
