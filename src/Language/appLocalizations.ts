import { globals } from '../constance/constance';
import type { LabelKey } from './labelKeys';

export class AppLocalizations {
  /**
   * The label in the current language, or the key itself when the catalogue has no text for it.
   * Components read it through `useLabels()`, which redraws them when the language changes.
   */
  static of(key: LabelKey): string {
    const catalogue = globals.allTextData;
    if (catalogue.length === 0) return key;
    const entry = catalogue.find(key);
    if (entry === undefined) return key;
    const code = globals.languageCode;
    const chosen =
      code === 'fr' ? entry.fr : code === 'ar' ? entry.ar : code === 'en' ? entry.en : code === 'ja' ? entry.ja : '';
    return chosen === '' ? key : chosen;
  }
}
