import type { ViewStyle } from 'react-native';
import { BLACK, HexColor, withOpacity } from './appTheme';

/** The spacing steps of paddings, margins and gaps. */
export const SPACE = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24 } as const;

/** Corner radii by kind of surface. */
export const RADIUS = {
  /** Bars and buttons. */
  button: 8,
  /** Small tiles: calendar days, the summary tiles, the ticket card. */
  tile: 10,
  /** Raised cards and contact tiles. */
  card: 12,
  dialog: 14,
  /** The top corners of panels that rise from the bottom edge. */
  panel: 20,
} as const;

/** Offset and blur (and spread) of each shadow the app casts; the colour comes from the theme. */
const SHADOWS = {
  /** Top bars and the chat's incoming bubbles. */
  bar: '0px 1px 4px',
  /** Raised cards. */
  card: '0px 2px 8px',
  /** Cards that stand out from a list: the vehicle card. */
  raised: '0px 3px 10px',
  /** The splash screen's logo tile. */
  logo: '0px 4px 8px',
  /** Dialogs over the scrim. */
  dialog: '0px 8px 24px',
  /** Home's summary panel, casting upwards. */
  panel: '0px -2px 10px',
  /** The pick-up sheet, casting upwards. */
  sheet: '0px -2px 12px',
  /** A halo all round: the location button. */
  glow: '0px 0px 12px 2px',
} as const;

export type ShadowLevel = keyof typeof SHADOWS;

/** The shadow of a surface, as a style to put beside its others. */
export function shadow(level: ShadowLevel, color: string): Pick<ViewStyle, 'boxShadow'> {
  return { boxShadow: `${SHADOWS[level]} ${color}` };
}

/**
 * Colours the screens name as colour texts: they carry a meaning of their own and are the same in
 * every theme. Read them through `fixedColor`.
 */
export const FIXED_COLOR_TEXTS = {
  /** Rider detail: the contact tiles. */
  call: '#4CE4B1',
  message: '#4252FF',
  cancel: '#BEC2CE',
  /** Notifications: the badges. */
  booked: '#4252FF',
  promotion: '#FED428',
  cancelled: '#F52C56',
  paid: '#4BE4B0',
  /** Settings: the entry badges. */
  vehicles: '#FF9503',
  documents: '#4BDA65',
  reviews: '#FFCC01',
  language: '#0078FF',
  notification: '#5AC8FB',
  terms: '#8F8E93',
  contact: '#FF2C56',
  /** White whatever the theme: the history's earnings tile, the light theme disc, the splash logo tile. */
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type FixedColorName = keyof typeof FIXED_COLOR_TEXTS;

export const fixedColor = (name: FixedColorName): string => new HexColor(FIXED_COLOR_TEXTS[name]).css;

/** The toolkit's standard colours, the same in both themes. */
export const STANDARD_COLORS = {
  /** Behind dialogs. */
  scrim: new HexColor('#8A000000').css,
  /** Behind the open side menu. */
  menuScrim: withOpacity(BLACK, 0.5),
  snackBar: new HexColor('#323232').css,
  /** The thumb of a switch that is off. */
  switchThumbOff: new HexColor('#FAFAFA').css,
  /** An unmarked dot of a page indicator. */
  pageDot: new HexColor('#BDBDBD').css,
  /** Over a black page while the side menu is open: black cannot be darkened, so it is veiled in grey. */
  darkPageVeil: new HexColor('#3DFFFFFF').css,
} as const;
