// What a withdrawal request must hold before it is sent.
import type { Widthdraw } from "../../../../business_logics/models/widthdraw";

export const WITHDRAWAL_FIELDS = ["bankName", "bankAccount", "amount"] as const;

export type WithdrawalField = (typeof WITHDRAWAL_FIELDS)[number];

/** The smallest amount taken out at once. */
export const MIN_WITHDRAWAL = 100_000;

const missing: Record<WithdrawalField, (request: Widthdraw) => boolean> = {
  bankName: (request) => !request.bankName,
  bankAccount: (request) => !request.bankAccount,
  amount: (request) => request.amount === null || request.amount < MIN_WITHDRAWAL,
};

/** The first field to fill, in the order of the rows; null when the request may go. */
export function firstMissing(request: Widthdraw): WithdrawalField | null {
  return WITHDRAWAL_FIELDS.find((field) => missing[field](request)) ?? null;
}
