// The one parser for numbers written as text. Number() and parseFloat forgive too much
// ("" is 0, "0x10" is 16, "12abc" is 12), so only plain decimal notation is accepted.
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value of a decimal text (blanks around it allowed), or null when it is not a finite number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** "NaN", "Infinity" and "-Infinity": well-formed texts that still name no usable amount. */
export function isNonFiniteName(text: string): boolean {
  return /^[+-]?(?:NaN|Infinity)$/.test(text.trim());
}
