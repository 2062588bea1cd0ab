import i18next, { type BackendModule } from "i18next";
import { initReactI18next } from "react-i18next";
import { readPreference, writePreference } from "../platform/preferences";
import { type AppLocale, SUPPORTED_LOCALES, chooseStartLocale, rememberedName } from "./locales";

type Translations = Record<string, string>;

// One chunk per language, so the first load carries only the language in use.
const files = import.meta.glob<Translations>("../../assets/translations/*.json", {
  import: "default",
});

const translationFiles: BackendModule = {
  type: "backend",
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = files[`../../assets/translations/${language}.json`];
    if (!load) {
      callback(new Error(`No translations for ${language}`), false);
      return;
    }
    load().then(
      (translations) => callback(null, translations),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

export const LOCALE_KEY = "locale";

export const i18n = i18next.createInstance();

/** The device's locale as "language_COUNTRY", or null when the platform tells none. */
function deviceLocaleName(): string | null {
  return typeof navigator === "undefined" ? null : navigator.language.replace(/-/g, "_");
}

/** Starts the localisation layer in the remembered, device or default locale. */
export async function initLocalisation(): Promise<void> {
  const remembered = await readPreference(LOCALE_KEY);
  await i18n
    .use(translationFiles)
    .use(initReactI18next)
    .init({
      lng: chooseStartLocale(remembered, deviceLocaleName()),
      supportedLngs: [...SUPPORTED_LOCALES],
      load: "currentOnly",
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      showSupportNotice: false,
    });
}

/** Switches every translated text to the locale and remembers it for the next start. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
  await writePreference(LOCALE_KEY, rememberedName(locale));
}

export function currentLocale(): AppLocale {
  const language = i18n.language;
  return SUPPORTED_LOCALES.find((locale) => locale === language) ?? SUPPORTED_LOCALES[0];
}
