/*
 * Holds the fast checksum against a slow bit-by-bit one, which serves as the reference for random
 * buffers and ranges. The same comparison runs for the table, for the platform's sum and for
 * joining two checksums. The platform's sum is state of the module shared by all tests here, so
 * the tests that set it also put it back.
 */
import fc from "fast-check";
import { crc32 } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Crc32 } from "./crc32";

/**
 * One byte per character, which holds for ASCII text only; the text's length is then also the byte
 * count.
 */
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** The checksum bit by bit, straight from the polynomial. */
function bitwiseCrc(bytes: Uint8Array): number {
  // The register starts with all bits set and is inverted at the end. The final `>>> 0` is needed
  // because `^` gives a signed 32-bit number.
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe("Crc32.compute", () => {
  it.each([
    ["", 0],
    ["a", 0xe8b7be43],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("of %j is %i", (text, crc) => {
    expect(Crc32.compute(ascii(text), 0, text.length)).toBe(crc);
  });

  it("matches the bitwise definition over any range of any buffer", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // Folds two arbitrary numbers into a valid range, the empty one included. With 10 bytes
        // and a = 25, start is 25 % 11 = 3, and length is b % 8, so 0 to 7.
        const start = bytes.length ? a % (bytes.length + 1) : 0;
        const length = bytes.length - start ? b % (bytes.length - start + 1) : 0;
        // This view starts one byte into its buffer, so a checksum that ignored the view's offset
        // would read the wrong bytes.
        const inner = bytes.subarray(1);
        const expected = bitwiseCrc(bytes.subarray(start, start + length));
        expect(Crc32.compute(bytes, start, length)).toBe(expected);
        // A view into a larger buffer checksums its own bytes.
        if (inner.length >= 1)
          expect(Crc32.compute(inner, 0, inner.length)).toBe(bitwiseCrc(inner));
      }),
    );
  });

  // In turn: an end past the buffer, a negative start, and a start and length that fit singly but
  // end at 5.
  it.each([
    [0, 5],
    [-1, 1],
    [2, 3],
  ])("refuses the range %i+%i of 4 bytes", (start, length) => {
    expect(() => Crc32.compute(new Uint8Array(4), start, length)).toThrow(RangeError);
  });
});

describe("Crc32 with the platform's checksum", () => {
  // Without this the platform's sum would stay in place for the tests that follow.
  afterEach(() => Crc32.takePlatformSum(null));

  it("answers as the table does over any range, short or long", () => {
    const platform = vi.fn((bytes: Uint8Array) => crc32(bytes));
    Crc32.takePlatformSum(platform);
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        const start = bytes.length ? a % (bytes.length + 1) : 0;
        const length = bytes.length - start ? b % (bytes.length - start + 1) : 0;
        expect(Crc32.compute(bytes, start, length)).toBe(
          bitwiseCrc(bytes.subarray(start, start + length)),
        );
      }),
    );
    // Random arrays may all give ranges under the 64 bytes from which the platform is asked; 900
    // bytes make that call certain.
    const long = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31) & 0xff);
    expect(Crc32.compute(long, 3, 900)).toBe(bitwiseCrc(long.subarray(3, 903)));
    expect(platform).toHaveBeenCalled();
  });

  it("is what Node's file system module puts in place", async () => {
    // The spy has to be there before the import, because the module hands over its sum while it
    // loads.
    const use = vi.spyOn(Crc32, "takePlatformSum");
    await import("../io/node/node_file_system");
    expect(use).toHaveBeenCalledWith(crc32);
  });
});

describe("Crc32.combine", () => {
  it("gives the checksum of two runs back to back from theirs and the second's length", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.uint8Array({ maxLength: 300 }), (a, b) => {
        // Either run may be empty. An empty second run has checksum 0 and shifts nothing, so the
        // result is the first checksum.
        const both = new Uint8Array([...a, ...b]);
        expect(Crc32.combine(bitwiseCrc(a), bitwiseCrc(b), b.length)).toBe(bitwiseCrc(both));
      }),
    );
  });

  it("knows the checksum of any bytes followed by their own checksum", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), (bytes) => {
        const sealed = new Uint8Array(bytes.length + 4);
        sealed.set(bytes);
        // Little-endian order matters: the constant residue holds only for a checksum appended
        // lowest byte first.
        new DataView(sealed.buffer).setUint32(bytes.length, bitwiseCrc(bytes), true);
        expect(bitwiseCrc(sealed)).toBe(Crc32.SEALED_RESIDUE);
      }),
    );
  });
});
