/*
 * Runs pickPicture against pickers made on the spot and a mocked checkPicture, so each outcome
 * follows from three inputs: what the picker yields, how many bytes are told and read, and the
 * verdict on the picture. The tests pass a limit of 100 bytes instead of the build setting, which
 * keeps the files tiny. The last group checks the wording of a refusal separately.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FilePicker, PickedFile } from "../../platform/file_picker";
import type { PictureCheck } from "../../helpers/picture_budget";
import { checkPicture } from "../../platform/picture_decode";
import { pickedFile } from "../../platform/testing/picked_file";
import {
  pickPicture,
  tooManyPixelsText,
  type PictureOutcome,
  type RefusalReason,
} from "./pick_picture";

// Vitest hoists this above the imports, so pickPicture and this file share the same mock function.
vi.mock("../../platform/picture_decode", () => ({ checkPicture: vi.fn() }));

/**
 * The told size can differ from the real length, as a platform may report it wrongly.
 */
const file = (size: number, told = size) =>
  pickedFile("beach.png", "image/png", new Uint8Array(size), told);
const picker = (pickImage: FilePicker["pickImage"]): FilePicker => ({ pickImage });
const picking = (pick: PickedFile | null) => picker(async () => pick);
const picked = (size: number): PictureOutcome => ({
  kind: "picked",
  picture: { name: "beach.png", type: "image/png", bytes: new Uint8Array(size) },
});
const refused = (reason: RefusalReason): PictureOutcome => ({ kind: "refused", reason });

beforeEach(() => {
  vi.resetAllMocks();
  // Comes after the reset, which would otherwise undo the silent implementation. The spy also
  // records what the logging case inspects.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("pickPicture", () => {
  // Each row holds a name, a picker, the mocked verdict and the outcome. Rows refused as too large
  // still say "fits", so the refusal can come only from the byte limit. The limit itself passes:
  // 100 is taken, 101 is not. A file told as 100 but holding 101 bytes gets past the first
  // comparison and is refused after the read.
  const cases: [string, FilePicker, PictureCheck, PictureOutcome][] = [
    ["a picture within the limit", picking(file(50)), "fits", picked(50)],
    ["a picture of exactly the limit", picking(file(100)), "fits", picked(100)],
    ["backing out", picking(null), "fits", { kind: "none" }],
    [
      "a picker that fails",
      picker(() => Promise.reject(new Error("no gallery"))),
      "fits",
      { kind: "none" },
    ],
    ["a picture one byte over the limit", picking(file(101)), "fits", refused("too-large")],
    ["more bytes than the platform told", picking(file(101, 100)), "fits", refused("too-large")],
    [
      "a picture of too many pixels",
      picking(file(10)),
      "too-many-pixels",
      refused("too-many-pixels"),
    ],
    [
      "bytes the platform cannot draw",
      picking(file(10)),
      "not-a-picture",
      refused("not-a-picture"),
    ],
  ];
  it.each(cases)("takes %s", async (_case, from, check, outcome) => {
    vi.mocked(checkPicture).mockResolvedValue(check);
    await expect(pickPicture({ picker: from, maxBytes: 100 })).resolves.toEqual(outcome);
  });

  it.each([
    ["one byte over the limit", 101],
    ["1.5 GB", 1.5e9],
  ])("refuses a file of %s by its size, without reading a byte of it", async (_case, size) => {
    // Only the told size is huge; the content is empty, so no large array is allocated.
    const huge = pickedFile("huge.png", "image/png", new Uint8Array(0), size);
    const outcome = await pickPicture({ picker: picking(huge), maxBytes: 100 });
    expect(outcome.kind).toBe("refused");
    expect(huge.read).not.toHaveBeenCalled();
    expect(checkPicture).not.toHaveBeenCalled();
  });

  it("reads the file once", async () => {
    vi.mocked(checkPicture).mockResolvedValue("fits");
    const pick = file(100);
    await pickPicture({ picker: picking(pick), maxBytes: 100 });
    expect(pick.read).toHaveBeenCalledTimes(1);
  });

  // The error messages hold a path on purpose: a picker or file error may name the user's files,
  // so only the error's name may reach the log. The second row replaces just the read, so picking
  // succeeds first.
  it.each([
    ["the picker", picker(() => Promise.reject(new TypeError("/private/secret/path"))), "Picking"],
    [
      "the read",
      picking({ ...file(10), read: () => Promise.reject(new TypeError("/private/secret/path")) }),
      "Reading",
    ],
  ])("logs a failure of %s by its kind only, never its message", async (_case, from, what) => {
    await expect(pickPicture({ picker: from, maxBytes: 100 })).resolves.toEqual({ kind: "none" });
    expect(console.error).toHaveBeenCalledWith(`${what} a picture failed:`, "TypeError");
  });

  it("asks about the read bytes, their type and the pixel budget", async () => {
    vi.mocked(checkPicture).mockResolvedValue("fits");
    await pickPicture({ picker: picking(file(100)), maxBytes: 100, maxPixels: 500 });
    expect(checkPicture).toHaveBeenCalledWith(new Uint8Array(100), "image/png", 500);
  });
});

describe("tooManyPixelsText", () => {
  // Fills the {{name}} gaps and returns the key itself, so the English text can be compared
  // without loading translations.
  const t = ((key: string, values?: Record<string, unknown>) =>
    key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]))) as never;

  // The 40 comes from the build setting, rounded down to a tenth: any limit from 40,000,000 to
  // 40,099,999 pixels gives it.
  it.each([
    ["too-many-pixels", "This picture has too many pixels: at most 40 megapixels"],
    ["too-large", null],
    ["not-a-picture", null],
  ] as const)("words a refusal for %s as %j", (reason, text) => {
    expect(tooManyPixelsText(t, reason)).toBe(text);
  });
});
