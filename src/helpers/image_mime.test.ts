/*
 * Checks that only the text after the last dot counts, whatever its case, and that unlisted or
 * empty extensions give PNG.
 */
import { describe, expect, it } from "vitest";
import { getMimeType } from "./image_mime";

describe("getMimeType", () => {
  it.each([
    ["jpeg", "image/jpeg"],
    ["GIF", "image/gif"],
    ["a.Jpg", "image/jpeg"],
    ["photo.JPEG", "image/jpeg"],
    ["gift.png", "image/png"],
    ["jpg_notes.gif", "image/gif"],
    ["archive.jpg.png", "image/png"],
    ["webp", "image/png"],
    ["", "image/png"],
  ])("%s is %s", (name, mime) => {
    expect(getMimeType(name)).toBe(mime);
  });
});
