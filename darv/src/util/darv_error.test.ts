/*
 * Pins the text form of an engine error, name before message, and that it is still an Error.
 */
import { describe, expect, it } from "vitest";
import { DarvError } from "./darv_error";

describe("DarvError", () => {
  it("reads as its message after the engine's name", () => {
    const error = new DarvError("Box has already been closed.");
    expect(String(error)).toBe("DarvError: Box has already been closed.");
    expect(error).toBeInstanceOf(Error);
  });
});
