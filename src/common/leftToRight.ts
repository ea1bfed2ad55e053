import { Platform, type TextStyle } from 'react-native';

/**
 * The layout stays left to right in every language, Arabic included, and so does each text: it starts at
 * the left of its box and its neutral characters ("$150") keep their order, while the script is still shaped.
 * The web renderer would otherwise give every text `dir="auto"`; iOS takes the writing direction from the
 * style, and Android aligns a right-to-left script to the left of a left-to-right layout by itself.
 */
export const LTR_PROPS = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as object;

/** For texts; a text's own alignment (centred, right) given after it still applies. */
export const LTR_TEXT: TextStyle = Platform.OS === 'web' ? {} : { writingDirection: 'ltr' };

/** For text fields, whose native views align by the text typed unless told. */
export const LTR_FIELD: TextStyle = Platform.OS === 'web' ? {} : { writingDirection: 'ltr', textAlign: 'left' };
