import { Platform } from 'react-native';

const SPOKEN = ['en', 'fr', 'ar', 'ja'];

/** The language the screen's texts are in: any other code shows every label as its English key. */
export function shownLanguage(code: string): string {
  return SPOKEN.includes(code) ? code : 'en';
}

/**
 * Tells the browser, and through it the screen reader, which language the page is in, so French,
 * Arabic and Japanese are spoken by their own rules. Only `lang` changes: the layout stays
 * left-to-right in every language. Phones take the spoken language from each text itself.
 */
export function setDocumentLanguage(code: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = shownLanguage(code);
}
