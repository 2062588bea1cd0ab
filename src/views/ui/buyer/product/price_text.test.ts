/*
 * Checks that whole amounts gain ".0", while fractions and the exponent form that begins at 1e21
 * stay as they are.
 */
import { describe, expect, it } from "vitest";
import { priceText } from "./price_text";

describe("a plan's price text", () => {
  it.each([
    [20000, "20000.0 (VND)"],
    [1000.5, "1000.5 (VND)"],
    [20000.25, "20000.25 (VND)"],
    [1e21, "1e+21 (VND)"],
    [1e20, "100000000000000000000.0 (VND)"],
  ])("%s reads %s", (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
