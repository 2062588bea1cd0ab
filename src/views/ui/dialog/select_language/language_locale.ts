import { setAppLocale } from "../../../../i18n/i18n";
import { findSupportedLocale, parseLocaleName, type AppLocale } from "../../../../i18n/locales";

/** The locale a language code names ("ko-KR": language "ko", country "KR"), if supported. */
export function localeOfLanguage(code: string): AppLocale | null {
  return findSupportedLocale(parseLocaleName(code.replace("-", "_")));
}

/** Switches every text to the language's locale; a code of no supported locale changes nothing. */
export async function applyLanguage(code: string): Promise<void> {
  const locale = localeOfLanguage(code);
  if (locale !== null) await setAppLocale(locale);
}
