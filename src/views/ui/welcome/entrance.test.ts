import { describe, expect, it } from "vitest";
import { entranceValue } from "./entrance";

describe("QR button entrance", () => {
  it.each([
    [0, 0],
    [250, 0],
    [500, 0],
    [1000, 1],
    [1400, 1],
  ])("at %i ms is %d", (ms, value) => {
    expect(entranceValue(ms)).toBe(value);
  });

  it("rises fast, then settles slowly", () => {
    // Halfway through the growing half, fast-out-slow-in is well past the middle (about 0.78).
    expect(entranceValue(750)).toBeCloseTo(0.78, 1);
    const samples = [550, 600, 700, 800, 900, 990].map(entranceValue);
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });
});
