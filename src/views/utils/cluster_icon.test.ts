/*
 * Checks the cluster icon from its arithmetic up to its pixels: colour conversion, label
 * placement, the painted disc and the refusal of unusable widths. The pixel test paints on a real
 * drawing surface, encodes it as PNG and reads it back, so it covers the picture as it leaves the
 * surface.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, paintCluster, placeLabel } from "./cluster_icon";
import { napiDrawingBackend, readPixels } from "./napi_drawing_backend";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;

/** The cluster painted on a square of `size` pixels, read back. */
async function painted(count: number, width: number, size = width) {
  const surface = napiDrawingBackend.createSurface(size, size);
  paintCluster(surface.context, count, BLUE, WHITE, width);
  return readPixels(await surface.toPngBytes());
}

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
    // The line height is 50 + 14 = 64, so the box top is 60 - 32 = 28 and the baseline 28 + 50 =
    // 78; the left edge is 60 - 15 = 45.
    expect(placeLabel(metrics, 60)).toEqual({ x: 45, baseline: 78 });
  });

  it("draws 7 as a 120 × 120 blue disc with a white label in the middle", async () => {
    const pixel = await painted(7, 120);
    expect(pixel(0, 0)).toEqual([0, 0, 0, 0]);
    expect(pixel(60, 3)).toEqual([33, 150, 243, 255]);
    expect(pixel(10, 60)).toEqual([33, 150, 243, 255]);
    const white: [number, number][] = [];
    for (let y = 0; y < 120; y += 1) {
      for (let x = 0; x < 120; x += 1) {
        // Only fully white pixels count; the blended ones at the edges of the digit are left out.
        if (pixel(x, y).join() === "255,255,255,255") white.push([x, y]);
      }
    }
    expect(white.length).toBeGreaterThan(100);
    const middle = (axis: 0 | 1) => {
      const values = white.map((point) => point[axis]);
      return (Math.min(...values) + Math.max(...values)) / 2;
    };
    expect(Math.abs(middle(0) - 60)).toBeLessThan(6);
    // The layout box is centred, not the ink of the digit, so the middle of the white pixels may
    // lie somewhat off 60.
    expect(Math.abs(middle(1) - 60)).toBeLessThan(10);
  });

  // NaN fails every comparison, so it is caught only because the guard is written as a negated "at
  // least 2".
  it.each([0, Number.NaN])("refuses a width of %s", (width) => {
    const surface = napiDrawingBackend.createSurface(4, 4);
    expect(() => paintCluster(surface.context, 3, BLUE, WHITE, width)).toThrow(RangeError);
  });
});
