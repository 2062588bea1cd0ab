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
 * reads as `fallback`, which is stored in its place (not awaited).
 */
async function storedLanguage(fallback = DEFAULT_LANGUAGE): Promise<string> {
  const stored = await readPreference(LANGUAGE_KEY);
  if (stored !== null && languages.some((language) => language.code === stored)) return stored;
  saveLanguage(fallback).catch(logFailedSave);
  return fallback;
}

/**
 * The stored language as a locale; makes sure a language is stored from the first start on.
 * The start passes the language it runs in, so a phone that starts in its own language keeps it.
 */
export async function getlang(startLanguage = DEFAULT_LANGUAGE): Promise<Locale> {
  const [languageCode = "", countryCode = ""] = (await storedLanguage(startLanguage)).split("-");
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
