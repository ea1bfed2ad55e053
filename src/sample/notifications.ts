/*
 * Supplies the fixed list of sample notices, each pairing a badge with translated texts and a rule
 * for shortening long messages. Badge colours are looked up once, when the module loads, and then
 * shared by the entries.
 */
import { fixedColor } from '../themeTokens';
import type { LabelKey } from '../Language/labelKeys';

/**
 * Narrow on kind before reading the other fields: all three variants have a fill, but only 'fa'
 * carries a glyph and an icon colour.
 */
export type Badge =
  | { kind: 'material-check'; fill: string }
  | { kind: 'fa'; glyph: number; faStyle: 'solid'; fill: string; iconColor: string }
  | { kind: 'cross-disc'; fill: string };

export interface Notice {
  badge: Badge;
  /** Translated: the kind and the message. */
  kind: LabelKey;
  message: LabelKey;
  /** How a message too long for its line is shortened. */
  overflow: 'tail' | 'clip';
}

// Fixed badge colours: they carry the meaning of the entry and never follow the theme.
const BOOKED = fixedColor('booked');
const PROMOTION = fixedColor('promotion');
const CANCELLED = fixedColor('cancelled');
const PAID = fixedColor('paid');
const WHITE = fixedColor('white');
const BLACK = fixedColor('black');

/**
 * One object shared by all three promotion entries, so a change here shows in each of them.
 */
const TICKET: Badge = { kind: 'fa', glyph: 0xf3ff, faStyle: 'solid', fill: PROMOTION, iconColor: BLACK };
/**
 * As a const it keeps its literal type, which lets it pass as a LabelKey. The text is the lookup
 * key itself and must match the catalogue letter for letter.
 */
const PROMO_MESSAGE = 'Invite friends-GEt 3 coupens each!';

export const NOTIFICATIONS: readonly Notice[] = [
  {
    badge: { kind: 'material-check', fill: BOOKED },
    kind: 'System',
    message: 'Booking #1234 has been succsess.',
    overflow: 'tail',
  },
  { badge: TICKET, kind: 'Promotion', message: PROMO_MESSAGE, overflow: 'tail' },
  { badge: TICKET, kind: 'Promotion', message: PROMO_MESSAGE, overflow: 'tail' },
  {
    badge: { kind: 'cross-disc', fill: CANCELLED },
    kind: 'System',
    message: 'Booking #156 has been cancelled.',
    overflow: 'tail',
  },
  {
    badge: { kind: 'fa', glyph: 0xf555, faStyle: 'solid', fill: PAID, iconColor: WHITE },
    kind: 'System',
    message: 'Thank you Your transaction is done',
    overflow: 'clip',
  },
  { badge: TICKET, kind: 'Promotion', message: PROMO_MESSAGE, overflow: 'tail' },
];
