/** The app's locales, in the order the localisation layer lists them; the first is the default. */
export const SUPPORTED_LOCALES = ["vi-VN", "en-US", "zh-CN", "ja-JP", "ko-KR"] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const DEFAULT_LOCALE: AppLocale = "vi-VN";

export interface LocaleName {
  language: string;
  script: string | null;
  country: string | null;
}

/** Splits a locale name at "_": language and country, or language, script and country. */
export function parseLocaleName(name: string): LocaleName {
  const pieces = name.split("_");
  if (pieces.length === 2) return { language: pieces[0]!, script: null, country: pieces[1]! };
  if (pieces.length === 3) {
    return { language: pieces[0]!, script: pieces[1]!, country: pieces[2]! };
  }
  return { language: name, script: null, country: null };
}

/** The supported locale with exactly this language, no script and this country, if any. */
export function findSupportedLocale(name: LocaleName): AppLocale | null {
  if (name.script !== null || name.country === null) return null;
  const code = `${name.language}-${name.country}`;
  return SUPPORTED_LOCALES.find((locale) => locale === code) ?? null;
}

/** The remembered form of a locale, e.g. "en_US". */
export function rememberedName(locale: AppLocale): string {
  return locale.replace("-", "_");
}

/**
 * The locale to start in: the remembered one, else the device's when it is supported exactly,
 * else Vietnamese. A remembered name that is not supported is passed over, since there is no
 * translation to load for it.
 */
export function chooseStartLocale(remembered: string | null, device: string | null): AppLocale {
  const fromMemory = remembered === null ? null : findSupportedLocale(parseLocaleName(remembered));
  if (fromMemory) return fromMemory;
  const fromDevice = device === null ? null : findSupportedLocale(parseLocaleName(device));
  return fromDevice ?? DEFAULT_LOCALE;
}
