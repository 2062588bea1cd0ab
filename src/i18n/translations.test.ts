/*
 * Holds the translation files on disk to the keys of vi-VN: each supported locale must have the
 * same keys with no empty text, and the literal keys found in the sources must be among them.
 */
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SUPPORTED_LOCALES } from "./locales";

const ROOT = path.resolve(import.meta.dirname, "..", "..");
const read = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(ROOT, "assets/translations", `${locale}.json`), "utf8"));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("translations", () => {
  const vietnamese = read("vi-VN");

  it.each(SUPPORTED_LOCALES)("%s has every key, each with a text", (locale) => {
    const file = read(locale);
    expect(Object.keys(file).sort()).toEqual(Object.keys(vietnamese).sort());
    for (const [key, text] of Object.entries(file)) expect(text, key).not.toBe("");
  });

  it("has a key for every literal text the views translate", () => {
    const keys = new Set(Object.keys(vietnamese));
    // The pattern catches only a double-quoted first argument of t, so keys from variables or
    // template strings go unchecked.
    const used = sourceFiles(path.join(ROOT, "src")).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/\bt\(\s*"((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]!),
    );
    // Without this, a pattern or path that finds nothing would let the next check pass on an empty
    // list.
    expect(used.length).toBeGreaterThan(10);
    expect(used.filter((key) => !keys.has(key))).toEqual([]);
  });
});
