// Typed readers over one JSON object of a backend answer. Every record reads its keys through
// these, so "missing equals null" and "wrong type fails the whole answer" hold everywhere alike.
import { isNonFiniteName, parseDecimal } from "./decimal_text";

export type JsonObject = { readonly [key: string]: unknown };

/** A member of an answer that does not fit its record; names the record and the key. */
export class RecordFormatError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    problem: string,
  ) {
    super(`${record}: "${key}" ${problem}`);
    this.name = "RecordFormatError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The plain text form of a JSON value: numbers in decimal, null as "null". */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "an array";
  if (value === null) return "null";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

export class JsonFields {
  constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {}

  /** The member's value; a missing key reads as null. Only own members count. */
  value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? null) : null;
  }

  fail(key: string, problem: string): never {
    throw new RecordFormatError(this.record, key, problem);
  }

  private typed<T>(key: string, want: string, test: (v: unknown) => v is T): T | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!test(v)) this.fail(key, `must be ${want}, not ${kindOf(v)}`);
    return v;
  }

  text(key: string): string | null {
    return this.typed(key, "text", (v): v is string => typeof v === "string");
  }

  bool(key: string): boolean | null {
    return this.typed(key, "a truth value", (v): v is boolean => typeof v === "boolean");
  }

  boolOrFalse(key: string): boolean {
    return this.bool(key) ?? false;
  }

  /** A whole number; 1.0 counts, since JSON.parse cannot tell it from 1. */
  int(key: string): number | null {
    return this.typed(key, "a whole number", (v): v is number => Number.isSafeInteger(v));
  }

  /** A finite JSON number, whole ones included. */
  real(key: string): number | null {
    return this.typed(
      key,
      "a number",
      (v): v is number => typeof v === "number" && Number.isFinite(v),
    );
  }

  object(key: string): JsonObject | null {
    return this.typed(key, "an object", isJsonObject);
  }

  /** The text form of any value; a missing or null key gives "null". */
  textForm(key: string): string {
    return jsonTextForm(this.value(key));
  }

  /** A list of texts, each element by its text form; missing or null gives []. */
  textList(key: string): string[] {
    const items = this.typed(key, "an array", Array.isArray);
    return items === null ? [] : items.map(jsonTextForm);
  }

  /** A list of records; rows that read as null are left out. Missing or null gives []. */
  records<T>(key: string, read: (row: JsonObject) => T | null): T[] {
    const items = this.typed(key, "an array", Array.isArray);
    const out: T[] = [];
    items?.forEach((item, i) => {
      if (!isJsonObject(item)) this.fail(`${key}[${i}]`, `must be an object, not ${kindOf(item)}`);
      const row = read(item);
      if (row !== null) out.push(row);
    });
    return out;
  }

  /** Amount that must arrive as text; missing gives 0, text that is no number fails. */
  amountFromText(key: string): number | null {
    const text = this.text(key);
    return text === null ? 0 : this.strictAmount(key, text);
  }

  /** Amount from a number or its text form; missing gives 0, anything else that is no number fails. */
  amountStrict(key: string): number | null {
    const v = this.value(key);
    if (v === null) return 0;
    if (typeof v === "number") return v;
    return this.strictAmount(key, jsonTextForm(v));
  }

  /** As amountStrict, but text that is no number gives an empty amount instead of failing. */
  amountLenient(key: string): number | null {
    const v = this.value(key);
    if (v === null) return 0;
    if (typeof v === "number") return v;
    return parseDecimal(jsonTextForm(v));
  }

  /** "NaN" and "Infinity" name no usable amount: empty, not a failure. */
  private strictAmount(key: string, text: string): number | null {
    if (isNonFiniteName(text)) return null;
    const value = parseDecimal(text);
    if (value === null) this.fail(key, `is not a number: ${JSON.stringify(text)}`);
    return value;
  }
}

export function fields(record: string, json: JsonObject): JsonFields {
  return new JsonFields(record, json);
}
