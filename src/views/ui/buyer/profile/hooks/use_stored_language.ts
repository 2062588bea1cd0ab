import { useEffect, useState } from "react";
import { type Language, languages } from "../../../../../business_logics/models/language";
import { getLanguage } from "../../../../../business_logics/models/language_setting";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { applyLanguage } from "../../../dialog/select_language/language_locale";

/**
 * The stored language option. Read when the page is created and applied to every text on the
 * next turn, so that each visit of the page puts the stored language in force again.
 */
export function useStoredLanguage(): [Language | null, (code: string) => void] {
  const [code, setCode] = useState<string | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    getLanguage().then((stored) => {
      if (!shown) return;
      timer = setTimeout(() => {
        applyLanguage(stored).catch(logFailure("Applying the language"));
        setCode(stored);
      }, 0);
    }, logFailure("Reading the language"));
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
  return [languages.find((language) => language.code === code) ?? null, setCode];
}
