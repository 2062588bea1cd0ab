/*
 * Checks how adapters are filed and found: application ids are shifted by 32 into the stored
 * range, engine ids stay as they are, and values are matched in registration order. Each test
 * starts from a registry that already holds two engine adapters, under 16 and 17. One test goes
 * through the real writer and reader, so that the stored tag byte and the choice of adapter are
 * seen together.
 */
import { describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "../binary/binary_reader_impl";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { DateTimeAdapter } from "../binary/builtin_adapters";
import { testRegistry } from "../binary/testing/frame_edits";
import { DarvError } from "../util/darv_error";
import { anyValue, type TypeAdapter } from "./type_adapter";

class Animal {
  constructor(readonly name: string) {}
}
class Dog extends Animal {}

/**
 * The mark is put before the name on reading only, so a value read back tells which adapter read
 * it.
 */
const adapterFor = (typeId: number, mark: string): TypeAdapter<Animal> => ({
  typeId,
  read: (r: BinaryReaderImpl) => new Animal(`${mark}:${r.readString()}`),
  write: (w: BinaryWriterImpl, value: Animal) => w.writeString(value.name),
});

describe("TypeRegistryImpl", () => {
  // 224 is the first id past the limit, as 224 + 32 would be 256 and no longer fit the tag byte.
  it.each([224, -1, 1.5])("refuses application type id %d", (id) => {
    const registry = testRegistry();
    expect(() => registry.registerAdapter(adapterFor(id, "x"), Animal)).toThrow(
      new DarvError(`TypeId ${id} not allowed.`),
    );
    // Still the two engine adapters: the id is checked before the table is touched.
    expect(registry.adapters.size).toBe(2);
  });

  it.each([
    [0, 32],
    [223, 255],
  ])("stores application id %i under %i", (id, stored) => {
    const registry = testRegistry();
    registry.registerAdapter(adapterFor(id, "x"), Animal);
    expect(registry.findAdapterForTypeId(stored)?.typeId).toBe(stored);
  });

  it("refuses a second adapter for an id and keeps the first", () => {
    const registry = testRegistry();
    const first = adapterFor(3, "first");
    registry.registerAdapter(first, Animal);
    // Both adapters map to stored id 35, which is taken; the message subtracts the 32 again and
    // names the id 3 that the application gave.
    expect(() => registry.registerAdapter(adapterFor(3, "second"), Dog)).toThrow(
      new DarvError("There is already a TypeAdapter for typeId 3."),
    );
    expect(registry.findAdapterForTypeId(35)?.adapter).toBe(first);
  });

  it("finds the built-in date-time adapter under 16 and nothing under an application id", () => {
    const registry = testRegistry();
    registry.registerAdapter(adapterFor(3, "x"), Animal);
    expect(registry.findAdapterForTypeId(16)?.adapter).toBeInstanceOf(DateTimeAdapter);
    // Lookup takes stored ids, and application id 3 is stored as 35.
    expect(registry.findAdapterForTypeId(3)).toBeNull();
  });

  it("writes a subclass value with its base class's adapter; the first match wins", () => {
    const registry = testRegistry();
    registry.registerAdapter(adapterFor(1, "animal"), Animal);
    registry.registerAdapter(adapterFor(2, "any"), anyValue);
    const writer = new BinaryWriterImpl(registry);
    // A Dog is an instance of Animal and also matches the universal type. Animal was registered
    // first, so its adapter writes the value under tag 1 + 32 = 33. The order matters: with
    // `anyValue` registered first, that adapter would take the value.
    writer.write(new Dog("rex"));
    expect(writer.toBytes()[0]).toBe(33);
    expect(new BinaryReaderImpl(writer.toBytes(), registry).read()).toEqual(
      new Animal("animal:rex"),
    );
  });

  it("lets an internal registration replace its id in place", () => {
    const registry = testRegistry();
    const replacement = adapterFor(16, "x");
    registry.registerAdapter(replacement, Animal, { internal: true });
    // Setting an existing key of a Map keeps its position, so 16 still comes before 17 when a
    // value is matched.
    expect([...registry.adapters.keys()]).toEqual([16, 17]);
    expect(registry.findAdapterForTypeId(16)?.adapter).toBe(replacement);
  });
});
