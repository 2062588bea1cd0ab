import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import type { FormText } from "./form_table";

/** How a form shows its titles and hints: a key translated, an `asIs` text as written. */
export function useFormText(): (text: FormText | undefined) => string {
  const { t } = useTranslation();
  return useCallback(
    (text) => (text === undefined ? "" : typeof text === "string" ? t(text) : text.asIs),
    [t],
  );
}
