/*
 * Gathers the sample driver data as constants: profile rows, a home summary and two sets of
 * statistics. The types mark which texts go through the catalogue and which are shown as written.
 */
import type { FaStyle } from '../platform/Icon';
import type { LabelKey } from '../Language/labelKeys';

/** Shown as written in every language on this page. */
export const PROFILE_NAME = 'Tilda Wren';
export const PROFILE_MEMBERSHIP = 'Gold Member';

/**
 * The flag decides the type of the value: once valueTranslated is checked to be true, value
 * narrows to a LabelKey and can be looked up. A plain string marked true does not compile.
 */
export type DetailRow = { label: LabelKey } & (
  { value: LabelKey; valueTranslated: true } | { value: string; valueTranslated: false }
);

/**
 * Only the gender row has a translated value; the labels are catalogue keys in every row.
 */
export const PROFILE_DETAILS: readonly DetailRow[] = [
  { label: 'Username', value: 'Ivy Colter', valueTranslated: false },
  { label: 'Phone number', value: '567-367-0088', valueTranslated: false },
  { label: 'Email', value: 'ivy.colter@example.com', valueTranslated: false },
  { label: 'Gender', value: 'Female', valueTranslated: true },
  { label: 'Birthday', value: 'April 16,1988', valueTranslated: false },
];

/** Home's offline summary of the driver. */
export const HOME_DRIVER = {
  photo: require('../../assets/images/user.jpg'),
  name: 'Otto Pryce',
  level: 'Basic level',
  earned: '$325.00',
  earnedCaption: 'Earned',
} as const;

export interface Statistic {
  /**
   * A code point that goes with faStyle: 0xf017 is paired with 'regular' and the other two with
   * 'solid', the same in both lists below.
   */
  glyph: number;
  faStyle: FaStyle;
  /** Shown as written. */
  value: string;
  /** Translated. */
  caption: LabelKey;
}

/** Home's three statistics under the summary. */
export const HOME_STATISTICS: readonly Statistic[] = [
  { glyph: 0xf017, faStyle: 'regular', value: '10.2', caption: 'HOURS ONLINE' },
  { glyph: 0xf625, faStyle: 'solid', value: '30 KM', caption: 'TOTAL DISTANCE' },
  { glyph: 0xf135, faStyle: 'solid', value: '20', caption: 'TOTAL JOBS' },
];

/** The side menu's three statistics: other captions than Home's. */
export const DRAWER_STATISTICS: readonly Statistic[] = [
  { glyph: 0xf017, faStyle: 'regular', value: '10.2', caption: 'Hourse online' },
  { glyph: 0xf625, faStyle: 'solid', value: '30 KM', caption: 'Total Distance' },
  { glyph: 0xf135, faStyle: 'solid', value: '20', caption: 'Total Job' },
];
