/*
 * Checks that the pool reuses canvases given back, never shares one between two takers and bounds
 * how many it keeps idle. A fake canvas stands in for a browser one and counts size assignments,
 * which makes the reset on each take visible. Reuse is judged by object identity.
 */
import { describe, expect, it } from "vitest";
import { canvasPool } from "./canvas_pool";

/** A stand-in canvas that counts how often its size was set, as a browser canvas resets then. */
class FakeCanvas {
  resets = 0;
  private size = { width: 0, height: 0 };
  get width() {
    return this.size.width;
  }
  set width(value: number) {
    this.size.width = value;
    this.resets += 1;
  }
  get height() {
    return this.size.height;
  }
  set height(value: number) {
    this.size.height = value;
    this.resets += 1;
  }
}

describe("canvas pool", () => {
  it("hands a given-back canvas out again, sized and reset even at the same size", () => {
    const pool = canvasPool(() => new FakeCanvas(), 4);
    const first = pool.take(120, 120);
    pool.giveBack(first);
    const again = pool.take(120, 120);
    expect(again).toBe(first);
    // Each take sets width and height once, so two takes give 2 + 2 = 4 resets although the size
    // stayed 120 × 120.
    expect([again.width, again.height, again.resets]).toEqual([120, 120, 4]);
    expect(pool.take(150, 100)).not.toBe(first);
  });

  it("never hands out a canvas still in use, nor one given back twice, to two takers", () => {
    const pool = canvasPool(() => new FakeCanvas(), 4);
    const a = pool.take(10, 10);
    const b = pool.take(10, 10);
    expect(b).not.toBe(a);
    pool.giveBack(a);
    pool.giveBack(a);
    // The second give-back was ignored, so the idle list held one entry: this take empties it and
    // the next has to create a canvas.
    expect(pool.take(10, 10)).toBe(a);
    expect(pool.take(10, 10)).not.toBe(a);
  });

  it("keeps no more idle canvases than it was told", () => {
    const pool = canvasPool(() => new FakeCanvas(), 2);
    const taken = [pool.take(1, 1), pool.take(1, 1), pool.take(1, 1)];
    for (const canvas of taken) pool.giveBack(canvas);
    const again = new Set([pool.take(1, 1), pool.take(1, 1), pool.take(1, 1)]);
    // With a limit of 2 the third give-back is dropped, so three takes return two earlier canvases
    // and one new one.
    expect(taken.filter((canvas) => again.has(canvas))).toHaveLength(2);
  });
});
