// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiMedia } from "../../../../business_logics/api/api_seller";
import { AddApiModel } from "../../../../business_logics/api/models/status_api_models";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import { platformFilePicker } from "../../../../platform/file_picker";
import { checkPicture } from "../../../../platform/picture_decode";
import { pickedFile } from "../../../../platform/testing/picked_file";
import { useAddPictureMedia, type AddedMedia } from "./use_add_picture_media";

vi.mock("../../../../business_logics/api/api_seller", () => ({ postApiMedia: vi.fn() }));
vi.mock("../../../../platform/file_picker", () => ({ platformFilePicker: vi.fn() }));
vi.mock("../../../../platform/picture_decode", () => ({ checkPicture: vi.fn() }));

/**
 * Two bytes, 1 and 2, are "AQI=" in base64, which the upload test expects in the content.
 */
const beachBytes = new Uint8Array([1, 2]);
/**
 * Makes a new file for each pick, so no test sees the reads of another.
 */
const beach = () => pickedFile("beach.jpg", "image/jpeg", beachBytes);

/**
 * The smallest form that can use the hook: a button that starts the flow and hands its result to
 * onAdded.
 */
function Form({ onAdded }: { onAdded: (added: AddedMedia | null) => void }) {
  const addPicture = useAddPictureMedia();
  return <button onClick={() => void addPicture().then(onAdded)}>Upload image</button>;
}

/**
 * Runs the whole flow from the button to its end. The argument says how the upload sheet is
 * answered; "none" is for flows that end before a sheet opens, where there is no button to press.
 */
async function upload(sheet: "save" | "close" | "none" = "save") {
  const added = vi.fn();
  renderWithNavigator(<Form onAdded={added} />);
  // Advancing by 0 ms lets the pick and the checks finish, so that the sheet is there for the next
  // step.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Upload image" }));
    await vi.advanceTimersByTimeAsync(0);
  });
  if (sheet !== "none") {
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: sheet === "save" ? "Save" : "Close" }));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  // Half a second more for the timers that follow, so the message is up when a test looks for it.
  await act(() => vi.advanceTimersByTimeAsync(500));
  return added;
}

/**
 * Null means that no message sheet is open, which differs from an open one without text.
 */
const message = () => screen.queryByTestId("message-sheet")?.textContent ?? null;

// The reset drops the mocks' answers, so the path that succeeds is set up again each time: a good
// file, a picture that fits and a new id. A test then changes only the step it is about.
beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.mocked(platformFilePicker).mockReturnValue({ pickImage: async () => beach() });
  vi.mocked(checkPicture).mockResolvedValue("fits");
  vi.mocked(postApiMedia).mockResolvedValue(new AddApiModel("200", "media-9"));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("a form's picture upload", () => {
  it("hands the form the new id, the shown name and the bytes, then says so", async () => {
    const added = await upload();
    expect(added).toHaveBeenCalledWith({
      id: "media-9",
      fileName: "(beach.jpg)",
      bytes: beachBytes,
    });
    // The first argument of the first upload, compared only in the fields named here.
    expect(vi.mocked(postApiMedia).mock.calls[0]![0]).toMatchObject({
      originName: "(beach.jpg)",
      type: "image/jpeg",
      content: "data:image/jpeg;base64,AQI=",
    });
    expect(message()).toBe("Save successfully");
  });

  // Both cases end alike for the user, and the number of uploads tells them apart: closing the
  // sheet sends nothing, while a refusal comes after one request. The const assertion keeps
  // "close" and "save" as the literals that upload accepts.
  it.each([
    ["the sheet is closed", "close", 0],
    ["the upload is refused", "save", 1],
  ] as const)("reports Save failed and keeps nothing when %s", async (_case, sheet, uploads) => {
    vi.mocked(postApiMedia).mockResolvedValue(new AddApiModel("500", null));
    const added = await upload(sheet);
    expect(added).toHaveBeenCalledWith(null);
    expect(message()).toBe("Save failed");
    expect(postApiMedia).toHaveBeenCalledTimes(uploads);
  });

  // The check's answer chooses the message: a picture with too many pixels is told the limit, one
  // that cannot be drawn gets the general failure.
  it.each([
    ["the platform cannot draw", "not-a-picture", "Save failed"],
    [
      "has too many pixels",
      "too-many-pixels",
      "This picture has too many pixels: at most 40 megapixels",
    ],
  ] as const)("refuses a picture %s before any sheet opens", async (_case, check, text) => {
    vi.mocked(checkPicture).mockResolvedValue(check);
    const added = await upload("none");
    expect(added).toHaveBeenCalledWith(null);
    // No Save button means that the sheet never opened.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(message()).toBe(text);
    expect(postApiMedia).not.toHaveBeenCalled();
  });

  // The form gets null here as after a failure, so the missing message is the only difference.
  it("ends without a word when the user backs out of the picker", async () => {
    vi.mocked(platformFilePicker).mockReturnValue({ pickImage: async () => null });
    const added = await upload("none");
    expect(added).toHaveBeenCalledWith(null);
    expect(message()).toBeNull();
  });
});
