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
  /** Search boxes on the green bars and the hours pills. */
  leafGreen: "#75BC42",
  /** Text on the light-green pills. */
  darkGreen: "#0D2C07",
  accentRed: "#FF5252",
  successGreen: "#4CAF50",
  /** The map's floating menu. */
  pink: "#E91E63",
  clusterBlue: "#2196F3",
  /** The days of the seller pages' date picker. */
  pickerItem: "#78050F",
} as const;

export interface MessagePalette {
  failure: string;
  success: string;
  notice: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    lightGreen: PaletteColor;
    leafGreen: PaletteColor;
    accent: PaletteColor;
    pink: PaletteColor;
    pickerItem: PaletteColor;
    message: MessagePalette;
  }
  interface PaletteOptions {
    lightGreen?: PaletteColorOptions;
    leafGreen?: PaletteColorOptions;
    accent?: PaletteColorOptions;
    pink?: PaletteColorOptions;
    pickerItem?: PaletteColorOptions;
    message?: MessagePalette;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    lightGreen: true;
    accent: true;
  }
}

/** The smallest side of anything a finger taps. */
export const TOUCH_TARGET = 48;

const controlTexts: Record<AppLocale, Localization> = {
  "vi-VN": viVN,
  "en-US": enUS,
  "zh-CN": zhCN,
  "ja-JP": jaJP,
  "ko-KR": koKR,
};

// Fills in the light and dark shades the toolkit's controls expect of every palette colour.
const { augmentColor } = createTheme().palette;

/** The app's palette with the toolkit's own texts in the given locale. */
export function norviTheme(locale: AppLocale): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: norviColors.themeGreen, contrastText: "#FFFFFF" },
        lightGreen: augmentColor({
          // The pills' shade under a pointer.
          color: {
            main: norviColors.lightGreen,
            dark: "#D2EEBD",
            contrastText: norviColors.darkGreen,
          },
        }),
        leafGreen: augmentColor({
          color: { main: norviColors.leafGreen, contrastText: norviColors.darkGreen },
        }),
        accent: augmentColor({ color: { main: norviColors.accentRed, contrastText: "#FFFFFF" } }),
        pink: augmentColor({ color: { main: norviColors.pink, contrastText: "#FFFFFF" } }),
        pickerItem: augmentColor({
          color: { main: norviColors.pickerItem, contrastText: "#FFFFFF" },
        }),
        message: {
          failure: norviColors.accentRed,
          success: norviColors.successGreen,
          notice: norviColors.themeGreen,
        },
      },
      components: {
        MuiButtonBase: {
          styleOverrides: {
            // Also for the controls that show no ripple: keyboard focus always shows, inside the
            // control, in its own colour, so it reads on white and on green alike.
            root: {
              "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: -2 },
            },
          },
        },
        // Room for a finger around the same icons and texts; the padding grows, not the icon.
        MuiIconButton: {
          styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } },
        },
        MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      },
    },
    controlTexts[locale],
  );
}
