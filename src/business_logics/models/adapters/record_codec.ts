import type { BinaryReaderImpl, BinaryWriterImpl, TypeAdapter } from "darv";
import type { RecordInit } from "../record_init";
import type { FieldKind } from "./field_kinds";

/** One stored field: its place in the table is its stored index. */
export interface Field<T> {
  readonly name: keyof T & string;
  readonly kind: FieldKind<never>;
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
    this.fields.forEach(({ name, kind }, index) => {
      const value = stored.get(index) ?? null;
      if (value === null) return;
      init[name] = kind.take(value, `${this.recordClass.name} field ${index} "${name}"`);
    });
    return new this.recordClass(init as RecordInit<T>);
  }

  hashCode(): number {
    return this.typeId;
  }

  /** Codecs of one class are interchangeable: they share the table and the type id. */
  equals(other: unknown): boolean {
    return other instanceof RecordCodec && other.constructor === this.constructor;
  }
}
