import { readPreference, writePreference } from "../../platform/preferences";
import { languages } from "./language";

export const LANGUAGE_KEY = "norvi_language";
const DEFAULT_LANGUAGE = "vi-VN";

export interface Locale {
  languageCode: string;
  countryCode: string;
}

function logFailedSave(error: unknown): void {
  console.error("Saving the language failed:", error);
}

/**
 * The stored language code. Nothing stored, or a text that is none of the language codes,
 * reads as Vietnamese and Vietnamese is stored again (not awaited).
 */
async function storedLanguage(): Promise<string> {
  const stored = await readPreference(LANGUAGE_KEY);
  if (stored !== null && languages.some((language) => language.code === stored)) return stored;
  saveLanguage(DEFAULT_LANGUAGE).catch(logFailedSave);
  return DEFAULT_LANGUAGE;
}

/** The stored language as a locale; makes sure a language is stored from the first start on. */
export async function getlang(): Promise<Locale> {
  const [languageCode = "", countryCode = ""] = (await storedLanguage()).split("-");
  return { languageCode, countryCode };
}

export async function getLanguage(): Promise<string> {
  console.log("vo lay language: " + String(await readPreference(LANGUAGE_KEY)));
  return storedLanguage();
}

/** Stores the code; yields true once it is saved. */
export async function saveLanguage(code: string): Promise<boolean> {
  await writePreference(LANGUAGE_KEY, code);
  console.log("vo set language");
  return true;
}
