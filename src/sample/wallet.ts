import type { ImageSourcePropType } from 'react-native';
import type { LabelKey } from '../Language/labelKeys';

export interface Payment {
  photo: ImageSourcePropType;
  /** Translated. */
  name: LabelKey;
  /** Shown as written: a plain text that starts with "#", never a colour or a number. */
  reference: string;
  amount: string;
}

export const PAYMENTS: readonly Payment[] = [
  { photo: require('../../assets/images/2.jpg'), name: 'Ines Kato', reference: '#6467488', amount: '$25.00' },
  { photo: require('../../assets/images/1.jpg'), name: 'Hugo Vance', reference: '#568677', amount: '$12.00' },
  { photo: require('../../assets/images/3.jpg'), name: 'Gwen Yardley', reference: '#464654', amount: '$34.00' },
  { photo: require('../../assets/images/4.jpg'), name: 'Kai Dunmore', reference: '#8089056', amount: '$50.00' },
  { photo: require('../../assets/images/5.jpg'), name: 'Opal Kerr', reference: '#89548789', amount: '$40.00' },
];

/** The wallet's total, shown as written. */
export const BALANCE = '$325.00';
export interface SavedMethod {
  /** Font Awesome brands code point. */
  glyph: number;
  faStyle: 'brands';
  /** Shown as written. */
  account: string;
  /** Translated. */
  brand: LabelKey;
}

const MASKED_CARD = '**** **** ****3785';

export const SAVED_METHODS: readonly SavedMethod[] = [
  { glyph: 0xf1f0, faStyle: 'brands', account: MASKED_CARD, brand: 'VISA' },
  { glyph: 0xf1ed, faStyle: 'brands', account: 'ivy.colter@example.com', brand: 'Paypal' },
  { glyph: 0xf1f1, faStyle: 'brands', account: MASKED_CARD, brand: 'Master Card' },
];
