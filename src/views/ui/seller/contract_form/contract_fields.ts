// The contract forms' eight text rows, by the record field each fills.
import { Contract } from "../../../../business_logics/models/contract";

export const CONTRACT_TEXT_FIELDS = [
  "name",
  "password",
  "identityNumber",
  "providerName",
  "address",
  "latitude",
  "longitude",
  "contractNumber",
] as const;

export type ContractTextField = (typeof CONTRACT_TEXT_FIELDS)[number];

export type ContractTexts = Readonly<Record<ContractTextField, string>>;

/** The record's texts as the rows show them: an absent value as an empty row. */
export function textsOf(contract: Contract): ContractTexts {
  return Object.fromEntries(
    CONTRACT_TEXT_FIELDS.map((field) => [field, contract[field] ?? ""]),
  ) as Record<ContractTextField, string>;
}

export const EMPTY_TEXTS: ContractTexts = textsOf(new Contract());

/** Puts every row's text into the record, as Save does before its checks. */
export function copyTextsInto(contract: Contract, texts: ContractTexts): void {
  for (const field of CONTRACT_TEXT_FIELDS) contract[field] = texts[field];
}

/** A record of its own with the same values, for the form to edit or send. */
export function copyContract(contract: Contract): Contract {
  return Object.assign(new Contract(), contract);
}
