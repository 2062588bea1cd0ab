// Whole-number build settings: anything but a positive whole number falls back to the default.
import { parseDecimal } from "../business_logics/models/decimal_text";

/** The positive whole number a setting's text names, or null when it names none. */
export function positiveWhole(text: string | undefined): number | null {
  const value = text === undefined ? null : parseDecimal(text);
  return value !== null && Number.isSafeInteger(value) && value > 0 ? value : null;
}
