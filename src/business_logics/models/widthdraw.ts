import { assignFields, type RecordInit } from "./record_init";

/** A withdrawal request, built by the withdrawal form. */
export class Widthdraw {
  bankName: string | null = null;
  bankAccount: string | null = null;
  accountType: string | null = null;
  amount: number | null = null;

  constructor(init: RecordInit<Widthdraw> = {}) {
    assignFields(this, init);
  }
}
