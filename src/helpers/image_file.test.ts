/*
 * Checks whole-file reading on real files in the temporary directory, with a Node reader passed in
 * instead of the default one that goes through the web view.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { plainFilePath, readFileByte } from "./image_file";

const readNode = async (p: string) => new Uint8Array(await readFile(p));

describe("readFileByte", () => {
  it.each(["pic#1.png", "what?.png", "100%25.png", "a b.png"])(
    "reads a file named %s",
    async (name) => {
      const dir = mkdtempSync(path.join(tmpdir(), "norvi-"));
      const file = path.join(dir, name);
      writeFileSync(file, Buffer.from([7, 8, 9]));
      // The name must reach the reader untouched: decoding "100%25.png" would look for "100%.png"
      // and yield null.
      expect(await readFileByte(`file://${file}`, readNode)).toEqual(new Uint8Array([7, 8, 9]));
      expect(await readFileByte(file, readNode)).toEqual(new Uint8Array([7, 8, 9]));
    },
  );

  it("yields nothing and says why for a missing file", async () => {
    // The spy keeps the message off the console and records it for the check below; it is restored
    // so that later tests log normally.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(await readFileByte("/no/such/file.png", readNode)).toBeNull();
    expect(String(log.mock.calls[0]?.[0])).toMatch(
      /^Exception Error while reading audio from path:/,
    );
    log.mockRestore();
  });

  it("strips only a leading file://", () => {
    expect(plainFilePath("file:///a/b%20c#d")).toBe("/a/b%20c#d");
    expect(plainFilePath("/x/file://y")).toBe("/x/file://y");
  });
});
