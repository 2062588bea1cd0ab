/*
 * Feeds markerBitmapFromPng hand-made byte arrays and checks the size and data address it returns.
 * Only a signature and an IHDR chunk are built, since the function reads no further than the
 * header and never decodes the picture.
 */
import { describe, expect, it } from "vitest";
import { markerBitmapFromPng } from "./marker_bitmap";

// A 1 × 1 transparent PNG whose IHDR claims 3 × 2, enough to read the size from.
const HEADER = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
];
/**
 * Gives 29 bytes, with the width ending at byte 19 and the height at byte 23. Each fills only the
 * lowest byte of its big-endian word, so keep both below 256.
 */
const png = (width: number, height: number) =>
  Uint8Array.from([...HEADER, 0, 0, 0, width, 0, 0, 0, height, 8, 6, 0, 0, 0]);

describe("markerBitmapFromPng", () => {
  it("reads the size from the header and wraps the bytes in a data address", () => {
    const bytes = png(3, 2);
    const bitmap = markerBitmapFromPng(bytes);
    expect([bitmap.width, bitmap.height]).toEqual([3, 2]);
    const [prefix, body] = bitmap.url.split(",");
    expect(prefix).toBe("data:image/png;base64");
    expect(Uint8Array.from(atob(body ?? ""), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it("reads a pooled view at its own offset", () => {
    // The subarray shares the pool's buffer, so a reader that ignored its byte offset of 10 would
    // take the size from the wrong bytes.
    const pool = new Uint8Array(64);
    pool.set(png(7, 9), 10);
    const bitmap = markerBitmapFromPng(pool.subarray(10, 10 + 29));
    expect([bitmap.width, bitmap.height]).toEqual([7, 9]);
  });

  it.each([new Uint8Array(0), new TextEncoder().encode("GIF89a-not-a-png-at-all")])(
    "refuses bytes that are not PNG",
    (bytes) => {
      expect(() => markerBitmapFromPng(bytes)).toThrow(TypeError);
    },
  );
});
