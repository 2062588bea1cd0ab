import { getlang } from "../business_logics/models/language_setting";
import { currentLocale, initLocalisation } from "../i18n/i18n";

/**
 * Starts the localisation layer, then stores the language it started in when none is stored
 * yet, so that the account page, which puts the stored language in force, keeps it.
 */
export async function startLanguage(): Promise<void> {
  await initLocalisation();
  await getlang(currentLocale());
}
