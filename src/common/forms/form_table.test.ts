import { describe, expect, it } from "vitest";
import { DECIMAL_READING } from "./decimal_reading";
import {
  asIs,
  copyTextsInto,
  firstProblem,
  formRows,
  textFields,
  textsOf,
  typeInto,
  type FormTable,
} from "./form_table";

interface Sample {
  name: string | null;
  code: string | null;
  amount: number | null;
  picture: string | null;
}

const empty = (): Sample => ({ name: null, code: null, amount: null, picture: null });

const ROWS = formRows<Sample>()([
  { field: "name", title: "Name", required: true },
  {
    field: "code",
    title: "Code",
    hint: asIs("A1"),
    check: { fails: (s) => s.code === "bad", message: "Bad code" },
  },
  {
    field: "amount",
    title: "Amount",
    text: DECIMAL_READING,
    required: true,
    check: { fails: (s) => (s.amount ?? 0) < 10, message: "Too small" },
  },
  { field: "picture", title: "Picture", kind: "picture", required: true },
]);

const FORM: FormTable<Sample, (typeof ROWS)[number]> = { fields: ROWS, missing: "Fill all" };

const filled: Sample = { name: "n", code: "ok", amount: 10, picture: "p" };

describe("firstProblem", () => {
  it.each<[string, Partial<Sample>, { field: keyof Sample; message: string } | null]>([
    ["a record that passes", {}, null],
    ["the first row empty", { name: null }, { field: "name", message: "Fill all" }],
    ["an empty text", { name: "" }, { field: "name", message: "Fill all" }],
    ["only spaces, which are not trimmed", { name: "  " }, null],
    ["a picture row empty", { picture: null }, { field: "picture", message: "Fill all" }],
    [
      "two rows empty: the upper one",
      { amount: null, picture: null },
      { field: "amount", message: "Fill all" },
    ],
    ["a broken check", { code: "bad" }, { field: "code", message: "Bad code" }],
    [
      "two broken checks: the upper one",
      { code: "bad", amount: 5 },
      { field: "code", message: "Bad code" },
    ],
    [
      "an empty field below a broken check: the empty one first",
      { code: "bad", picture: "" },
      { field: "picture", message: "Fill all" },
    ],
    ["an optional field left empty", { code: null }, null],
  ])("%s", (_case, change, problem) => {
    expect(firstProblem(FORM, { ...filled, ...change })).toEqual(problem);
  });

  it("runs only the checks when asked to leave out the required fields", () => {
    expect(firstProblem(FORM, { ...empty(), amount: 5 }, { required: false })).toEqual({
      field: "amount",
      message: "Too small",
    });
    expect(firstProblem(FORM, { ...empty(), amount: 10 }, { required: false })).toBeNull();
  });
});

describe("the rows' texts", () => {
  it("leaves the picture out of the text rows, in the order of the rows", () => {
    expect(textFields(FORM)).toEqual(["name", "code", "amount"]);
  });

  it("shows absent values as empty and numbers as their row reads them", () => {
    expect(textsOf(FORM, empty())).toEqual({ name: "", code: "", amount: "" });
    expect(textsOf(FORM, { ...filled, amount: 7 })).toEqual({
      name: "n",
      code: "ok",
      amount: "7.0",
    });
  });

  it.each<[string, keyof Sample, string, unknown]>([
    ["a text as typed, spaces kept", "name", " Lan ", " Lan "],
    ["an erased text as the empty text", "code", "", ""],
    ["a decimal as its number", "amount", "12.5", 12.5],
    ["a text that is no number as none", "amount", "12abc", null],
  ])("takes %s", (_case, field, text, value) => {
    const record = { ...filled };
    typeInto(FORM, record, field as "name" | "code" | "amount", text);
    expect(record[field]).toBe(value);
  });

  it("copies every text row into the record and leaves the picture alone", () => {
    const record = { ...filled };
    copyTextsInto(FORM, record, { name: "", code: "x", amount: "20" });
    expect(record).toEqual({ name: "", code: "x", amount: 20, picture: "p" });
  });
});
