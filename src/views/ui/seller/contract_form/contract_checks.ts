// What a contract must hold before a form sends it. Each check answers the message to show (a
// translation key), or null when the record may go.
import type { Contract } from "../../../../business_logics/models/contract";
import { parseDecimal } from "../../../../business_logics/models/decimal_text";

type CheckedField =
  | "contractContent"
  | keyof Pick<
      Contract,
      | "identityNumber"
      | "contractNumber"
      | "name"
      | "providerName"
      | "address"
      | "latitude"
      | "longitude"
      | "password"
    >;

/** The add form asks for every field, in this order. */
export const ADD_REQUIRED: readonly CheckedField[] = [
  "identityNumber",
  "contractNumber",
  "name",
  "providerName",
  "address",
  "latitude",
  "longitude",
  "contractContent",
  "password",
];

/** The detail form leaves out the identity and contract numbers. */
export const DETAIL_REQUIRED: readonly CheckedField[] = ADD_REQUIRED.filter(
  (field) => field !== "identityNumber" && field !== "contractNumber",
);

export const FILL_ALL = "You have to fill all of fields!";
export const LATITUDE_RANGE = "Latitude must be a number from -90 to 90!";
export const LONGITUDE_RANGE = "Longitude must be a number from -180 to 180!";

/** Filled means not absent and not the empty text; nothing is trimmed. */
export function missingField(contract: Contract, required: readonly CheckedField[]): string | null {
  return required.some((field) => (contract[field] ?? "") === "") ? FILL_ALL : null;
}

const within = (text: string | null, limit: number) => {
  const value = text === null ? null : parseDecimal(text);
  return value !== null && Math.abs(value) <= limit;
};

/**
 * A position no map can place would hide the hotspot from every buyer. The texts still go as
 * typed; only whether they read as degrees is checked.
 */
export function positionProblem(contract: Contract): string | null {
  if (!within(contract.latitude, 90)) return LATITUDE_RANGE;
  if (!within(contract.longitude, 180)) return LONGITUDE_RANGE;
  return null;
}

/** The first problem of a bar Save: an empty required field, then the position. */
export function saveProblem(contract: Contract, required: readonly CheckedField[]): string | null {
  return missingField(contract, required) ?? positionProblem(contract);
}
