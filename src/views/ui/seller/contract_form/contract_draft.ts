import { Contract } from "../../../../business_logics/models/contract";

/** A record of its own with the same values, for the form to edit or send. */
export function copyContract(contract: Contract): Contract {
  return Object.assign(new Contract(), contract);
}

/**
 * The record a contract form builds or edits. It changes in place, field by field, as the
 * seller types and picks; the form sends copies of it.
 */
export class ContractDraft {
  constructor(private readonly record: Contract) {}

  /** The record as it stands now, for the rows, the checks and the pages that read it. */
  current(): Contract {
    return this.record;
  }

  /** A copy of the record as it stands now, for a request. */
  snapshot(): Contract {
    return copyContract(this.record);
  }

  setPosition(latitude: string, longitude: string): void {
    this.record.latitude = latitude;
    this.record.longitude = longitude;
  }

  /** The contract picture as plain Base64 text, or none. */
  setPicture(base64: string | null): void {
    this.record.contractContent = base64;
  }
}
