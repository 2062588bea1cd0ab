import { useCallback } from "react";
import { saveLanguage } from "../../../../business_logics/models/language_setting";
import { useNavigator } from "../../../../navigation";
import { lazyPage } from "../../../../navigation/lazy_page";
import { applyLanguage, localeOfLanguage } from "./language_locale";
import { logFailure } from "../../../../business_logics/utils/log_failure";

const SelectLanaugeDialog = lazyPage(() =>
  import("./select_lanauge_dialog").then((m) => m.SelectLanaugeDialog),
);

/**
 * Opens the language sheet; a chosen language is stored and every text follows it at once.
 * Yields the stored code, or null when none was chosen or it could not be stored; failures are
 * logged, so that callers need not handle one of their own.
 */
export function useLanguageChoice(): () => Promise<string | null> {
  const navigator = useNavigator();
  return useCallback(async () => {
    const code = await navigator.push<string>(<SelectLanaugeDialog />, "sheet");
    if (!code || localeOfLanguage(code) === null) return null;
    const failed = logFailure("Choosing the language");
    try {
      await saveLanguage(code);
    } catch (error) {
      failed(error);
      return null;
    }
    // The choice is kept even when the texts cannot follow it at once.
    await applyLanguage(code).catch(failed);
    return code;
  }, [navigator]);
}
