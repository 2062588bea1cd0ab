// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { putApiAvatar } from "../../../../business_logics/api/api_login";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { getProfile } from "../../../../business_logics/utils/token_store";
import { currentSignIn } from "../../../../darv_storage/cache_sign_in";
import { putUserProfile, readUserProfile } from "../../../../darv_storage/darv_user_profile";
import { platformFilePicker, type FilePicker } from "../../../../platform/file_picker";
import { checkPicture } from "../../../../platform/picture_decode";
import { pickedFile } from "../../../../platform/testing/picked_file";
import { claimsOf, lan, message, settle, showPage, tap } from "./testing/profile_fixtures";

vi.mock("../../../../business_logics/api/api_login", () => ({
  getApiProfile: vi.fn(),
  putApiAvatar: vi.fn(),
}));
vi.mock("../../../../darv_storage/darv_user_profile", () => ({
  readUserProfile: vi.fn(),
  putUserProfile: vi.fn(),
}));
vi.mock("../../../../business_logics/utils/token_store", async (original) => ({
  ...(await original<object>()),
  getProfile: vi.fn(),
}));
vi.mock("../../../../platform/file_picker", () => ({ platformFilePicker: vi.fn() }));
vi.mock("../../../../platform/picture_decode", () => ({ checkPicture: vi.fn() }));

const pickedBytes = new Uint8Array([137, 80, 78, 71]);
const picked = () => pickedFile("me.png", "image/png", pickedBytes);
const PICKED_BASE64 = "iVBORw==";

function picker(pickImage: FilePicker["pickImage"]) {
  vi.mocked(platformFilePicker).mockReturnValue({ pickImage });
}

/** Upload avatar, then the sheet's button when a sheet opens. */
async function changeAvatar(sheet: "Save" | "Close" | "swipe") {
  await tap("Upload avatar");
  await settle();
  if (screen.queryByRole("dialog", { name: "Upload avatar" })) {
    if (sheet === "swipe") {
      await act(async () => {
        fireEvent.keyDown(screen.getByRole("dialog", { name: "Upload avatar" }), { key: "Escape" });
        await vi.advanceTimersByTimeAsync(0);
      });
    } else {
      await tap(sheet);
    }
  }
  await settle();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.mocked(getProfile).mockResolvedValue(claimsOf("u-1"));
  vi.mocked(readUserProfile).mockResolvedValue(lan());
  vi.mocked(putUserProfile).mockResolvedValue();
  vi.mocked(checkPicture).mockResolvedValue("fits");
  vi.mocked(putApiAvatar).mockResolvedValue(new NormalApiModel("200"));
  picker(async () => picked());
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("changing the avatar", () => {
  it("sends the bare Base64 of the picked file, then shows and caches it after status 200", async () => {
    const askedUnder = currentSignIn();
    await showPage();
    const circle = () =>
      screen.getByRole("img", { name: "Avatar", hidden: true }).getAttribute("src");
    const before = circle();
    await changeAvatar("Save");
    expect(circle()).not.toBe(before);
    expect(putApiAvatar).toHaveBeenCalledWith(PICKED_BASE64);
    expect(message()).toBe("Upload successfully");
    const [cached, under] = vi.mocked(putUserProfile).mock.calls[0]!;
    expect(cached).toMatchObject({ id: "u-1", avatar: PICKED_BASE64, avatarBytes: pickedBytes });
    expect(cached.address).toBe("12 Lê Lợi");
    expect(under).toBe(askedUnder);
  });

  // case, arrangement, the sheet's button, the message, whether the avatar was sent
  const failures: [string, () => void, "Save" | "Close" | "swipe", string | null, boolean][] = [
    ["the picker is cancelled", () => picker(async () => null), "Save", null, false],
    [
      "the picker fails",
      () => picker(() => Promise.reject(new Error("no gallery"))),
      "Save",
      null,
      false,
    ],
    [
      "the picture is too large",
      () => picker(async () => pickedFile("me.png", "image/png", pickedBytes, 5 * 1024 * 1024 + 1)),
      "Save",
      "Upload failed",
      false,
    ],
    [
      "the file is no picture",
      () => vi.mocked(checkPicture).mockResolvedValue("not-a-picture"),
      "Save",
      "Upload failed",
      false,
    ],
    [
      "the picture has too many pixels",
      () => vi.mocked(checkPicture).mockResolvedValue("too-many-pixels"),
      "Save",
      "This picture has too many pixels: at most 40 megapixels",
      false,
    ],
    ["the sheet is closed", () => undefined, "Close", "Upload failed", false],
    ["the sheet is swiped away", () => undefined, "swipe", "Upload failed", false],
    [
      "the upload is refused",
      () => vi.mocked(putApiAvatar).mockResolvedValue(new NormalApiModel("500")),
      "Save",
      "Upload failed",
      true,
    ],
  ];
  it.each(failures)("changes nothing when %s", async (_case, arrange, sheet, text, sent) => {
    arrange();
    await showPage();
    await changeAvatar(sheet);
    expect(message()).toBe(text);
    expect(putUserProfile).not.toHaveBeenCalled();
    expect(putApiAvatar).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
