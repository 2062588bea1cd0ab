import type { Contract } from "../../../../business_logics/models/contract";
import {
  copyContract,
  copyTextsInto,
  type ContractTextField,
  type ContractTexts,
} from "./contract_fields";

/**
 * The record a contract form builds or edits. It changes in place, field by field, as the
 * seller types and picks; the form sends copies of it.
 */
export class ContractDraft {
  constructor(private readonly record: Contract) {}

  /** The record as it stands now, for the checks and the pages that read it. */
  current(): Contract {
    return this.record;
  }

  /** A copy of the record as it stands now, for a request. */
  snapshot(): Contract {
    return copyContract(this.record);
  }

  /** The seller typed into a row: its whole text goes into the record. */
  type(field: ContractTextField, text: string): void {
    this.record[field] = text;
  }

  /** Every row's text, as Save puts them in before its checks. */
  copyTexts(texts: ContractTexts): void {
    copyTextsInto(this.record, texts);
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
