/*
 * Holds the fixed sample data for a list of friends, plus a referral code. Names and
 * mutual-friends texts are catalogue keys, so a new entry type-checks only with texts that
 * LabelKey allows, while photos are bundled images loaded by literal path.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LabelKey } from '../Language/labelKeys';

export interface Friend {
  photo: ImageSourcePropType;
  /** Translated: the name and the mutual-friends text. */
  name: LabelKey;
  mutual: LabelKey;
  /** Fixed: nothing here changes a pick. */
  picked: boolean;
}

/**
 * Two entries, those with 5.jpg and 4.jpg, appear twice with identical fields. Neither name nor
 * photo identifies a row, so anything that needs a unique key has to use the position in the list.
 */
export const FRIENDS: readonly Friend[] = [
  { photo: require('../../assets/images/3.jpg'), name: 'Tilda Wren', mutual: '5 mutual friends', picked: true },
  { photo: require('../../assets/images/5.jpg'), name: 'Ada Finch', mutual: '5 mutual friends', picked: false },
  { photo: require('../../assets/images/6.jpg'), name: 'Una Kerr', mutual: '5 mutual friends', picked: false },
  { photo: require('../../assets/images/8.jpg'), name: 'Felix Amsel', mutual: '5 mutual friends', picked: true },
  { photo: require('../../assets/images/4.jpg'), name: 'Nora Quill', mutual: '2 mutual friends', picked: true },
  { photo: require('../../assets/images/9.jpg'), name: 'Rufus Doyle', mutual: '7 mutual friends', picked: false },
  { photo: require('../../assets/images/7.jpg'), name: 'Lloyd Brisk', mutual: '10 mutual friends', picked: true },
  { photo: require('../../assets/images/5.jpg'), name: 'Ada Finch', mutual: '5 mutual friends', picked: false },
  { photo: require('../../assets/images/4.jpg'), name: 'Nora Quill', mutual: '2 mutual friends', picked: true },
];

/** The driver's referral code; only shown, never copied or shared. */
export const INVITE_CODE = 'TARVO1234';
