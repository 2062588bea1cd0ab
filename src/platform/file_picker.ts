// One picture from the user: the phone's gallery, or a browser's file input.
import { Capacitor } from "@capacitor/core";
import { browserFilePicker } from "./file_picker_browser";
import type { FilePicker } from "./file_picker_service";
import { phoneFilePicker } from "./file_picker_phone";

export type { FilePicker, PickedFile, PickedPicture } from "./file_picker_service";

export function platformFilePicker(): FilePicker {
  return Capacitor.isNativePlatform() ? phoneFilePicker : browserFilePicker();
}
