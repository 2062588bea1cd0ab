/*
 * Drives the phone picker against a mocked gallery plug-in and a mocked file reader. Picking and
 * reading are separate steps: the gallery's answer gives name, type and size, and the path is
 * opened only by `read`. The cases divide the outcomes into null for a user who chose nothing and
 * an error for a real failure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readFileByte } from "../helpers/image_file";

/**
 * Vitest lifts `vi.mock` to the top of the file; `vi.hoisted` lifts this object too, so that the
 * factory can refer to it.
 */
const plugin = vi.hoisted(() => ({ pickImages: vi.fn() }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: plugin }));
vi.mock("../helpers/image_file", () => ({ readFileByte: vi.fn() }));

const { phoneFilePicker } = await import("./file_picker_phone");

const galleryFile = {
  name: "IMG_0001.JPG",
  mimeType: "image/jpeg",
  size: 3,
  path: "/p/IMG_0001.JPG",
};

beforeEach(() => {
  // Drops call records and the answers set by the previous test; each test must arrange its own.
  vi.resetAllMocks();
});

describe("phoneFilePicker", () => {
  it("asks the gallery for one picture, tells its size and reads it from its path only when asked", async () => {
    plugin.pickImages.mockResolvedValue({ files: [galleryFile] });
    vi.mocked(readFileByte).mockResolvedValue(new Uint8Array([1, 2, 3]));
    const picked = await phoneFilePicker.pickImage();
    expect(plugin.pickImages).toHaveBeenCalledWith({ limit: 1, readData: false });
    expect(picked).toMatchObject({ name: "IMG_0001.JPG", type: "image/jpeg", size: 3 });
    // The pick has resolved by now, so this shows that the size came from the gallery's answer
    // alone.
    expect(readFileByte).not.toHaveBeenCalled();
    expect(await picked!.read()).toEqual(new Uint8Array([1, 2, 3]));
    expect(readFileByte).toHaveBeenCalledWith("/p/IMG_0001.JPG");
  });

  // The first case depends on the exact message: the picker tells backing out from a failure by
  // that text.
  it.each([
    [
      "the user backs out",
      () => plugin.pickImages.mockRejectedValue(new Error("pickFiles canceled.")),
    ],
    ["the gallery answers no file", () => plugin.pickImages.mockResolvedValue({ files: [] })],
  ])("yields nothing when %s", async (_case, arrange) => {
    arrange();
    await expect(phoneFilePicker.pickImage()).resolves.toBeNull();
    expect(readFileByte).not.toHaveBeenCalled();
  });

  // A file without a path is refused at the pick, not later at its read.
  it.each([
    [
      "the plug-in fails",
      () => plugin.pickImages.mockRejectedValue(new Error("No activity")),
      /No activity/,
    ],
    [
      "the gallery names no path",
      () => plugin.pickImages.mockResolvedValue({ files: [{ ...galleryFile, path: undefined }] }),
      /no path/,
    ],
  ])("fails, as the backing out never does, when %s", async (_case, arrange, message) => {
    arrange();
    await expect(phoneFilePicker.pickImage()).rejects.toThrow(message);
  });

  it("fails the read of a picked file that cannot be read", async () => {
    plugin.pickImages.mockResolvedValue({ files: [galleryFile] });
    // The reader signals failure with null, which `read` turns into an error naming the picture.
    vi.mocked(readFileByte).mockResolvedValue(null);
    const picked = await phoneFilePicker.pickImage();
    await expect(picked!.read()).rejects.toThrow(/IMG_0001\.JPG could not be read/);
  });
});
