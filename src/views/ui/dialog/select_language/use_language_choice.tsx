import { useCallback } from "react";
import { saveLanguage } from "../../../../business_logics/models/language_setting";
import { setAppLocale } from "../../../../i18n/i18n";
import { findSupportedLocale, parseLocaleName } from "../../../../i18n/locales";
import { useNavigator } from "../../../../navigation";
import { SelectLanaugeDialog } from "./select_lanauge_dialog";

/** Opens the language sheet; a chosen language is stored and every text follows it at once. */
export function useLanguageChoice(): () => Promise<string | null> {
  const navigator = useNavigator();
  return useCallback(async () => {
    const code = await navigator.push<string>(<SelectLanaugeDialog />, "sheet");
    const locale = code ? findSupportedLocale(parseLocaleName(code.replace("-", "_"))) : null;
    if (!code || !locale) return null;
    await saveLanguage(code);
    await setAppLocale(locale);
    return code;
  }, [navigator]);
}
