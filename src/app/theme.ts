import {
  createTheme,
  type PaletteColor,
  type PaletteColorOptions,
  type Theme,
} from "@mui/material";
import { enUS, jaJP, koKR, viVN, zhCN, type Localization } from "@mui/material/locale";
import type { AppLocale } from "../i18n/locales";

/** The app's fixed colours, for places outside MUI's styling (canvas pictures, map layers). */
export const norviColors = {
  themeGreen: "#4E951C",
  lightGreen: "#E1F5D2",
  /** Text on the light-green pills. */
  darkGreen: "#0D2C07",
  accentRed: "#FF5252",
  successGreen: "#4CAF50",
  /** The map's floating menu. */
  pink: "#E91E63",
  clusterBlue: "#2196F3",
} as const;

/** @deprecated take `palette.primary.main` from the theme. */
export const THEME_GREEN = norviColors.themeGreen;
/** @deprecated take `palette.lightGreen.main` from the theme. */
export const LIGHT_GREEN = norviColors.lightGreen;

export interface MessagePalette {
  failure: string;
  success: string;
  notice: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    lightGreen: PaletteColor;
    accent: PaletteColor;
    pink: PaletteColor;
    message: MessagePalette;
  }
  interface PaletteOptions {
    lightGreen?: PaletteColorOptions;
    accent?: PaletteColorOptions;
    pink?: PaletteColorOptions;
    message?: MessagePalette;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    lightGreen: true;
    accent: true;
  }
}

const controlTexts: Record<AppLocale, Localization> = {
  "vi-VN": viVN,
  "en-US": enUS,
  "zh-CN": zhCN,
  "ja-JP": jaJP,
  "ko-KR": koKR,
};

/** The app's palette with the toolkit's own texts in the given locale. */
export function norviTheme(locale: AppLocale): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: norviColors.themeGreen, contrastText: "#FFFFFF" },
        lightGreen: { main: norviColors.lightGreen, contrastText: norviColors.darkGreen },
        accent: { main: norviColors.accentRed, contrastText: "#FFFFFF" },
        pink: { main: norviColors.pink, contrastText: "#FFFFFF" },
        message: {
          failure: norviColors.accentRed,
          success: norviColors.successGreen,
          notice: norviColors.themeGreen,
        },
      },
    },
    controlTexts[locale],
  );
}
