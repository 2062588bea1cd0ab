/*
 * Two adapters let the writer and reader handle Date and bigint values, which have no branch of
 * their own in the writer's `write`. The writer puts the type id down as the tag byte before it
 * calls an adapter's `write`, so the adapters deal with the payload alone. Each `write` checks its
 * value before emitting a byte of payload.
 */
import { bigintValue, type TypeAdapter } from "../registry/type_adapter";
import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import type { ValueReader, ValueWriter } from "../registry/value_io";
import { DarvError } from "../util/darv_error";
import { MAX_SHORT_STRING_LENGTH, Tag } from "./format";

/**
 * Tested before BigInt() is called, which would also take "" as 0 and "0x10" as 16.
 */
const DECIMAL = /^-?[0-9]+$/;

/** Date-times as whole milliseconds since 1970-01-01 00:00 UTC. */
export class DateTimeAdapter implements TypeAdapter<Date> {
  readonly typeId = Tag.dateTime;

  read(reader: ValueReader): Date {
    const millis = reader.readInt();
    const date = new Date(millis);
    // Date does not throw for milliseconds beyond its range; it yields an invalid date whose time
    // is NaN.
    if (Number.isNaN(date.getTime())) {
      throw new DarvError(`Cannot read a date-time of ${millis} ms: it is out of range.`);
    }
    return date;
  }

  write(writer: ValueWriter, value: Date): void {
    const millis = value.getTime();
    if (Number.isNaN(millis)) throw new DarvError("Cannot write an invalid Date.");
    writer.writeInt(millis);
  }
}

/** Big integers as their decimal text behind a one-byte length. */
export class BigIntAdapter implements TypeAdapter<bigint> {
  readonly typeId = Tag.bigInt;

  read(reader: ValueReader): bigint {
    const text = reader.readString(reader.readByte());
    if (!DECIMAL.test(text)) {
      throw new DarvError(`Cannot read big integer "${text}": it is no decimal number.`);
    }
    return BigInt(text);
  }

  write(writer: ValueWriter, value: bigint): void {
    const text = value.toString();
    // The length must fit in one byte, and a minus sign counts towards it.
    if (text.length > MAX_SHORT_STRING_LENGTH) {
      throw new DarvError(
        `Cannot write big integer ${text}: its ${text.length} characters exceed ${MAX_SHORT_STRING_LENGTH}.`,
      );
    }
    writer.writeByte(text.length);
    // No 4-byte count, as the length byte stands in for it; digits and "-" take one UTF-8 byte
    // each, so characters equal bytes.
    writer.writeString(text, false);
  }
}

/** Registers the two engine adapters under their own ids, as the store front does when made. */
export function registerDefaultAdapters(registry: TypeRegistryImpl): void {
  registry.registerAdapter(new DateTimeAdapter(), Date, { internal: true });
  registry.registerAdapter(new BigIntAdapter(), bigintValue, { internal: true });
}
