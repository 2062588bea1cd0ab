/*
 * Checks the label size at the edges of its range and between them, then the choice of width from
 * a resize entry.
 */
import { describe, expect, it } from "vitest";
import { fitLabelSize, labelSizeFromEntry } from "./bar_label_size";

// Widths are the labels' widths at 14 px; each side of the 72 px gap has (bar − 72) / 2 − 1.
describe("bar label size", () => {
  // At 320 px a side has 123 px. The pair 56 + 70 needs 126 × size / 14 + 16 for its padding,
  // which fits up to about 11.89 and is cut down to 11.8.
  it.each([
    ["every label has room", 390, [40, 60, 60, 50], 14],
    ["the left pair is the tightest", 320, [56, 70, 56, 56], 11.8],
    ["the right pair is the tightest", 320, [40, 40, 70, 56], 11.8],
    ["a short label still takes a touch target's width", 320, [10, 80, 10, 10], 11.7],
    ["labels too long even at the floor stay at the floor", 320, [90, 90, 90, 90], 11],
  ])("%s: %i px gives %d px", (_case, barWidth, widths, size) => {
    expect(fitLabelSize(barWidth, widths)).toBe(size);
  });

  it("grows the labels with the bar and never beyond 14 px", () => {
    const widths = [45, 62, 62, 50];
    const sizes = [320, 340, 360, 390, 430, 600].map((width) => fitLabelSize(width, widths));
    // Equal neighbours pass too. Only 320 px is tight: 62 + 50 + 16 = 128 against 123.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect(sizes[0]).toBeLessThan(14);
    expect(sizes.at(-1)).toBe(14);
  });

  // A resize entry tells the width in its content box; an older browser only in its rectangle.
  it.each([
    ["the content box", { contentBoxSize: [{ inlineSize: 390 }], contentRect: { width: 0 } }, 14],
    [
      "the content box",
      { contentBoxSize: [{ inlineSize: 320 }], contentRect: { width: 390 } },
      11.8,
    ],
    ["the rectangle", { contentRect: { width: 320 } }, 11.8],
    ["the rectangle", { contentBoxSize: [], contentRect: { width: 390 } }, 14],
  ])("sizes the labels from %s of a resize entry", (_case, entry, size) => {
    // The same widths give 14 at 390 px and 11.8 at 320 px, so the size tells which source was
    // read.
    const widths = [56, 70, 56, 56];
    expect(labelSizeFromEntry(entry as unknown as ResizeObserverEntry, widths)).toBe(size);
  });
});
