import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { argbToCss, drawClusterBitmap, placeLabel } from "./cluster_icon";
import { installDrawingBackend, type DrawingBackend } from "./drawing_surface";
import { napiDrawingBackend, readPixels } from "./napi_drawing_backend";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
const pngOf = (url: string) =>
  Uint8Array.from(atob(url.split(",")[1] ?? ""), (c) => c.charCodeAt(0));

let previous: DrawingBackend;
beforeAll(() => {
  previous = installDrawingBackend(napiDrawingBackend);
});
afterAll(() => {
  installDrawingBackend(previous);
});

describe("cluster icon", () => {
  it.each([
    [0xff2196f3, "rgba(33, 150, 243, 1)"],
    [0xffffffff, "rgba(255, 255, 255, 1)"],
    [0x80000000, `rgba(0, 0, 0, ${128 / 255})`],
  ])("writes 0x%s as %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("centres the laid-out label box on the disc", () => {
    const metrics = { width: 30, fontBoundingBoxAscent: 50, fontBoundingBoxDescent: 14 };
    expect(placeLabel(metrics, 60)).toEqual({ x: 45, baseline: 78 });
  });

  it("draws 7 as a 120 × 120 blue disc with a white label in the middle", async () => {
    const bitmap = await drawClusterBitmap(7, BLUE, WHITE, 120);
    expect([bitmap.width, bitmap.height]).toEqual([120, 120]);
    expect(bitmap.url).toMatch(/^data:image\/png;base64,/);
    const pixel = await readPixels(pngOf(bitmap.url));
    expect(pixel(0, 0)).toEqual([0, 0, 0, 0]);
    expect(pixel(60, 3)).toEqual([33, 150, 243, 255]);
    expect(pixel(10, 60)).toEqual([33, 150, 243, 255]);
    const white: [number, number][] = [];
    for (let y = 0; y < 120; y += 1) {
      for (let x = 0; x < 120; x += 1) {
        if (pixel(x, y).join() === "255,255,255,255") white.push([x, y]);
      }
    }
    expect(white.length).toBeGreaterThan(100);
    const middle = (axis: 0 | 1) => {
      const values = white.map((point) => point[axis]);
      return (Math.min(...values) + Math.max(...values)) / 2;
    };
    expect(Math.abs(middle(0) - 60)).toBeLessThan(6);
    expect(Math.abs(middle(1) - 60)).toBeLessThan(10);
  });

  it("draws a fresh picture of the odd width's whole part", async () => {
    const bitmap = await drawClusterBitmap(12, BLUE, WHITE, 121);
    expect([bitmap.width, bitmap.height]).toEqual([120, 120]);
  });

  it.each([0, Number.NaN])("refuses a width of %s", async (width) => {
    await expect(drawClusterBitmap(3, BLUE, WHITE, width)).rejects.toThrow(RangeError);
  });
});
