import type { ValueReader, ValueWriter } from "./value_io";

/** A codec for values of one kind that is not built into the format: a record class, a date-time. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: ValueReader): T;
  write(writer: ValueWriter, value: T): void;
}

/** A class whose instances (and instances of its subclasses) an adapter handles. */
export type ValueClass<T> = abstract new (...args: never[]) => T;

/** A value kind that is no class, such as `bigint`, or the universal type. */
export interface ValueMatcher<T> {
  readonly name: string;
  matches(value: unknown): value is T;
}

export type ValueType<T> = ValueClass<T> | ValueMatcher<T>;

export function valueTypeMatches(type: ValueType<unknown>, value: unknown): boolean {
  return typeof type === "function" ? value instanceof type : type.matches(value);
}

export const bigintValue: ValueMatcher<bigint> = {
  name: "bigint",
  matches: (value): value is bigint => typeof value === "bigint",
};

/** The universal type: an adapter registered with it accepts every value. */
export const anyValue: ValueMatcher<unknown> = {
  name: "any",
  matches: (_value): _value is unknown => true,
};

/** One registered adapter with its stored type id (the tag byte) and its value type. */
export interface _ResolvedAdapter<T = unknown> {
  readonly adapter: TypeAdapter<T>;
  readonly typeId: number;
  readonly valueType: ValueType<T>;
}
