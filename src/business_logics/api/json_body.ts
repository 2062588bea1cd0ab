// Request bodies: members travel in the order written, texts unescaped beyond what JSON needs,
// and floating-point amounts keep a decimal point ("500.0") as the backend expects.

/** A floating-point member; a plain `number` in a body is a whole number. */
export class JsonFloat {
  constructor(readonly value: number) {}
}

export type JsonBody =
  | string
  | number
  | boolean
  | null
  | JsonFloat
  | readonly JsonBody[]
  | { readonly [key: string]: JsonBody };

/** A floating-point amount, or null when the record holds none. */
export function float(value: number | null): JsonFloat | null {
  return value === null ? null : new JsonFloat(value);
}

export class BodyEncodingError extends Error {
  constructor(problem: string) {
    super(`Request body: ${problem}`);
    this.name = "BodyEncodingError";
  }
}

function floatText(value: number): string {
  if (!Number.isFinite(value))
    throw new BodyEncodingError(`amount ${value} is not a finite number`);
  const text = Object.is(value, -0) ? "-0" : String(value);
  if (/[.]/.test(text)) return text;
  const e = text.indexOf("e");
  return e < 0 ? `${text}.0` : `${text.slice(0, e)}.0${text.slice(e)}`;
}

export function encodeJsonBody(value: JsonBody): string {
  if (value === null || typeof value === "boolean") return String(value);
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw new BodyEncodingError(`${value} is not a whole number`);
    return String(value);
  }
  if (value instanceof JsonFloat) return floatText(value.value);
  if (Array.isArray(value)) return `[${value.map(encodeJsonBody).join(",")}]`;
  const members = Object.entries(value as { readonly [key: string]: JsonBody });
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${encodeJsonBody(v)}`).join(",")}}`;
}
