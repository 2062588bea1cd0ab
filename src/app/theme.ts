import { createTheme, type Theme } from "@mui/material";
import { teal } from "@mui/material/colors";
import { enUS, jaJP, koKR, viVN, zhCN, type Localization } from "@mui/material/locale";
import type { AppLocale } from "../i18n/locales";

/** The theme green of bars and accents, beside the teal primary swatch. */
export const THEME_GREEN = "#4E951C";
export const LIGHT_GREEN = "#E1F5D2";

const controlTexts: Record<AppLocale, Localization> = {
  "vi-VN": viVN,
  "en-US": enUS,
  "zh-CN": zhCN,
  "ja-JP": jaJP,
  "ko-KR": koKR,
};

/** Teal primary (0xFF009688) with the toolkit's own texts in the given locale. */
export function norviTheme(locale: AppLocale): Theme {
  return createTheme(
    { palette: { primary: { main: teal[500] }, secondary: { main: THEME_GREEN } } },
    controlTexts[locale],
  );
}
