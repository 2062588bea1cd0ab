// What the buyer has chosen on the payment sheet; "Pay now" shows only with a bank and the tick.
import type { Bank } from "../../../../../business_logics/models/bank";
import { banks } from "../../../../../common/constants/banks";

export interface PaymentChoice {
  readonly bank: Bank | null;
  readonly agreed: boolean;
}

export const NO_CHOICE: PaymentChoice = { bank: null, agreed: false };

const bankByCode = new Map(banks.map((bank) => [bank.value, bank]));

export function showsPayNow(choice: PaymentChoice): boolean {
  return choice.bank !== null && choice.agreed;
}

/** The picker's answer: a known code replaces the bank, anything else keeps the choice. */
export function withPickedBank(choice: PaymentChoice, code: string | null): PaymentChoice {
  const bank = code === null || code === "" ? undefined : bankByCode.get(code);
  return bank === undefined ? choice : { ...choice, bank };
}

export function withAgreement(choice: PaymentChoice, agreed: boolean): PaymentChoice {
  return { ...choice, agreed };
}

/** The bank to order with, or the message key for what is still missing. */
export function orderChoice(choice: PaymentChoice): { bank: Bank } | { missing: string } {
  const { bank, agreed } = choice;
  if (bank === null) {
    return {
      missing: agreed ? "You have chose one bank!" : "You have chose one bank and click policy!",
    };
  }
  return agreed ? { bank } : { missing: "You have ckick policy!" };
}
