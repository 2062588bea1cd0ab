/*
 * Each test gets a new store front on its own temporary home, so a box opened by one test is not
 * open in the next. Lists are not used as constructed: they go through the binary writer and
 * reader first, with the front as registry for both, and the tests then look at the list that was
 * read. The cases turn on when the list looks up its box, and on its holding keys without ever
 * holding elements.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "../binary/binary_reader_impl";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { defaultCompactionStrategy } from "../box/compaction_strategy";
import { defaultKeyComparator } from "../box/key_comparator";
import { DarvImpl } from "../darv_impl";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { DarvListImpl } from "./darv_list_impl";

let home: TempHome;
let front: DarvImpl;

beforeEach(async () => {
  home = await makeTempHome();
  front = new DarvImpl();
  front.init(home.path, home.fileSystem);
});
afterEach(async () => {
  await front.close();
  await home.remove();
});

/** An object list as the reader makes it from a stored tag-12 value. */
function storedList(boxName: string, keys: (number | string)[]): DarvListImpl {
  const writer = new BinaryWriterImpl(front);
  writer.write(new DarvListImpl(boxName, keys, front));
  const value = new BinaryReaderImpl(writer.toBytes(), front).read();
  expect(value).toBeInstanceOf(DarvListImpl);
  return value as DarvListImpl;
}

describe("DarvListImpl", () => {
  it("needs its box open", () => {
    // `length` asks for the elements, and with a key present that looks up the box. A list without
    // keys would answer 0 here without any box open.
    expect(() => storedList("people", [1]).length).toThrow(
      'To use this list, you have to open the box "people" first.',
    );
  });

  it("refuses a lazy box", async () => {
    await front._openBox("people", true, defaultKeyComparator, defaultCompactionStrategy);
    expect(() => storedList("people", [1]).box).toThrow(
      'The box "people" is a lazy box. You can only use DarvLists with normal boxes.',
    );
  });

  it("resolves keys its box does not hold to an empty list", async () => {
    const box = await front.openBox("people");
    const list = storedList("people", [1, "x"]);
    // The keys survive reading as they were stored, while the elements resolve to none. `first` is
    // `at(0)`, and index 0 is already outside a list of length 0.
    expect(list.keys).toEqual([1, "x"]);
    expect(list.box).toBe(box);
    expect([list.length, list.isEmpty, list.toArray()]).toEqual([0, true, []]);
    expect(() => list.first).toThrow(RangeError);
  });

  it("refuses elements but takes an empty collection", async () => {
    await front.openBox("people");
    const list = storedList("people", []);
    // The error is thrown from inside the loop over the elements, so an empty collection never
    // reaches it.
    list.addAll([]);
    expect(() => list.add({})).toThrow("DarvLists must not contain null elements.");
    expect(() => list.addAll([{}])).toThrow("DarvLists must not contain null elements.");
  });
});
