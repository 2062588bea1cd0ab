import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FilePicker, PickedPicture } from "../../../../platform/file_picker";
import { canDecodePicture } from "../../../../platform/picture_decode";
import { pickPicture, type PictureOutcome } from "./pick_picture";

vi.mock("../../../../platform/picture_decode", () => ({ canDecodePicture: vi.fn() }));

const picture = (size: number): PickedPicture => ({
  name: "beach.png",
  type: "image/png",
  bytes: new Uint8Array(size),
});
const picker = (pickImage: FilePicker["pickImage"]): FilePicker => ({ pickImage });

beforeEach(() => {
  vi.resetAllMocks();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("pickPicture", () => {
  const cases: [string, FilePicker, boolean, PictureOutcome["kind"]][] = [
    ["a picture within the limit", picker(async () => picture(50)), true, "picked"],
    ["a picture of exactly the limit", picker(async () => picture(100)), true, "picked"],
    ["backing out", picker(async () => null), true, "none"],
    ["a picker that fails", picker(() => Promise.reject(new Error("no gallery"))), true, "none"],
    ["a picture one byte over the limit", picker(async () => picture(101)), true, "refused"],
    ["bytes the platform cannot draw", picker(async () => picture(10)), false, "refused"],
  ];
  it.each(cases)("takes %s as %s", async (_case, from, decodes, kind) => {
    vi.mocked(canDecodePicture).mockResolvedValue(decodes);
    const outcome = await pickPicture({ picker: from, maxBytes: 100 });
    expect(outcome.kind).toBe(kind);
  });

  it("logs a picker failure by its kind only, never its message", async () => {
    const failing = picker(() => Promise.reject(new TypeError("/private/secret/path")));
    await pickPicture({ picker: failing, maxBytes: 100 });
    expect(console.error).toHaveBeenCalledWith("Picking a picture failed:", "TypeError");
  });

  it("asks the decoder about the picked bytes and type only within the limit", async () => {
    vi.mocked(canDecodePicture).mockResolvedValue(true);
    const picked = picture(100);
    await pickPicture({ picker: picker(async () => picked), maxBytes: 100 });
    expect(canDecodePicture).toHaveBeenCalledWith(picked.bytes, "image/png");
    vi.mocked(canDecodePicture).mockClear();
    await pickPicture({ picker: picker(async () => picture(101)), maxBytes: 100 });
    expect(canDecodePicture).not.toHaveBeenCalled();
  });
});
