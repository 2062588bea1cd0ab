import { parseDecimal } from "../../business_logics/models/decimal_text";
import { realText } from "../../views/utils/real_text";
import type { TextReading } from "./form_table";

/**
 * A number typed as decimal text. A text that reads as no finite number is no value, so that a
 * form never sends a number its row no longer shows; a value shows as 7.0 for 7.
 */
export const DECIMAL_READING: TextReading<number | null> = {
  read: parseDecimal,
  show: (value) => (value === null ? "" : realText(value)),
};
