import { readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installDrawingBackend, type DrawingBackend } from "./drawing_surface";
import { markerBitmapFromPng } from "./marker_bitmap";
import { napiDrawingBackend, readPixels } from "./napi_drawing_backend";

const ROOT = path.resolve(import.meta.dirname, "../../..");

vi.mock("./asset_bytes", async (original) => {
  const real = await original<typeof import("./asset_bytes")>();
  return {
    ...real,
    // Node has no server for the bundled files: read the one the address names from disk.
    loadAssetBytes: async (asset: string) =>
      new Uint8Array(await readFile(path.join(ROOT, real.assetUrl(asset)))),
  };
});

const { getBytesFromAsset } = await import("./marker_icon");
const MARKER = "assets/images/marker_100.png";

let previous: DrawingBackend;
beforeAll(() => {
  previous = installDrawingBackend(napiDrawingBackend);
});
afterAll(() => {
  installDrawingBackend(previous);
});

describe("getBytesFromAsset", () => {
  it.each([150, 40])(
    "scales the marker picture to %i pixels wide, keeping its shape",
    async (width) => {
      const bitmap = markerBitmapFromPng(await getBytesFromAsset(MARKER, width));
      expect([bitmap.width, bitmap.height]).toEqual([width, width]);
    },
  );

  it("keeps the picture: teal in the disc, transparent in the corner", async () => {
    const pixel = await readPixels(await getBytesFromAsset(MARKER, 150));
    expect(pixel(0, 0)[3]).toBe(0);
    expect(pixel(20, 75)).toEqual([0, 150, 136, 255]);
  });

  it("fails for an asset the app does not bundle", async () => {
    await expect(getBytesFromAsset("assets/images/missing.png", 150)).rejects.toThrow(
      /"assets\/images\/missing.png"/,
    );
  });

  it.each([0, 1.5, Number.NaN])("refuses a width of %s", async (width) => {
    await expect(getBytesFromAsset(MARKER, width)).rejects.toThrow(RangeError);
  });
});
