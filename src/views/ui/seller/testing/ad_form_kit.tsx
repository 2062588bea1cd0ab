// The seller's steps on the advertisement forms, for their tests. The tests mock the media
// upload, the file picker and the picture decoder; `pictures` picks what the picker gives next.
import { fireEvent, screen } from "@testing-library/react";
import { vi } from "vitest";
import { postApiMedia } from "../../../../business_logics/api/api_seller";
import { AddApiModel } from "../../../../business_logics/api/models/status_api_models";
import { platformFilePicker } from "../../../../platform/file_picker";
import { checkPicture } from "../../../../platform/picture_decode";
import { pickedFile } from "../../../../platform/testing/picked_file";
import { dismissMessages, settle } from "./seller_page_kit";

export const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
// A page beneath a sheet is hidden from the accessibility tree, so fields go by their label.
export const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
export const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
export const galleryRows = () =>
  screen.queryAllByTestId("gallery-row").map((row) => row.textContent ?? "");

/** Each picture picked gets the next media id: media-1, media-2 ... */
export function servePictures() {
  let picked = 0;
  let uploaded = 0;
  vi.mocked(checkPicture).mockResolvedValue("fits");
  vi.mocked(platformFilePicker).mockReturnValue({
    pickImage: async () => {
      picked += 1;
      return pickedFile(`p${picked}.png`, "image/png", new Uint8Array([picked]));
    },
  });
  vi.mocked(postApiMedia).mockImplementation(async () => {
    uploaded += 1;
    return new AddApiModel("200", `media-${uploaded}`);
  });
}

/** Runs one picture flow from `button` through the upload sheet's Save, its message tapped away. */
export async function upload(button: string) {
  press(button);
  await settle(500);
  press("Save");
  await settle(500);
  await dismissMessages();
}

/** Picks a date through the picker: day `day` of the shown month, or the moment it opened. */
export async function pickDate(button: string, day: number | null) {
  press(button);
  await settle(500);
  if (day !== null) fireEvent.click(screen.getByRole("gridcell", { name: String(day) }));
  press("OK");
  await settle(500);
}
