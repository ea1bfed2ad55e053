import { ConstanceData, globals } from './constance/constance';

/** A colour made from a colour text: six hex digits (RGB) or eight (ARGB), "#" optional, any case. */
export class HexColor {
  /** 32-bit alpha-red-green-blue value. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.getColorFromHex(text);
  }

  private static getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = 'FF' + hex;
    return parseInt(hex, 16) >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The colour as the style systems take it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
  get css(): string {
    return argbToCss(this.value);
  }

  toString(): string {
    return this.css;
  }
}

export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (argb >>> 24) & 0xff;
  const rgb = '#' + hex((argb >>> 16) & 0xff) + hex((argb >>> 8) & 0xff) + hex(argb & 0xff);
  return a === 0xff ? rgb : rgb + hex(a);
}

/** Parses the colours this module writes ("#RRGGBB" or "#RRGGBBAA") back to ARGB. */
export function cssToArgb(css: string): number | undefined {
  const m = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/.exec(css);
  if (!m) return undefined;
  const rgb = parseInt(m[1], 16);
  const a = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return ((a << 24) | rgb) >>> 0;
}

/** A colour this module writes ("#RRGGBB" or "#RRGGBBAA") at another opacity, 0 to 1. */
export function withOpacity(css: string, opacity: number): string {
  const argb = cssToArgb(css);
  if (argb === undefined) return css;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type FontWeight = '400' | '500' | '600' | '700';

export interface TextRoleStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
}

export type TextTheme = Record<TextRole, TextRoleStyle>;

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

export interface AppThemeData {
  brightness: 'light' | 'dark';
  primaryColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  indicatorColor: string;
  splashColor: string;
  dividerColor: string;
  disabledColor: string;
  cardColor: string;
  /** Main text colour of the brightness (dark on light, light on dark). */
  textColor: string;
  iconColor: string;
  /** Text and icons on areas filled with the primary colour. */
  onPrimaryColor: string;
  /** Shadow of raised cards and sheets. */
  shadowColor: string;
  colorScheme: ColorScheme;
  buttonTheme: { minWidth: number; height: number; alignedDropdown: boolean; colorScheme: ColorScheme };
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
}

/** Open Sans faces shipped with the app, by weight. */
export const OPEN_SANS: Record<FontWeight, string> = {
  '400': 'OpenSans_400Regular',
  '500': 'OpenSans_500Medium',
  '600': 'OpenSans_600SemiBold',
  '700': 'OpenSans_700Bold',
};

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

// The standard light and dark values (Material baseline greys). Muted text keeps AA contrast (4.5:1)
// on every surface it is drawn on: the page, the card, and the divider colour used as a band behind
// text (light #616161: 6.2 on white, 4.7 on #E0E0E0; dark #B0B0B0: 9.7 on black, 4.6 on #424242,
// 5.0 on #3D3D3D).
const STANDARD = {
  light: { text: '#1F1F1F', muted: '#616161', divider: '#E0E0E0', card: WHITE, icon: '#5C5C5C' },
  dark: { text: '#FFFFFF', muted: '#B0B0B0', divider: '#3D3D3D', card: '#424242', icon: '#FFFFFF' },
};

const ROLE_SIZES: Record<TextRole, [number, FontWeight]> = {
  displayLarge: [96, '400'],
  displayMedium: [60, '400'],
  displaySmall: [48, '400'],
  headlineLarge: [32, '400'],
  headlineMedium: [34, '400'],
  headlineSmall: [24, '400'],
  titleLarge: [20, '500'],
  titleMedium: [16, '400'],
  titleSmall: [16, '500'],
  bodyLarge: [14, '400'],
  bodyMedium: [16, '400'],
  bodySmall: [12, '400'],
  labelLarge: [14, '600'],
  labelMedium: [12, '500'],
  labelSmall: [10, '400'],
};

const baseColorScheme: ColorScheme = {
  brightness: 'light',
  primary: '#6200EE',
  onPrimary: WHITE,
  secondary: '#03DAC6',
  onSecondary: BLACK,
  error: '#B00020',
  onError: WHITE,
  surface: WHITE,
  onSurface: BLACK,
  background: WHITE,
  onBackground: BLACK,
};

export class AppTheme {
  static getTheme(): AppThemeData {
    return globals.isLightTheme ? AppTheme.lightTheme() : AppTheme.darkTheme();
  }

  static lightTheme(): AppThemeData {
    return AppTheme.build('light');
  }

  static darkTheme(): AppThemeData {
    return AppTheme.build('dark');
  }

  private static build(brightness: 'light' | 'dark'): AppThemeData {
    const light = brightness === 'light';
    const P = new HexColor(globals.primaryColorString).css;
    const S = new HexColor(globals.secondaryColorString).css;
    const standard = STANDARD[brightness];
    return {
      brightness,
      primaryColor: P,
      scaffoldBackgroundColor: light ? WHITE : BLACK,
      canvasColor: WHITE,
      indicatorColor: WHITE,
      splashColor: withOpacity(WHITE, 0.24),
      dividerColor: standard.divider,
      disabledColor: standard.muted,
      cardColor: standard.card,
      textColor: standard.text,
      iconColor: standard.icon,
      onPrimaryColor: new HexColor(ConstanceData.secoundryFontColor).css,
      shadowColor: withOpacity(light ? BLACK : WHITE, 0.2),
      colorScheme: {
        ...baseColorScheme,
        primary: light ? BLACK : P,
        secondary: S,
        surface: light ? '#EEECEB' : '#303030',
        error: '#B00020',
        background: WHITE,
      },
      buttonTheme: {
        minWidth: 88,
        height: 36,
        alignedDropdown: false,
        colorScheme: { ...baseColorScheme, primary: light ? BLACK : P, secondary: light ? BLACK : S },
      },
      textTheme: AppTheme.buildTextTheme(standard.text),
      primaryTextTheme: AppTheme.buildTextTheme(WHITE),
    };
  }

  private static buildTextTheme(color: string): TextTheme {
    const theme = {} as TextTheme;
    for (const role of Object.keys(ROLE_SIZES) as TextRole[]) {
      const [fontSize, fontWeight] = ROLE_SIZES[role];
      theme[role] = { fontFamily: OPEN_SANS[fontWeight], fontSize, fontWeight, color };
    }
    return theme;
  }
}
