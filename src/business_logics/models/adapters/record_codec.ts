import type { BinaryReaderImpl, BinaryWriterImpl, TypeAdapter } from "darv";
import type { RecordInit } from "../record_init";
import type { FieldKind, FieldKindWhenUsed } from "./field_kinds";

/** One stored field: its place in the table is its stored index. */
export interface Field<T> {
  readonly name: keyof T & string;
  readonly kind: FieldKind<never> | FieldKindWhenUsed<never>;
}

/** A maker of field entries for records of type T, checking each kind against its field. */
export function fieldsOf<T>() {
  return <K extends keyof T & string>(name: K, kind: FieldKind<NonNullable<T[K]>>): Field<T> => ({
    name,
    kind: kind as FieldKind<never>,
  });
}

export type RecordClass<T> = new (init: RecordInit<T>) => T;

/**
 * A record body: the field count, then for every field of the table its index and its value
 * as a tagged value (the null value when empty). Reading takes the last entry per index and
 * ignores indices the record does not have, so older and newer bodies both read.
 */
export abstract class RecordCodec<T extends object> implements TypeAdapter<T> {
  protected constructor(
    readonly typeId: number,
    readonly recordClass: RecordClass<T>,
    private readonly fields: readonly Field<T>[],
  ) {}

  write(writer: BinaryWriterImpl, record: T): void {
    writer.writeByte(this.fields.length);
    this.fields.forEach(({ name, kind }, index) => {
      writer.writeByte(index);
      const value = record[name] ?? null;
      if (value === null) writer.write(null);
      else kind.write(writer, value as never);
    });
  }

  read(reader: BinaryReaderImpl): T {
    const count = reader.readByte();
    const stored = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      stored.set(index, reader.read());
    }
    const init: Record<string, unknown> = {};
    const whenUsed: [string, () => unknown][] = [];
    this.fields.forEach(({ name, kind }, index) => {
      const value = stored.get(index) ?? null;
      if (value === null) return;
      const where = `${this.recordClass.name} field ${index} "${name}"`;
      if ("takeWhenUsed" in kind) whenUsed.push([name, kind.takeWhenUsed(value, where, reader)]);
      else init[name] = kind.take(value, where);
    });
    const record = new this.recordClass(init as RecordInit<T>);
    for (const [name, make] of whenUsed) madeWhenRead(record, name, make);
    return record;
  }

  hashCode(): number {
    return this.typeId;
  }

  /** Codecs of one class are interchangeable: they share the table and the type id. */
  equals(other: unknown): boolean {
    return other instanceof RecordCodec && other.constructor === this.constructor;
  }
}

/**
 * Gives the record a field whose value is made at each read and never kept; a value assigned to
 * it replaces it as a plain field.
 */
function madeWhenRead(record: object, name: string, make: () => unknown): void {
  Object.defineProperty(record, name, {
    enumerable: true,
    configurable: true,
    get: make,
    set(value: unknown) {
      Object.defineProperty(this, name, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
    },
  });
}
