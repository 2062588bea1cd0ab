/*
 * Checks decoding of plain Base64 and data addresses, and the fallback to the no-image picture for
 * text that does not decode. The picture decoded once at the top is the expected value of every
 * fallback case, while the second group looks into its bytes.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64 } from "./base64";
import { convertBase64toBytes, convertNoImageBase64toBytes } from "./image_base64";

const noImage = convertNoImageBase64toBytes();

describe("convertBase64toBytes", () => {
  it.each([
    ["plain Base64", "AQID", [1, 2, 3]],
    ["a data address", "data:image/png;base64,AQID", [1, 2, 3]],
    ["a data address with a second marker", "data:x;base64,AQID;base64,BBBB", [1, 2, 3]],
    ["padding", "AQI=", [1, 2]],
    ["the empty text", "", []],
  ])("decodes %s", (_, text, bytes) => {
    expect([...convertBase64toBytes(text)]).toEqual(bytes);
  });

  it.each([
    ["letters outside the alphabet", "AQ*D"],
    ["a length that is no multiple of four", "AQIDB"],
    ["padding in the middle", "AQ==AQID"],
    ["blanks", "AQ ID"],
    ["URL-safe letters", "AQ-_"],
  ])("gives the no-image picture for %s", (_, text) => {
    expect(convertBase64toBytes(text)).toEqual(noImage);
  });
});

describe("the no-image picture", () => {
  it("is a 1200 × 900 RGB PNG with a background chunk", () => {
    // Viewing the whole buffer assumes the array starts at its byte 0. DataView reads big-endian
    // by default, which is how PNG stores its numbers.
    const view = new DataView(noImage.buffer);
    expect([...noImage.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
    // Width and height sit at bytes 16 and 20, followed by the bit depth and the colour type,
    // where 2 means RGB.
    expect([view.getUint32(16), view.getUint32(20), noImage[24], noImage[25]]).toEqual([
      1200, 900, 8, 2,
    ]);
    expect(new TextDecoder().decode(noImage.subarray(37, 41))).toBe("bKGD");
  });

  it("is a fresh array on every call", () => {
    const first = convertNoImageBase64toBytes();
    const second = convertNoImageBase64toBytes();
    first[0] = 0;
    expect(second[0]).toBe(137);
  });

  it("is itself strict Base64 inside the app", () => {
    expect(decodeBase64("AQID")).toEqual(new Uint8Array([1, 2, 3]));
    // Had the built-in text failed to decode, the picture would be an empty array.
    expect(noImage.length).toBeGreaterThan(1000);
  });
});
