/*
 * Checks pickPicture step by step with fake pickers and a mocked decoder: pick, told size, read,
 * real length, decode. The limit is 100 bytes throughout, so small arrays reach both sides of it.
 * Each outcome is told apart by its kind, and the mocks show which steps were never reached.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FilePicker, PickedFile } from "../../../../platform/file_picker";
import { canDecodePicture } from "../../../../platform/picture_decode";
import { pickedFile } from "../../../../platform/testing/picked_file";
import { pickPicture, type PictureOutcome } from "./pick_picture";

vi.mock("../../../../platform/picture_decode", () => ({ canDecodePicture: vi.fn() }));

/**
 * The told size follows the real one unless given: file(101, 100) holds 101 bytes but reports 100.
 */
const file = (size: number, told = size) =>
  pickedFile("beach.png", "image/png", new Uint8Array(size), told);
const picker = (pickImage: FilePicker["pickImage"]): FilePicker => ({ pickImage });
/**
 * A picker that answers at once; null stands for the user backing out.
 */
const picking = (picked: PickedFile | null) => picker(async () => picked);

beforeEach(() => {
  vi.resetAllMocks();
  // Keeps the logged failures out of the test output and lets a test below read them.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("pickPicture", () => {
  // 100 bytes pass and 101 do not, as only more than the limit is refused. The file that tells 100
  // but holds 101 passes the first check and is caught by its length after the read.
  const cases: [string, FilePicker, boolean, PictureOutcome["kind"]][] = [
    ["a picture within the limit", picking(file(50)), true, "picked"],
    ["a picture of exactly the limit", picking(file(100)), true, "picked"],
    ["backing out", picking(null), true, "none"],
    ["a picker that fails", picker(() => Promise.reject(new Error("no gallery"))), true, "none"],
    ["a picture one byte over the limit", picking(file(101)), true, "refused"],
    ["more bytes than the platform told", picking(file(101, 100)), true, "refused"],
    ["bytes the platform cannot draw", picking(file(10)), false, "refused"],
  ];
  it.each(cases)("takes %s as %s", async (_case, from, decodes, kind) => {
    // Matters only for the cases that get as far as the decoder; the others end before it is
    // asked.
    vi.mocked(canDecodePicture).mockResolvedValue(decodes);
    const outcome = await pickPicture({ picker: from, maxBytes: 100 });
    expect(outcome.kind).toBe(kind);
  });

  it.each([
    ["one byte over the limit", 101],
    ["1.5 GB", 1.5e9],
  ])("refuses a file of %s by its size, without reading a byte of it", async (_case, size) => {
    // The body is empty and only the told size is large, so the 1.5 GB case needs no memory.
    const huge = pickedFile("huge.png", "image/png", new Uint8Array(0), size);
    const outcome = await pickPicture({ picker: picking(huge), maxBytes: 100 });
    expect(outcome.kind).toBe("refused");
    expect(huge.read).not.toHaveBeenCalled();
    expect(canDecodePicture).not.toHaveBeenCalled();
  });

  it("hands over the bytes it read, once", async () => {
    vi.mocked(canDecodePicture).mockResolvedValue(true);
    const picked = file(100);
    const outcome = await pickPicture({ picker: picking(picked), maxBytes: 100 });
    expect(picked.read).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({
      kind: "picked",
      picture: { name: "beach.png", type: "image/png", bytes: new Uint8Array(100) },
    });
  });

  // The read case spreads a good file and replaces only its read, so the pick succeeds and the
  // second step fails. Both errors carry a path in their message, which must not reach the log.
  it.each([
    ["the picker", picker(() => Promise.reject(new TypeError("/private/secret/path"))), "Picking"],
    [
      "the read",
      picking({ ...file(10), read: () => Promise.reject(new TypeError("/private/secret/path")) }),
      "Reading",
    ],
  ])("logs a failure of %s by its kind only, never its message", async (_case, from, what) => {
    await expect(pickPicture({ picker: from, maxBytes: 100 })).resolves.toEqual({ kind: "none" });
    // The arguments must match in full, so a message logged as one more argument would fail here.
    expect(console.error).toHaveBeenCalledWith(`${what} a picture failed:`, "TypeError");
  });

  it("asks the decoder about the read bytes and the type", async () => {
    vi.mocked(canDecodePicture).mockResolvedValue(true);
    await pickPicture({ picker: picking(file(100)), maxBytes: 100 });
    expect(canDecodePicture).toHaveBeenCalledWith(new Uint8Array(100), "image/png");
  });
});
