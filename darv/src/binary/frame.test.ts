/*
 * Pins down the three text forms of a frame and what makes two frames equal, one table row per
 * rule. Frames are built in memory only, so no bytes are read or written.
 */
import { describe, expect, it } from "vitest";
import { Frame } from "./frame";

/**
 * A new frame has length null and offset -1, so both are set by hand here; the frame passed in is
 * changed and returned, not copied.
 */
const numbered = (frame: Frame, length: number | null, offset: number) => {
  frame.length = length;
  frame.offset = offset;
  return frame;
};

describe("Frame", () => {
  it.each([
    [new Frame("k", 1), "Frame(key: k, value: 1, length: null, offset: -1)"],
    [numbered(new Frame(3, "v"), 20, 40), "Frame(key: 3, value: v, length: 20, offset: 40)"],
    [numbered(Frame.deleted(5), 13, 0), "Frame.deleted(key: 5, length: 13)"],
    [numbered(Frame.lazy("a"), 30, 7), "Frame.lazy(key: a, length: 30, offset: 7)"],
  ])("reads %s as text", (frame, text) => {
    expect(String(frame)).toBe(text);
  });

  // A lazy frame carries the value null, so it equals a loaded null of the same key and length.
  it.each([
    ["equal key, value and length", new Frame("k", 1), new Frame("k", 1), true],
    ["dates of one instant", new Frame("k", new Date(5)), new Frame("k", new Date(5)), true],
    [
      "another offset and laziness",
      numbered(new Frame("k", null), 9, 0),
      numbered(Frame.lazy("k"), 9, 50),
      true,
    ],
    ["another value", new Frame("k", 1), new Frame("k", 2), false],
    ["another length", numbered(new Frame("k", 1), 9, 0), new Frame("k", 1), false],
    ["a deletion and a null value", Frame.deleted("k"), new Frame("k", null), false],
    ["equal lists by identity only", new Frame("k", [1]), new Frame("k", [1]), false],
  ])("compares frames with %s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("is unequal to a look-alike that is no frame", () => {
    const frame = new Frame("k", 1);
    // The spread copies every field, so only the instanceof test can tell the two apart.
    expect(frame.equals({ ...frame })).toBe(false);
  });
});
