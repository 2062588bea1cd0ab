/*
 * Fails when the checked module differs by even one character from the generator's output, so both
 * must change together.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { noImageModuleSource } from "./no_image_png";

describe("the generated no-image module", () => {
  it("is what the generator writes today", () => {
    const file = path.resolve(import.meta.dirname, "../src/helpers/image_no_image_png.ts");
    expect(readFileSync(file, "utf8")).toBe(noImageModuleSource());
  });
});
