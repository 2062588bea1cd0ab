/*
 * Pins the text realText writes at its edges: negative zero, null, and the step from 1e20, written
 * in digits, to 1e21, an exponent.
 */
import { describe, expect, it } from "vitest";
import { realText } from "./real_text";

describe("realText", () => {
  it.each([
    [0, "0.0"],
    [1.5, "1.5"],
    [20000, "20000.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-3, "-3.0"],
    [-0, "-0.0"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [null, "0.0"],
  ])("writes %s as %j", (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
