// The app's own texts in a language, keyed by their English, so a walk taps what a user reads.
import { readFileSync } from "node:fs";
import path from "node:path";

export type AppTexts = Record<string, string>;

const TRANSLATIONS = path.resolve(import.meta.dirname, "..", "assets", "translations");

export function appTexts(locale: string): AppTexts {
  return JSON.parse(readFileSync(path.join(TRANSLATIONS, `${locale}.json`), "utf8")) as AppTexts;
}
