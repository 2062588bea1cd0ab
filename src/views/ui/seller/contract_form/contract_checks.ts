// The contract forms' messages (translation keys) and the rule on the position's texts.
import type { Contract } from "../../../../business_logics/models/contract";
import { parseDecimal } from "../../../../business_logics/models/decimal_text";
import type { FieldCheck } from "../../../../common/forms/form_table";

export const FILL_ALL = "You have to fill all of fields!";
export const LATITUDE_RANGE = "Latitude must be a number from -90 to 90!";
export const LONGITUDE_RANGE = "Longitude must be a number from -180 to 180!";

const within = (text: string | null, limit: number) => {
  const value = text === null ? null : parseDecimal(text);
  return value !== null && Math.abs(value) <= limit;
};

/**
 * A position no map can place would hide the hotspot from every buyer. The texts still go as
 * typed; only whether they read as degrees is checked.
 */
export const LATITUDE_CHECK: FieldCheck<Contract> = {
  fails: (contract) => !within(contract.latitude, 90),
  message: LATITUDE_RANGE,
};

export const LONGITUDE_CHECK: FieldCheck<Contract> = {
  fails: (contract) => !within(contract.longitude, 180),
  message: LONGITUDE_RANGE,
};
