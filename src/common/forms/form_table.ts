// A form as one table of its fields, top to bottom. Its rows, the texts they show, how a typed
// text goes into the record, the checks with their messages and the field that takes the focus
// after a refusal all come from that table.
import type { SvgIconComponent } from "@mui/icons-material";

/** A title or hint: a translation key, or through `asIs` a text shown as written. */
export type FormText = string | { readonly asIs: string };

export const asIs = (text: string): FormText => ({ asIs: text });

/** How a row's text becomes the record's value, and the value the row's text. */
export interface TextReading<V> {
  read(text: string): V;
  show(value: V): string;
}

/**
 * What a row holds: a text the user types (the default), a text only a picker writes, a
 * picture, or a text that is only shown.
 */
export type FieldKind = "text" | "picked" | "picture" | "shown";

/** A rule beyond being filled, and the message (a translation key) when it is broken. */
export interface FieldCheck<R> {
  fails(record: R): boolean;
  message: string;
}

interface FieldOf<R, F extends keyof R> {
  field: F;
  title: FormText;
  hint?: FormText;
  Icon?: SvgIconComponent;
  kind?: FieldKind;
  /** Without one, the row's whole text goes in as typed and an absent value shows as "". */
  text?: TextReading<R[F]>;
  /** The form goes only with this field filled: not absent and not ""; nothing is trimmed. */
  required?: boolean;
  check?: FieldCheck<R>;
}

/** One row of a form over the record `R`. */
export type FormField<R> = { [F in keyof R]: FieldOf<R, F> }[keyof R];

export interface FormTable<R, Row extends FormField<R> = FormField<R>> {
  fields: readonly Row[];
  /** The form's own message for an empty required field. */
  missing?: string;
}

/**
 * A table's rows as written, each field kept as its own literal, so that the form's field
 * names follow from its table. `Look` is what a form's own rows add to draw themselves.
 */
export const formRows =
  <R, Look = unknown>() =>
  <const Rows extends readonly (FormField<R> & Look)[]>(rows: Rows): Rows =>
    rows;

/** What a twin form may change in a row: its look and whether it is required. */
export type RowChange = Partial<{
  title: FormText;
  hint: FormText;
  Icon: SvgIconComponent;
  required: boolean;
}>;

/** A twin form's rows: the same fields in the same order, some rows changed. */
export function twinRows<Row extends { field: PropertyKey }>(
  rows: readonly Row[],
  changes: Partial<Record<Row["field"], RowChange>>,
): readonly Row[] {
  return rows.map((row) => ({ ...row, ...changes[row.field as Row["field"]] }));
}

/** The fields of a table's rows that hold text. */
export type TextFieldOf<Row> = Row extends { kind: "picture" }
  ? never
  : Row extends { field: infer F }
    ? F
    : never;

export type FormTexts<F extends PropertyKey> = Readonly<Record<F, string>>;

/** Whether a row holds text, that is, every row but a picture's. */
export const holdsText = <Row extends { field: PropertyKey; kind?: FieldKind }>(
  row: Row,
): row is Exclude<Row, { kind: "picture" }> => row.kind !== "picture";

/** The fields whose rows hold text, in the order of the rows. */
export function textFields<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
): TextFieldOf<Row>[] {
  return table.fields.filter(holdsText).map((row) => row.field as TextFieldOf<Row>);
}

function rowOf<R>(table: FormTable<R, FormField<R>>, field: keyof R): FormField<R> {
  const row = table.fields.find((candidate) => candidate.field === field);
  if (row === undefined) throw new Error(`The form has no row ${String(field)}`);
  return row;
}

function shown<R>(row: FormField<R>, record: R): string {
  const value = record[row.field];
  if (row.text) return (row.text.show as (value: unknown) => string)(value);
  return value == null ? "" : String(value);
}

/** The record's values as the rows show them. */
export function textsOf<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
  record: R,
): FormTexts<TextFieldOf<Row>> {
  return Object.fromEntries(
    table.fields.filter(holdsText).map((row) => [row.field, shown(row, record)]),
  ) as FormTexts<TextFieldOf<Row>>;
}

/** The user typed into a row: its whole text goes into the record, read as the row reads it. */
export function typeInto<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
  record: R,
  field: TextFieldOf<Row>,
  text: string,
): void {
  const row = rowOf(table as FormTable<R>, field as keyof R);
  (record as Record<keyof R, unknown>)[row.field] = row.text ? row.text.read(text) : text;
}

/** Every row's text into the record, as a form does before checking it whole. */
export function copyTextsInto<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
  record: R,
  texts: FormTexts<TextFieldOf<Row>>,
): void {
  for (const field of textFields(table)) typeInto(table, record, field, texts[field]);
}

export interface FormProblem<F> {
  /** The field at fault, where the focus goes. */
  field: F;
  /** A translation key. */
  message: string;
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== "";

/**
 * The first problem that keeps the record from going, or null: first an empty required field,
 * then a broken check, each in the order of the rows. With `required` false only the checks run.
 */
export function firstProblem<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
  record: R,
  { required = true }: { required?: boolean } = {},
): FormProblem<Row["field"]> | null {
  const missing = required
    ? table.fields.find((row) => row.required && !filled(record[row.field]))
    : undefined;
  if (missing !== undefined) {
    if (table.missing === undefined) throw new Error("The form has no message for a missing field");
    return { field: missing.field, message: table.missing };
  }
  const broken = table.fields.find((row) => row.check?.fails(record));
  return broken?.check ? { field: broken.field, message: broken.check.message } : null;
}
