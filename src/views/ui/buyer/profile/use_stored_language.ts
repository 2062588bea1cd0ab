import { useEffect, useState } from "react";
import { type Language, languages } from "../../../../business_logics/models/language";
import { getLanguage } from "../../../../business_logics/models/language_setting";

/** The stored language option, loaded when the page is created. */
export function useStoredLanguage(): [Language | null, (code: string) => void] {
  const [code, setCode] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getLanguage().then(
      (stored) => {
        if (live) setCode(stored);
      },
      (error: unknown) => console.error("Reading the language failed:", error),
    );
    return () => {
      live = false;
    };
  }, []);
  return [languages.find((language) => language.code === code) ?? null, setCode];
}
