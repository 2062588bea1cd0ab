import { typeNameOf, type BinaryWriterImpl, type DeclaredKind } from "darv";

/** How one field of a stored record is written, and which stored values it takes back. */
export interface FieldKind<V> {
  /** Writes a value that is not empty as one tagged value. */
  write(writer: BinaryWriterImpl, value: V): void;
  /** The stored value as the field holds it; `where` names the field for the error. */
  take(stored: unknown, where: string): V;
}

/** A field whose value is made from the stored one only when it is used, at each use. */
export interface FieldKindWhenUsed<V> {
  write(writer: BinaryWriterImpl, value: V): void;
  /**
   * Checks the stored value as far as it must be checked now and answers what makes the value.
   * `read` is the one read of bytes that the value comes from, shared by every value decoded
   * from it.
   */
  takeWhenUsed(stored: unknown, where: string, read: object): () => V;
}

export function wrongKind(stored: unknown, where: string, expected: string): TypeError {
  return new TypeError(`${where} holds a value of type ${typeNameOf(stored)}, not ${expected}.`);
}

function plain<V>(
  expected: string,
  accepts: (value: unknown) => boolean,
  declared?: DeclaredKind,
): FieldKind<V> {
  return {
    write: (writer, value) => writer.write(value, declared),
    take(stored, where) {
      if (!accepts(stored)) throw wrongKind(stored, where, expected);
      return stored as V;
    },
  };
}

const isText = (value: unknown) => typeof value === "string";

export const text = plain<string>("a text", isText);
// Declared, so that a whole amount stays a real on disk.
export const real = plain<number>("a number", (value) => typeof value === "number", "real");
export const integer = plain<number>("a whole number", Number.isInteger, "integer");
export const bool = plain<boolean>("a truth value", (value) => typeof value === "boolean");
export const bytes = plain<Uint8Array>("bytes", (value) => value instanceof Uint8Array);
/** A list of numbers, each stored as a real. */
export const realList = plain<number[]>(
  "a list of numbers",
  (value) => Array.isArray(value) && value.every((item) => typeof item === "number"),
  "realList",
);
/** Any stored list of texts; an empty element (written under the general list tag) is kept. */
export const textList = plain<string[]>(
  "a list of texts",
  (value) => Array.isArray(value) && value.every((item) => item === null || isText(item)),
  "stringList",
);

type RecordClass<R> = abstract new (...args: never[]) => R;

/** A nested record: written with its own codec, found through the registry. */
export function record<R>(recordClass: RecordClass<R>): FieldKind<R> {
  return plain<R>(`a ${recordClass.name}`, (value) => value instanceof recordClass);
}

/** A list of nested records, written under the general list tag. */
export function recordList<R>(recordClass: RecordClass<R>): FieldKind<R[]> {
  return plain<R[]>(
    `a list of ${recordClass.name}`,
    (value) =>
      Array.isArray(value) && value.every((item) => item === null || item instanceof recordClass),
  );
}
