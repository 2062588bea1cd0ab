import { describe, expect, it } from "vitest";
import { Contract } from "../../../../business_logics/models/contract";
import { ADD_CONTRACT_FORM } from "./contract_table";

const fields = ADD_CONTRACT_FORM.fields.map((row) => row.field);

describe("the contract forms' table", () => {
  // A row whose field the record does not carry both ways would be typed and never saved.
  it.each(fields)("sends %s and reads it back", (field) => {
    const contract = new Contract({ [field]: `typed ${field}` });
    expect(Contract.fromJson(contract.toWire())[field]).toBe(`typed ${field}`);
  });
});
