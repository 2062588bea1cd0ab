/*
 * Checks the sprites kept for cluster looks: one canvas per look and pixel ratio, sized in device
 * pixels, with the sprite used longest ago dropped beyond a limit. Every test builds its own
 * sprite function over a counting canvas factory, so the number of canvases made shows whether a
 * look was painted anew.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { CLUSTER_SPRITES_KEPT, clusterSprites } from "./cluster_sprites";
import type { ClusterView } from "./map_marker";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
const LOOK: ClusterView = { count: 7, colour: BLUE, textColour: WHITE, diameter: 60 };

/** Fresh sprites over Skia canvases, counting the canvases made. */
function counting() {
  // Canvases start at 1 × 1, so the size a test reads later was set by the sprite code.
  const create = vi.fn(() => createCanvas(1, 1));
  return { sprites: clusterSprites(create), made: () => create.mock.calls.length };
}

describe("cluster sprites", () => {
  it("paints a look once, at the device pixels of its diameter, and hands it out again", () => {
    const { sprites, made } = counting();
    const first = sprites(LOOK, 2);
    expect(sprites(LOOK, 2)).toBe(first);
    expect(made()).toBe(1);
    // A diameter of 60 at pixel ratio 2 gives 120 device pixels each way.
    expect([first.width, first.height]).toEqual([120, 120]);
    // The point lies 57 pixels above the centre, inside the disc's radius of 60 and clear of the
    // label, so it shows the plain disc colour.
    const pixel = first.getContext("2d").getImageData(60, 3, 1, 1).data;
    expect([...pixel]).toEqual([33, 150, 243, 255]);
  });

  it.each([
    ["another count", { ...LOOK, count: 8 }, 2],
    ["another disc colour", { ...LOOK, colour: 0xff4e951c }, 2],
    ["another label colour", { ...LOOK, textColour: 0xff000000 }, 2],
    ["another diameter", { ...LOOK, diameter: 48 }, 2],
    ["another pixel ratio", LOOK, 3],
  ] as const)("paints %s afresh", (_case, look, ratio) => {
    const { sprites, made } = counting();
    const first = sprites(LOOK, 2);
    expect(sprites(look, ratio)).not.toBe(first);
    expect(made()).toBe(2);
  });

  it("paints an odd width's whole part", () => {
    // 60.5 × 2 is 121 device pixels, and the sprite is expected to be 120 wide.
    expect(counting().sprites({ ...LOOK, diameter: 60.5 }, 2).width).toBe(120);
  });

  it("lets the sprite used longest ago go once more are kept than the limit", () => {
    const { sprites, made } = counting();
    // Only the count varies between these looks, and a 4-pixel sprite keeps the many paintings
    // cheap.
    const small = (count: number) => sprites({ ...LOOK, count, diameter: 4 }, 1);
    small(2);
    small(3);
    // Together with 2 and 3 the loop asks for one look more than the limit, so a single sprite is
    // dropped.
    for (let count = 4; count <= CLUSTER_SPRITES_KEPT + 2; count += 1) {
      small(count);
      // 2 is used all along, so it stays; 3 is used longest ago once the limit is passed by one.
      small(2);
    }
    const before = made();
    small(2);
    expect(made()).toBe(before);
    small(3);
    expect(made()).toBe(before + 1);
  });
});
