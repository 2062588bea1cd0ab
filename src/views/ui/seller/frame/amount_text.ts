import { realText } from "../../../utils/real_text";

/** An amount as the seller lists write it: 5 as "5.0"; an absent amount as an empty cell. */
export const amountText = (amount: number | null): string | null =>
  amount === null ? null : realText(amount);
