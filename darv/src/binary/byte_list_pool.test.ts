/*
 * Checks that byte lists own their bytes: changing one list, or overwriting the image it came
 * from, must not show in another. The pool is tested directly first, then the same promise is
 * checked on values that the reader returns.
 */
import { describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "./binary_reader_impl";
import { ByteListPool } from "./byte_list_pool";
import { Frame } from "./frame";
import { fileOf, testRegistry } from "./testing/frame_edits";

describe("ByteListPool", () => {
  it("hands out lists that share no byte with the image or with each other", () => {
    const image = Uint8Array.from({ length: 64 }, (_, i) => i);
    const pool = new ByteListPool(image.length);
    // All three share one slab of 64 bytes: the first takes bytes 0 to 9, the empty one none, the
    // third 10 to 39.
    const lists = [pool.list(image, 0, 10), pool.list(image, 10, 0), pool.list(image, 20, 30)];
    image.fill(0xff); // the image read into again
    lists[0]!.fill(0xee);
    expect([...lists[2]!]).toEqual(Array.from({ length: 30 }, (_, i) => 20 + i));
    expect(lists[1]!.length).toBe(0);
    for (const list of lists) expect(list.buffer).not.toBe(image.buffer);
  });

  it("gives a long list a buffer of its own", () => {
    const image = new Uint8Array(100_000).fill(3);
    const list = new ByteListPool(image.length).list(image, 10, 90_000);
    // 90,000 bytes exceed the pooling limit of 4,096. A pooled list would show the size of its
    // slab here instead of its own.
    expect([list.byteOffset, list.buffer.byteLength]).toEqual([0, 90_000]);
  });
});

describe("byte lists read from a file image", () => {
  it("keep their bytes when the next frame is read and when the image is reused", () => {
    const values = [Uint8Array.of(1, 2, 3), Uint8Array.of(4, 5), Uint8Array.of(6)];
    const image = fileOf(values.map((v, i) => new Frame(i, v)));
    const reader = new BinaryReaderImpl(image, testRegistry());
    const first = reader.readFrame({ frameOffset: 0 })!.value as Uint8Array;
    first[0] = 9;
    // Both remaining frames are read before the image is wiped, so the zeros can reach them only
    // through shared memory.
    const rest = [reader.readFrame({ frameOffset: 0 }), reader.readFrame({ frameOffset: 0 })];
    image.fill(0);
    expect([first, ...rest.map((f) => f!.value)]).toEqual([
      Uint8Array.of(9, 2, 3),
      ...values.slice(1),
    ]);
  });
});
