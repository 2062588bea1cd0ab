/*
 * Checks the verdict checkPicture gives for some bytes and a pixel budget, and how often it turns
 * to the decoder. `createImageBitmap` is replaced by a spy that accepts whatever it gets, so the
 * refusals in the table cannot come from decoding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { convertNoImageBase64toBytes } from "../helpers/image_base64";
import { checkPicture } from "./picture_decode";
import { pngHeader } from "../helpers/testing/png_header";

const decode = vi.fn<(blob: Blob) => Promise<{ close(): void }>>();

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test.
  decode.mockReset().mockResolvedValue({ close: () => undefined });
  vi.stubGlobal("createImageBitmap", decode);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("checkPicture", () => {
  // 8000 × 5000 is exactly 40,000,000 pixels and fits; one more row makes 40,008,000. Refused rows
  // expect no decoding at all.
  it.each([
    ["the no-image PNG", convertNoImageBase64toBytes(), 40_000_000, "fits", 1],
    ["a PNG of exactly the budget", pngHeader(8000, 5000), 40_000_000, "fits", 1],
    ["a PNG one row over the budget", pngHeader(8000, 5001), 40_000_000, "too-many-pixels", 0],
    ["a PNG of 16000 × 16000", pngHeader(16000, 16000), 40_000_000, "too-many-pixels", 0],
    ["a PNG over a budget set lower", pngHeader(1200, 900), 1_000_000, "too-many-pixels", 0],
    ["bytes that are no picture", new Uint8Array([1, 2, 3]), 40_000_000, "not-a-picture", 0],
    ["a header cut short", pngHeader(10, 10).subarray(0, 20), 40_000_000, "not-a-picture", 0],
  ] as const)(
    "takes %s as %s, decoding it %i time(s)",
    async (_case, bytes, max, check, decodes) => {
      await expect(checkPicture(bytes, "image/png", max)).resolves.toBe(check);
      expect(decode).toHaveBeenCalledTimes(decodes);
    },
  );

  it("asks the decoder with the file's type, and refuses what it cannot draw", async () => {
    // The header is sound and only 100 pixels large, so the refusal here stems from the decoder's
    // rejection.
    decode.mockRejectedValue(new DOMException("The source image could not be decoded."));
    await expect(checkPicture(pngHeader(10, 10), "image/png")).resolves.toBe("not-a-picture");
    expect(decode.mock.calls[0]![0].type).toBe("image/png");
  });
});
