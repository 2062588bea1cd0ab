// How the screens write a floating-point amount: the shortest decimal that reads back to the same
// value, a whole value with ".0" after it, so 1.5 reads "1.5" and 20000 reads "20000.0".

/** The amount's text; an absent amount reads as 0. */
export function realText(amount: number | null): string {
  const value = amount ?? 0;
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  // Exponent forms ("1e+21", "1e-7") and "NaN", "Infinity" stay as they are.
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
