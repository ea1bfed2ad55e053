import { AllTextData } from '../Language/LanguageData';

/** Shared constants. */
export class ConstanceData {
  /** The six palette colours, in the order of the theme dialog; each holder has its own copy. */
  readonly themeColors: string[] = ['#EB1165', '#32a852', '#e6230e', '#760ee6', '#db0ee6', '#db164e'];

  /** Text and icons drawn on areas filled with the primary colour. */
  static readonly secoundryFontColor = '#FFFFFF';
}

export const INITIAL_PRIMARY = '#EB1165';

let catalogue: AllTextData | undefined;

/**
 * Process-wide state: the catalogue, the language code and the theme state.
 * Nothing is stored on the device; a new start begins with these values.
 */
export const globals = {
  get allTextData(): AllTextData {
    catalogue ??= new AllTextData([]);
    return catalogue;
  },
  set allTextData(value: AllTextData) {
    catalogue = value;
  },
  languageCode: 'en',
  isLightTheme: true,
  colorsIndex: 0,
  primaryColorString: INITIAL_PRIMARY,
  secondaryColorString: INITIAL_PRIMARY,
};

/** Back to the start-up values; tests use it between cases. */
export function resetGlobals(): void {
  catalogue = undefined;
  globals.languageCode = 'en';
  globals.isLightTheme = true;
  globals.colorsIndex = 0;
  globals.primaryColorString = INITIAL_PRIMARY;
  globals.secondaryColorString = INITIAL_PRIMARY;
}

export type ThemeCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Applies a theme code: 0–5 a palette colour, 6 light, 7 dark. Other codes are ignored. */
export function applyThemeCode(code: number): void {
  const palette = new ConstanceData().themeColors;
  if (Number.isInteger(code) && code >= 0 && code < palette.length) {
    globals.colorsIndex = code;
    globals.primaryColorString = palette[code];
    globals.secondaryColorString = palette[code];
  } else if (code === 6) {
    globals.isLightTheme = true;
  } else if (code === 7) {
    globals.isLightTheme = false;
  }
}
