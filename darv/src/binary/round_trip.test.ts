/*
 * Property tests that send generated values, typed lists and whole frames through the binary
 * writer and demand the same back from the reading side. The registry is shared, while each
 * generated case gets a fresh writer and reader. The frame test decodes through a helper into a
 * recording sink, so it also checks the offset and length given to each frame.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "./binary_reader_impl";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { FrameHelper } from "./frame_helper";
import { frameArbitrary, storable } from "./testing/arbitraries";
import { fileOf, RecordingSink, testRegistry } from "./testing/frame_edits";

const registry = testRegistry();

describe("round trips", () => {
  it("reads back any storable value as written", () => {
    fc.assert(
      fc.property(storable, (value) => {
        const writer = new BinaryWriterImpl(registry);
        writer.write(value);
        const reader = new BinaryReaderImpl(writer.toBytes(), registry);
        expect(reader.read()).toEqual(value);
        // Equal values would not reveal surplus bytes, so this shows that the reader consumed
        // exactly what the writer produced.
        expect(reader.availableBytes).toBe(0);
      }),
    );
  });

  it.each([
    ["integerList", fc.array(fc.integer())],
    ["realList", fc.array(fc.double())],
    ["boolList", fc.array(fc.boolean())],
    ["stringList", fc.array(fc.string({ unit: "binary" }))],
  ] as const)("reads back any %s as written", (declared, lists) => {
    fc.assert(
      fc.property(lists, (list) => {
        const writer = new BinaryWriterImpl(registry);
        writer.write(list, declared);
        // Only the writer is told the declared type; the bytes themselves must tell the reader
        // which list they hold.
        expect(new BinaryReaderImpl(writer.toBytes(), registry).read()).toEqual(list);
      }),
      { numRuns: 50 },
    );
  });

  it("decodes frames written back to back into the same frames", () => {
    fc.assert(
      fc.property(fc.array(frameArbitrary, { maxLength: 8 }), (frames) => {
        const bytes = fileOf(frames, registry);
        const sink = new RecordingSink();
        expect(FrameHelper.framesFromBytes(bytes, sink, registry)).toBe(-1);
        let offset = 0;
        // Writing each frame again yields its length, and the running sum its offset: lengths 20
        // and 13 give offsets 0 and 20.
        const expected = frames.map((f) => {
          const writer = new BinaryWriterImpl(registry);
          const length = writer.writeFrame(f);
          const e = { key: f.key, value: f.value, deleted: f.deleted, length, offset };
          offset += length;
          return e;
        });
        expect(sink.frames.map((f) => ({ ...f }))).toEqual(
          expected.map((e) => ({ ...e, lazy: false })),
        );
      }),
      { numRuns: 200 },
    );
  });
});
